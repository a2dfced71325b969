// The parent area's face: what the app may use of it. Its screens are in routeScreens.ts.
export {
  getParentProfileAsync,
  parentAddNewChildAsync,
  parentGetAllSwitchChildAsync,
  updateParentProfileAsync,
} from './api';
export {
  clearAddChildErrorMessage,
  clearGetChildData,
  clearProfileUpdateMsg,
} from './parentProfileSlice';
export type { ChildAccount, ParentRecord } from './types';
