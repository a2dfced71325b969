import { CommonActions } from '@react-navigation/native';

/**
 * Opens the parent area as the only route of the root stack: no finished sign-in screen stays
 * beneath it for a back gesture (or the browser's back) to return into.
 */
export const enterParentArea = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'ParentStack' }] });
