import { adapter } from './orientation';

export type ScreenLock = 'portrait' | 'landscape' | 'landscape_right';

/** The screen's orientation lock and the status bar. */
export type OrientationPort = {
  /** Locks the screen; a phone that refuses keeps its orientation and nothing fails. */
  lock(mode: ScreenLock): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
};

export const orientation: OrientationPort = adapter;
