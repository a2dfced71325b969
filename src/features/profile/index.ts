// The profile and campus feature's face: what the app and the other features may use of it.
export { attendanceMarkAsync, attendanceMarkUpdateAsync, type LiveAttendanceMark } from './api';
export { attendanceEntryFor, attendanceEntryOf, latestJoinOf } from './myAttendanceSlice';
export { MyAttendance } from './screens/MyAttendance';
export { MyLeaves } from './screens/MyLeaves';
export { TimeTable } from './screens/TimeTable';
export { ProfilePage } from './me/ProfilePage';
export { LogOut, DeleteAccount } from './me/ConfirmLeave';
export { HelpAndSupport } from './me/HelpAndSupport';
export { HPAccordian } from './me/HPAccordian';
export { ParentCode } from './me/ParentCode';
export { clearFaqData, getFaqAsync } from './faqSlice';
export { CoinTransaction } from './coins/CoinTransaction';
export { ReferAndEarn } from './coins/ReferAndEarn';
export { CoinText } from './coins/CoinText';
export { MyProfile } from './me/MyProfile';
