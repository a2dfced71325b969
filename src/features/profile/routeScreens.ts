// The profile and campus screens, for the navigators' deferred route tables only.
export { MyAttendance } from './screens/MyAttendance';
export { MyLeaves } from './screens/MyLeaves';
export { TimeTable } from './screens/TimeTable';
export { Billing } from './billing/Billing';
export { BillingHistory } from './billing/BillingHistory';
export { OfflinePaymentVerification } from './billing/OfflinePaymentVerification';
export { MySavesPage } from './saved/MySavesPage';
export { Favorites } from './favourites/Favorites';
export { Feedback } from './tickets/Feedback';
export { ProfilePage } from './me/ProfilePage';
export { LogOut, DeleteAccount, ParentLogOut } from './me/ConfirmLeave';
export { HelpAndSupport } from './me/HelpAndSupport';
export { ParentCode } from './me/ParentCode';
export { CoinTransaction } from './coins/CoinTransaction';
export { ReferAndEarn } from './coins/ReferAndEarn';
export { MyProfile } from './me/MyProfile';
