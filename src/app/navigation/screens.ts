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
} from '@/features/accounts/screens';

// Parent area
export const ParentSignUp = placeholder('ParentSignUp');
export const ParentOtpVerify = placeholder('ParentOtpVerify');
export const ParentBasicDetail = placeholder('ParentBasicDetail');
export const ParentSignUpDone = placeholder('ParentSignUpDone');
export const MultipleChildScreen = placeholder('MultipleChildScreen');
export const ParentHomePage = placeholder('ParentHomePage');
export const ParentStorePage = placeholder('ParentStorePage');
export const ParentProfilePage = placeholder('ParentProfilePage');
export const StudentSelect = placeholder('StudentSelect');
export const ParentEditProfile = placeholder('ParentEditProfile');
export const ParentLogout = placeholder('ParentLogout');

// Tests and reports
export { TestPage } from '@/features/exams/screens/TestPage';
export { InstructionsPage, TestStart } from '@/features/exams/screens';
export const StudentTestStart = placeholder('StudentTestStart');
export const TestSummary = placeholder('TestSummary');
export { ReportsAndSummary } from '@/features/exams/screens/ReportsAndSummary';
export { TestAnswerKey } from '@/features/exams/screens/TestAnswerKey';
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
} from '@/features/library/screens';
export { AssignmentList } from '@/features/library/screens/AssignmentList';
export { AssignmentForm } from '@/features/library/screens/AssignmentForm';
export { AssignmentCompleted } from '@/features/library/screens/AssignmentCompleted';
export { DoubtsList } from '@/features/library/screens/DoubtsList';
export { DoubtsChat } from '@/features/library/screens/DoubtsChat';
export const CoursePlayer = placeholder('CoursePlayer');

// Video and live classes (the player and meeting screens through the feature's index)
export { CalendarPage } from '@/features/live/calendar/CalendarPage';
export { LiveClass } from '@/features/live/list/LiveClass';
export const YoutubeTest = placeholder('YoutubeTest');
export { YoutubeFrame } from '@/features/live/youtube/YoutubeFrame';
export { YoutubeFrameReel } from '@/features/live/youtube/YoutubeFrameReel';
export const YoutubeLandscape = placeholder('YoutubeLandscape');
export const TestPlayer = placeholder('TestPlayer');
export { ZoomWeb, VideoReelWatch, VideoPlayerPage, LiveStreamPlayer } from '@/features/live';

// Store, cart and payments
export { Store } from '@/features/store/screens/Store';
export { CoursePreview } from '@/features/store/product/screens/CoursePreview';
export { BookPreview } from '@/features/store/product/screens/BookPreview';
export { TestSeriesPreview } from '@/features/store/product/screens/TestSeriesPreview';
export { CartPage } from '@/features/store/cart/CartPage';
export { OrderHistory } from '@/features/store/orders/OrderHistory';
export { OrderHistoryDetails } from '@/features/store/orders/OrderHistoryDetails';
export { PaymentVerification } from '@/features/store/orders/PaymentVerification';
export { AddressPage } from '@/features/store/address/AddressPage';

// Home, events and institute services
export const HomePage = placeholder('HomePage');
export const Notifications = placeholder('Notifications');
export const Serp = placeholder('Serp');
export const CurrentAffairs = placeholder('CurrentAffairs');
export const OnlyForYouForm = placeholder('OnlyForYouForm');
export const Hostel = placeholder('Hostel');
export const HostelPreview = placeholder('HostelPreview');
export const HostelPaymentVerification = placeholder('HostelPaymentVerification');
export const HCCompanyProfile = placeholder('HCCompanyProfile');
export const HCServices = placeholder('HCServices');
export const HCServiceType = placeholder('HCServiceType');
export const HCServiceForm = placeholder('HCServiceForm');

// Profile and campus services
export const ProfilePage = placeholder('ProfilePage');
export const MyProfile = placeholder('MyProfile');
export const LogOut = placeholder('LogOut');
export const DeleteAccount = placeholder('DeleteAccount');
export const Feedback = placeholder('Feedback');
export const MySavesPage = placeholder('MySavesPage');
export const ReferAndEarn = placeholder('ReferAndEarn');
export const HelpAndSupport = placeholder('HelpAndSupport');
export const Favorites = placeholder('Favorites');
export const MyAttendance = placeholder('MyAttendance');
export const MyLeaves = placeholder('MyLeaves');
export const Billing = placeholder('Billing');
export const BillingHistory = placeholder('BillingHistory');
export const OfflinePaymentVerification = placeholder('OfflinePaymentVerification');
export const CoinTransaction = placeholder('CoinTransaction');
export const TimeTable = placeholder('TimeTable');
export const ParentCode = placeholder('ParentCode');
