import type { OrientationPort, ScreenLock } from './index';

/** What tests read: the locks asked for and whether the status bar is hidden. */
export const fakeOrientation = {
  locks: [] as ScreenLock[],
  statusBarHidden: false,
  reset() {
    this.locks.length = 0;
    this.statusBarHidden = false;
  },
};

export const adapter: OrientationPort = {
  async lock(mode) {
    fakeOrientation.locks.push(mode);
  },
  setStatusBarHidden(hidden) {
    fakeOrientation.statusBarHidden = hidden;
  },
};
