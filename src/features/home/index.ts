// The home feature's face: what the app and the other features may use of it.
export { HomeFeedback } from './components/HomeFeedback';
export { CurrentAffairs } from './screens/CurrentAffairs';
export { HomePage } from './screens/HomePage';
export { OnlyForYouForm } from './events/OnlyForYouForm';
export { Notifications } from './screens/Notifications';
export { Serp } from './screens/Serp';
export { clearAppliedEvent } from './homeSlice';
export {
  OnlyForEventApplyAsync,
  getEventByIdAsync,
  getUserApplyEventAsync,
  staffByCategoryIdAsync,
} from './api';
export { HCCompanyProfile } from './healthcare/HCCompanyProfile';
export { HCServicesPage as HCServices } from './healthcare/HCServices';
export { HCServiceType } from './healthcare/HCServiceType';
export { HCServiceForm } from './healthcare/HCServiceForm';
export { Hostel } from './hostel/Hostel';
export { HostelPreview } from './hostel/HostelPreview';
export { HostelPaymentVerification } from './hostel/HostelPaymentVerification';
export { HomeBanners } from './screens/HomePage';
export { EducatorProfile } from './components/EducatorProfile';
export { KindRadios, kindChoices, RecomendedProduct } from './components/RecomendedProduct';
