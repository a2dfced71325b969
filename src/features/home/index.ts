// The home feature's face: what the other features may use of it: pieces the parent's Home draws
// too. Its screens are in routeScreens.ts.
export { HomeFeedback } from './components/HomeFeedback';
export { clearAppliedEvent } from './homeSlice';
export {
  OnlyForEventApplyAsync,
  getEventByIdAsync,
  getUserApplyEventAsync,
  staffByCategoryIdAsync,
} from './api';
export { EducatorProfile } from './components/EducatorProfile';
export { HomeBanners } from './components/HomeBanners';
export { KindRadios, kindChoices, RecomendedProduct } from './components/RecomendedProduct';
