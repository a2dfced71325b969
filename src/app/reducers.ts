// Reducer index: every slice's reducer, and the plain actions screens dispatch.
export {
  authReducer,
  logoutUser,
  emptyOtp,
  emptyOtpVerifyfailed,
  clearOtpAlerts,
  handleHideOnBoarding,
} from '@/features/accounts/authSlice';
export {
  categoryAndCourseReducer,
  emptyCategoryAndCourse,
} from '@/features/accounts/categoryAndCourseSlice';
export { mastersReducer } from '@/features/accounts/mastersSlice';
export {
  studentReducer,
  clearProfileResult,
  clearStudentData,
} from '@/features/accounts/studentInfoSlice';
export { homeReducer } from '@/features/home/homeSlice';
export { libraryReducer } from '@/features/library/librarySlice';
export { pdfReducer } from '@/features/library/pdfSlice';
export { ratingReducer } from '@/features/store/ratingSlice';
export { storeReducer, emptyCartMsg } from '@/features/store/storeSlice';
export { favoriteReducer } from '@/features/store/favouriteSlice';
export { calendarReducer } from '@/features/live/calendarSlice';
export { faqReducer } from '@/features/profile/faqSlice';
export { myAttendanceReducer } from '@/features/profile/myAttendanceSlice';
export { myLeaveReducer } from '@/features/profile/myLeaveSlice';
export { coinTransactionReducer } from '@/features/profile/coinTransactionSlice';
export { timeTableReducer } from '@/features/profile/timeTableSlice';
export { testInstructionReducer } from '@/features/exams/testInstructionSlice';
export { testMasterReducer } from '@/features/exams/testMasterSlice';
export { testSummaryReducer } from '@/features/exams/testSummarySlice';
export { liveContentReducer } from '@/features/live/liveClassSlice';
export { allSubjectReducer } from '@/features/library/subjectDataSlice';
export { hostelReducer } from '@/features/home/hostelSlice';
export { parentProfileReducer, clearProfileUpdateMsg } from '@/features/parent/parentProfileSlice';
export { healthCareReducer } from '@/features/home/healthCareSlice';
export { currentAffairsReducer } from '@/features/home/currentAffairsSlice';
export { liveClassMyDoubtReducer } from '@/features/live/liveClassMyDoubtSlice';
export { youtubeReducer } from '@/features/live/youtubeSlice';
