// The profile and campus feature's face: what the app and the other features may use of it.
export { attendanceMarkAsync, attendanceMarkUpdateAsync, type LiveAttendanceMark } from './api';
export { attendanceEntryFor, attendanceEntryOf, latestJoinOf } from './myAttendanceSlice';
export { MyAttendance } from './screens/MyAttendance';
export { MyLeaves } from './screens/MyLeaves';
export { TimeTable } from './screens/TimeTable';
export { Billing } from './billing/Billing';
export { BillingHistory } from './billing/BillingHistory';
export { OfflinePaymentVerification } from './billing/OfflinePaymentVerification';
export { MySavesPage } from './saved/MySavesPage';
export { Favorites } from './favourites/Favorites';
export { Feedback } from './tickets/Feedback';
