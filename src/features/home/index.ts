// The home feature's face: what the app and the other features may use of it.
export { HomeFeedback } from './components/HomeFeedback';
export { CurrentAffairs } from './screens/CurrentAffairs';
