// Screens index: every screen the navigators register, by name.
// A feature replaces its placeholder line with an export of its own screen.
// The navigators reach this index only when a route is first shown (see deferredRoutes.ts), so
// nothing here is in the web build's start-up script; start-up code must not import it.
import { placeholder } from './PlaceholderScreen';

export { OnboardingHome, SelectUserType } from '@/features/onboarding/routeScreens';

// Sign-up and accounts
export {
  StudentSignUp,
  StudentOtpVerify,
  CheckGoal,
  StudentBasicDetail,
  StudentBasicDetailsCategory,
  StudentBasicDetailsCourse,
  SignUpDone,
  MockTestStudentSignUp,
  MockTestStudentOtpVerify,
  MockTestStudentBasicDetails,
  MockTestStudentCategory,
  MockTestStudentCourse,
  ScholarshipTestSignUp,
  ScholarShipTestOtpVerify,
  ScholarshipTestBasicDetails,
  ScholarshipTestCategory,
  ScholarshipTestCourse,
} from '@/features/accounts/routeScreens';
export { VersionScreen } from '@/features/accounts';

// Parent area
export {
  ParentSignUp,
  ParentOtpVerify,
  ParentBasicDetail,
  ParentSignUpDone,
  MultipleChildScreen,
  StudentSelect,
  ParentProfilePage,
  ParentEditProfile,
} from '@/features/parent/routeScreens';

// Tests and reports
export { TestPage, InstructionsPage, TestStart } from '@/features/exams/routeScreens';
export const StudentTestStart = placeholder('StudentTestStart');
export const TestSummary = placeholder('TestSummary');
export { ReportsAndSummary, TestAnswerKey } from '@/features/exams/routeScreens';
export const AnswerKey = placeholder('AnswerKey');

// Learning library
export {
  Library,
  MyTest,
  PDFViewer,
  SubjectLib,
  ChapterLib,
  CoursePurchased,
  LecturesPage,
  NotesPage,
  AssignmentList,
  AssignmentForm,
  AssignmentCompleted,
  DoubtsList,
  DoubtsChat,
} from '@/features/library/routeScreens';
export const CoursePlayer = placeholder('CoursePlayer');

// Video and live classes
export {
  CalendarPage,
  LiveClass,
  YoutubeFrame,
  YoutubeFrameReel,
  ZoomWeb,
  VideoReelWatch,
  VideoPlayerPage,
  LiveStreamPlayer,
} from '@/features/live/routeScreens';
export const YoutubeTest = placeholder('YoutubeTest');
export const YoutubeLandscape = placeholder('YoutubeLandscape');
export const TestPlayer = placeholder('TestPlayer');

// Store, cart and payments
export {
  Store,
  // The parent's Store tab is the student's store, on the current child's record.
  Store as ParentStorePage,
  CoursePreview,
  BookPreview,
  TestSeriesPreview,
  CartPage,
  OrderHistory,
  OrderHistoryDetails,
  PaymentVerification,
  AddressPage,
} from '@/features/store/routeScreens';

// Home, events and institute services
export {
  Notifications,
  Serp,
  CurrentAffairs,
  OnlyForYouForm,
  Hostel,
  HostelPreview,
  HostelPaymentVerification,
  HCCompanyProfile,
  HCServices,
  HCServiceType,
  HCServiceForm,
} from '@/features/home/routeScreens';

// Profile and campus services
export {
  ProfilePage,
  MyProfile,
  LogOut,
  DeleteAccount,
  Feedback,
  MySavesPage,
  ReferAndEarn,
  HelpAndSupport,
  Favorites,
  MyAttendance,
  MyLeaves,
  TimeTable,
  Billing,
  BillingHistory,
  OfflinePaymentVerification,
  CoinTransaction,
  ParentCode,
  ParentLogOut as ParentLogout,
} from '@/features/profile/routeScreens';
