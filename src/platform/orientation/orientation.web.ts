import type { OrientationPort } from './index';

type LockableOrientation = ScreenOrientation & { lock?(mode: string): Promise<void> };

// A page may lock only in full screen, and most desktop browsers never: a refusal changes nothing.
// There is no status bar on the web.
export const adapter: OrientationPort = {
  async lock(mode) {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    const target = mode === 'portrait' ? 'portrait' : 'landscape';
    await screenOrientation?.lock?.(target)?.catch(() => undefined);
  },
  setStatusBarHidden() {},
};
