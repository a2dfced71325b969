// The parent area's face: what the app and the other features may use of it.
export * from './screens';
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
