// The parent area's face: what the app and the other features may use of it.
export { getParentProfileAsync } from './api';
