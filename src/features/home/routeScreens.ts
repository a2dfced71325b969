// Home's screens, for the navigators' deferred route tables only. Home itself, the first screen of
// the student's first tab, is imported by its tab navigator directly.
export { CurrentAffairs } from './screens/CurrentAffairs';
export { OnlyForYouForm } from './events/OnlyForYouForm';
export { Notifications } from './screens/Notifications';
export { Serp } from './screens/Serp';
export { HCCompanyProfile } from './healthcare/HCCompanyProfile';
export { HCServicesPage as HCServices } from './healthcare/HCServices';
export { HCServiceType } from './healthcare/HCServiceType';
export { HCServiceForm } from './healthcare/HCServiceForm';
export { Hostel } from './hostel/Hostel';
export { HostelPreview } from './hostel/HostelPreview';
export { HostelPaymentVerification } from './hostel/HostelPaymentVerification';
