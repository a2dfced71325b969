// The parent area's screens, for the navigators' deferred route tables only. The parent's Home,
// the first screen of the parent's first tab, is imported by its tab navigator directly.
export {
  ParentSignUp,
  ParentOtpVerify,
  ParentBasicDetail,
  ParentSignUpDone,
  MultipleChildScreen,
  StudentSelect,
  ParentProfilePage,
  ParentEditProfile,
} from './screens';
