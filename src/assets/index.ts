import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, drawn by scripts/pictures/make-pictures.js. Each value is a bundled module,
// which Image takes as `source` on the phone and on the web alike.

const liveVideo: ImageSourcePropType = require('./icons/liveVideo.png');

export const images = {
  'lib-course-dummy': require('./images/lib-course-dummy.png') as ImageSourcePropType,
  'orh-services-dummy': require('./images/orh-services-dummy.png') as ImageSourcePropType,
  paymentGif: require('./gif/payment.gif') as ImageSourcePropType,
  hostelBanner: require('./images/hostelBanner.png') as ImageSourcePropType,
  healthCareBanner: require('./images/healthCareBanner.png') as ImageSourcePropType,
  appLogo: require('./images/appLogo.png') as ImageSourcePropType,
  mockTest: require('./images/mockTest.png') as ImageSourcePropType,
  scholarshipTest: require('./images/scholarshipTest.png') as ImageSourcePropType,
};

export const icons = {
  homeTab: require('./icons/homeTab.png') as ImageSourcePropType,
  calendarTab: require('./icons/calendarTab.png') as ImageSourcePropType,
  storeTab: require('./icons/storeTab.png') as ImageSourcePropType,
  libraryTab: require('./icons/libraryTab.png') as ImageSourcePropType,
  meTab: require('./icons/meTab.png') as ImageSourcePropType,
  homeExploreLecture: require('./icons/homeExploreLecture.png') as ImageSourcePropType,
  homeExploreNotes: require('./icons/homeExploreNotes.png') as ImageSourcePropType,
  homeExploreLiveClass: require('./icons/homeExploreLiveClass.png') as ImageSourcePropType,
  homeExploreAskDoubt: require('./icons/homeExploreAskDoubt.png') as ImageSourcePropType,
  homeExploreTest: require('./icons/homeExploreTest.png') as ImageSourcePropType,
  homeExploreCompetition: require('./icons/homeExploreCompetition.png') as ImageSourcePropType,
  refAndEarnLikedislike: require('./icons/refAndEarnLikedislike.png') as ImageSourcePropType,
  backNavigaterBtn: require('./icons/backNavigaterBtn.png') as ImageSourcePropType,
  language: require('./icons/language.png') as ImageSourcePropType,
  validity: require('./icons/validity.png') as ImageSourcePropType,
  recording: require('./icons/recording.png') as ImageSourcePropType,
  download: require('./icons/download.png') as ImageSourcePropType,
  notes: require('./icons/notes.png') as ImageSourcePropType,
  doubt: require('./icons/doubt.png') as ImageSourcePropType,
  interectiveClass: require('./icons/interectiveClass.png') as ImageSourcePropType,
  assignment: require('./icons/assignment.png') as ImageSourcePropType,
  techSupport: require('./icons/techSupport.png') as ImageSourcePropType,
  tick: require('./icons/tick.png') as ImageSourcePropType,
  facilitiesTick: require('./icons/facilitiesTick.png') as ImageSourcePropType,
  gallery: require('./icons/gallery.png') as ImageSourcePropType,
  checkDone: require('./icons/checkDone.png') as ImageSourcePropType,
  cross: require('./icons/cross.png') as ImageSourcePropType,
  testSubmitted: require('./icons/testSubmitted.png') as ImageSourcePropType,
  clock: require('./icons/clock.png') as ImageSourcePropType,
  liveVideo,
  user: liveVideo,
};

/** Pictures that screens use by file rather than through a catalogue: onboarding and role tiles. */
export const pictures = {
  onboarding1: require('./images/onboarding1.png') as ImageSourcePropType,
  onboarding2: require('./images/onboarding2.png') as ImageSourcePropType,
  onboarding3: require('./images/onboarding3.png') as ImageSourcePropType,
  student: require('./images/student.png') as ImageSourcePropType,
  parent: require('./images/parent.png') as ImageSourcePropType,
};

export type IconName = keyof typeof icons;
