// Screens index: every screen the navigators register, by name.
// A feature replaces its placeholder line with an export of its own screen.
// The navigators reach this index only when a route is first shown (see deferredRoutes.ts), so
// nothing here is in the web build's start-up script; start-up code must not import it.
import { placeholder } from './PlaceholderScreen';

export { OnboardingHome, SelectUserType } from '@/features/onboarding';

// Sign-up and accounts
export {
  StudentSignUp,
  StudentOtpVerify,
  CheckGoal,
  VersionScreen,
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
} from '@/features/accounts';

// Parent area
export {
  ParentSignUp,
  ParentOtpVerify,
  ParentBasicDetail,
  ParentSignUpDone,
  MultipleChildScreen,
  StudentSelect,
  ParentHomePage,
  ParentStorePage,
  ParentProfilePage,
  ParentEditProfile,
  ParentLogout,
} from '@/features/parent';

// Tests and reports
export { TestPage, InstructionsPage, TestStart } from '@/features/exams';
export const StudentTestStart = placeholder('StudentTestStart');
export const TestSummary = placeholder('TestSummary');
export { ReportsAndSummary, TestAnswerKey } from '@/features/exams';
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
} from '@/features/library';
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
} from '@/features/live';
export const YoutubeTest = placeholder('YoutubeTest');
export const YoutubeLandscape = placeholder('YoutubeLandscape');
export const TestPlayer = placeholder('TestPlayer');

// Store, cart and payments
export {
  Store,
  CoursePreview,
  BookPreview,
  TestSeriesPreview,
  CartPage,
  OrderHistory,
  OrderHistoryDetails,
  PaymentVerification,
  AddressPage,
} from '@/features/store';

// Home, events and institute services
export {
  HomePage,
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
} from '@/features/home';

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
} from '@/features/profile';
