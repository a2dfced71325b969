// The profile and campus feature's face: what the app and the other features may use of it. Its
// screens are in routeScreens.ts.
export { attendanceMarkAsync, attendanceMarkUpdateAsync, type LiveAttendanceMark } from './api';
export { attendanceEntryFor, attendanceEntryOf, latestJoinOf } from './myAttendanceSlice';
export { clearFaqData } from './faqSlice';
export { getFaqAsync } from './faqApi';
export { MeIcon, type MeIconName } from './me/MeIcon';
export { AvatarCircle, LogoutBar, NameLines, PictureRing } from './me/ProfileAvatar';
export { ProfileFormFrame } from './me/ProfileFormFrame';
export { emailError } from './me/profileForm';
export { useProfileForm } from './me/useProfileForm';
