import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  GenericNavigation,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A state and a city as the lookup service sends them. */
export type LookupState = { id: number | string; name: string; iso2: string };
export type LookupCity = { id: number | string; name: string };

/** What the code screen is opened with. */
export type OtpRouteParams = { student_info: string; loginWithNumber: boolean };

/** The verification answer as the known-student route receives it: the student's id set. */
export type CheckGoalParams = { id: string; [field: string]: unknown };

/**
 * The route parameters of the registration steps: each step hands on a copy of what it got
 * (the code screen's contact and the verification answer) plus its own fields.
 */
export type SignupRouteParams = OtpRouteParams & {
  accessToken?: string;
  statusCode?: number;
  message?: string;
  studentName?: string;
  mobile?: string;
  email?: string;
  mode?: string;
  recommandReferralCode?: string;
  categoryId?: string;
  /** Test candidates: the chosen state and city records as the lookup service sent them. */
  state?: LookupState;
  cities?: LookupCity;
  [field: string]: unknown;
};
/** The category step's: the details step has chosen the interest. */
export type SignupCategoryParams = SignupRouteParams & { mode: string };
/** The course step's: with the chosen category. */
export type SignupCourseParams = SignupCategoryParams & { categoryId: string };

/** Route parameters that several stacks share. */
type ProductPreviewParams = {
  courseId?: string;
  productType?: string;
  isFavorite?: boolean;
  isFavoriteStatus?: boolean;
  courseIds?: string[];
};
type BookPreviewParams = {
  bookId?: string;
  languageId?: string;
  setBookTypeDetails?: Record<string, unknown>;
  isFavoriteStatus?: boolean;
  courseIds?: string[];
};
/** The payment gateway's result, handed to the verification screens. */
export type RazorData = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};
/** The gateway's result to verify, or the mark of an order the server settled without it. */
type PaymentVerificationParams =
  { razorData: RazorData; DirectPay?: never } | { DirectPay: 'true'; razorData?: never };
type BillingParams = { tab?: 1 | 2 } | undefined;
type BillingHistoryParams = {
  payload: { orderId: string; courseId: string };
  ovcOrderId: string;
};
type OfflinePaymentParams = { razorData: RazorData; isFinePay: boolean };
type AddressParams = { id: string; method: 'update' } | undefined;
type FeedbackParams = { tab?: 0 | 1 } | undefined;
type CoursePurchasedParams = { courseId?: string; subjectId?: string; chapterId: string };
type VideoPlayerParams = {
  _id?: string;
  actions?: Record<string, unknown>;
  videoUrl?: string;
  title?: string;
  videoType?: string;
  isSaved?: boolean;
  isPurchased?: boolean;
  libraryId?: string;
  isLive?: boolean;
};
type HealthcareParams = {
  // "hospital" or "hostel" as a rule; the form sends nothing for any other kind.
  type?: string;
  _id?: string;
  packageId?: string;
  bedType?: string;
  headerTitle?: string;
};
/** Contact-entry answers handed forward through the sign-up chains. */
type SignupChainParams = Record<string, unknown> | undefined;
/** The parent's verification answer, with the contact the code was sent to. */
type ParentDetailsParams = OtpRouteParams & Record<string, unknown>;
/** A child as the child picker offers it. */
export type OfferedChild = { _id: string; name?: string; image?: string | null };

/** Tabs of the student's tab navigator. */
export type StudentTabParamList = {
  HomePage: undefined;
  Calendar: undefined;
  Store: undefined;
  Library: undefined;
  Me: undefined;
};

/** Tabs of the parent's tab navigator. */
export type ParentTabParamList = {
  HomePage: undefined;
  Store: undefined;
  Me: undefined;
};

/** Routes that both signed-in stacks register, with the same screen and parameters. */
export type SharedStackParamList = {
  CoursePreview: ProductPreviewParams;
  CoursePurchased: CoursePurchasedParams;
  BookPreview: BookPreviewParams;
  CartPage: undefined;
  TrackOrder: undefined;
  TrackOrderDetails: { id: string };
  PaymentVerification: PaymentVerificationParams;
  TestPreview: ProductPreviewParams;
  AddressPage: AddressParams;
  MyLeaves: undefined;
  MyAttendance: undefined;
  Billing: BillingParams;
  BillingHistory: BillingHistoryParams;
  OfflinePaymentVerification: OfflinePaymentParams;
  HelpAndSupport: undefined;
  Feedback: FeedbackParams;
  Notifications: undefined;
};

export type StudentStackParamList = SharedStackParamList & {
  YoutubeTest: undefined;
  YoutubeFullScreen: undefined;
  StudentMain: NavigatorScreenParams<StudentTabParamList> | undefined;
  TestPalyer: undefined;
  Serp: undefined;
  LecturesPage: undefined;
  TestPage: undefined;
  CurrentAffairs: undefined;
  NotesPage: undefined;
  InstructionsPage: { _id: string; myMode?: string; isEvent?: boolean; duration?: number };
  ZoomWeb: { classId: string };
  SubjectLib: { courseId: string; batchId?: string };
  ChapterLib: { courseId?: string; subjectId: string; batchId?: string };
  Pdf: undefined;
  YoutubeFrame: {
    videoYoutube?: { videoUrl?: string };
    liveClassLink?: string;
    liveClassId?: string;
  };
  YoutubeFrameReel: { videoUrl: string };
  VideoReelWatch: {
    title?: string;
    id: string;
    like?: number;
    type?: string | null;
    original_resolution: string;
    isLike?: boolean;
    isShare?: boolean;
  };
  VideoPlayer: VideoPlayerParams;
  LiveStreamPlayer: VideoPlayerParams;
  MyProfile: undefined;
  'Assignment/List': undefined;
  'Assignment/Form': { _id: string; status: string };
  'Assignment/Completed': { _id: string; status: string };
  'MyDoubts/List': { tab?: 0 | 1 } | undefined;
  DoubtChat: { _id: string };
  MySavesPage: undefined;
  ReferAndEarn: undefined;
  Favorite: undefined;
  Logout: undefined;
  DeleteAccount: undefined;
  MyTest: { id: string };
  TestAnswerKey: { _id?: string; attemptCount?: number };
  AnswerKey: { _id?: string; attemptCount?: number };
  CoursePlayer: {
    videoUrl?: string;
    title?: string;
    videoType?: string;
    actions?: Record<string, unknown>;
    isPurchased?: boolean;
  };
  TestStart: { _id?: string; duration?: number };
  TestStartStudent: {
    _id: string;
    duration?: number;
    testDataModified: Record<string, unknown>;
  };
  TestSummary: undefined;
  ReportsAndSummary: {
    _id?: string;
    isShowbackBtn?: boolean;
    isOMR?: boolean;
    eventName?: string;
    paperName?: string;
    testNumber?: string | number;
    testDate?: string;
  };
  Me: undefined;
  OnlyForYouForm: { eventId: string; totalPrice?: number; isApplied: boolean };
  CoinTransactions: undefined;
  LiveClass: undefined;
  TimeTable: undefined;
  ParentCode: undefined;
  Hostel: undefined;
  HostelPreview: { _id: string };
  HostelPaymentVerification: undefined;
  'healthcare/company-profile': undefined;
  'healthcare/services': undefined;
  'healthcare/service-type': HealthcareParams | undefined;
  'healthcare/service-type-form': HealthcareParams | undefined;
};

export type ParentStackParamList = SharedStackParamList & {
  ParentMain: NavigatorScreenParams<ParentTabParamList> | undefined;
  ParentSelectStudent: undefined;
  Logout: undefined;
  ParentEditProfile: undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  SelectUserType: undefined;
  StudentStack: NavigatorScreenParams<StudentStackParamList> | undefined;
  StudentSignUp: undefined;
  StudentOtpVerify: OtpRouteParams;
  CheckGoal: CheckGoalParams;
  VersionScreen: undefined;
  StudentBasicDetail: SignupRouteParams;
  StudentBasicDetailsCategory: SignupCategoryParams;
  StudentBasicDetailsCourse: SignupCourseParams;
  SignUpDone: undefined;
  ParentStack: NavigatorScreenParams<ParentStackParamList> | undefined;
  ParentSignUp: undefined;
  ParentOtpVerify: OtpRouteParams;
  ParentBasicDetail: ParentDetailsParams;
  ParentSignUpDone: SignupChainParams;
  MultipleChildScreen: { accessToken: string; studentArray: OfferedChild[] };
  MockTestStudentSignUp: undefined;
  MockTestStudentOtpVerify: OtpRouteParams;
  MockTestStudentBasicDetails: SignupRouteParams;
  MockTestStudentCategory: SignupCategoryParams;
  MockTestStudentCourse: SignupCourseParams;
  ScholarshipTestSignUp: undefined;
  ScholarShipTestOtpVerify: OtpRouteParams;
  ScholarshipTestBasicDetails: SignupRouteParams;
  ScholarshipTestCategory: SignupCategoryParams;
  ScholarshipTestCourse: SignupCourseParams;
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a root-stack screen. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
/** Props of a student-stack screen. */
export type StudentStackScreenProps<R extends keyof StudentStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<StudentStackParamList, R>,
  RootScreenProps<'StudentStack'>
>;
/**
 * Props of a route both signed-in stacks share: its route. The navigation differs by stack, so
 * such a screen reaches it with `useNavigation`.
 */
export type SharedStackScreenProps<R extends keyof SharedStackParamList> = {
  route: RouteProp<SharedStackParamList, R>;
};
/** Props of a parent-stack screen. */
export type ParentStackScreenProps<R extends keyof ParentStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ParentStackParamList, R>,
  RootScreenProps<'ParentStack'>
>;
/** Props of a student tab. */
export type StudentTabScreenProps<R extends keyof StudentTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StudentTabParamList, R>,
  StudentStackScreenProps<'StudentMain'>
>;
/** Props of a parent tab. */
export type ParentTabScreenProps<R extends keyof ParentTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<ParentTabParamList, R>,
  ParentStackScreenProps<'ParentMain'>
>;

/** Every route name of the app; a name means the same screen (and parameters) wherever it is. */
export type AppParamList = RootStackParamList &
  StudentStackParamList &
  ParentStackParamList &
  StudentTabParamList &
  ParentTabParamList;

export type AppRouteName = keyof AppParamList;

/**
 * The route of a screen that a component reads with `useRoute`; a union of names where one
 * screen serves several routes with the same parameters.
 */
export type AppRouteProp<R extends AppRouteName> = RouteProp<AppParamList, R>;

/** The navigation handle of any screen, opening routes by their global names. */
export type AppNavigation = GenericNavigation<AppParamList>;

declare global {
  namespace ReactNavigation {
    // Route names are global: any screen's useNavigation() may open any of them by name.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
