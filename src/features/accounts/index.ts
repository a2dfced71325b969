// The accounts feature's face: what the app and the other features may use of it.
export * from './screens';
export { RnModal, renderGoalDialog } from './components/RnModal';
export { getStatesAsync, studentAsync, verifyOTPAsync, generateOTPAsync } from './api';
export { fetchCitiesOfState } from './lookup';
export {
  emptyStateRef,
  toCityRef,
  toStateRef,
  type CityRef,
  type StateRef,
  type StudentRecord,
  type UserType,
} from './types';
