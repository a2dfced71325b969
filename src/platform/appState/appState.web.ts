import type { AppPresence, AppStatePort } from './types';

// A hidden tab (another tab, a minimised window, a locked screen) is the browser's background.
const presence = (): AppPresence =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const adapter: AppStatePort = {
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    let last = presence();
    const onChange = () => {
      const now = presence();
      if (now === last) return;
      last = now;
      listener(now);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
