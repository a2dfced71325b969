// The parent area's screens, by the names the navigators register.
export { ParentSignUp } from './ParentSignUp';
export { ParentOtpVerify } from './ParentOtpVerify';
export { ParentBasicDetail } from './ParentBasicDetail';
export { ParentSignUpDone } from './ParentSignUpDone';
export { MultipleChildScreen } from './MultipleChildScreen';
export { StudentSelect } from './StudentSelect';
export { ParentHomePage } from './ParentHomePage';
export { ParentProfilePage } from './ParentProfilePage';
export { ParentEditProfile } from './ParentEditProfile';
