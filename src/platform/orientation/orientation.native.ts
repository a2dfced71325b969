import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { OrientationPort, ScreenLock } from './index';

const LOCKS: Record<ScreenLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscape_right: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export const adapter: OrientationPort = {
  async lock(mode) {
    await ScreenOrientation.lockAsync(LOCKS[mode]).catch(() => undefined);
  },
  setStatusBarHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
};
