// The home feature's face: what the app and the other features may use of it.
export { HomeFeedback } from './components/HomeFeedback';
export { CurrentAffairs } from './screens/CurrentAffairs';
export { HomePage } from './screens/HomePage';
export { Notifications } from './screens/Notifications';
export { Serp } from './screens/Serp';
export { clearAppliedEvent } from './homeSlice';
export {
  OnlyForEventApplyAsync,
  getEventByIdAsync,
  getUserApplyEventAsync,
  staffByCategoryIdAsync,
} from './api';
export { HomeBanners } from './screens/HomePage';
export { EducatorProfile } from './components/EducatorProfile';
export { KindRadios, kindChoices, RecomendedProduct } from './components/RecomendedProduct';
