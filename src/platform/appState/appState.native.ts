import { AppState, type AppStateStatus } from 'react-native';

import type { AppPresence, AppStatePort } from './types';

// "inactive" (iOS: the switcher, a call coming in) counts as away, like the background.
const presenceOf = (status: AppStateStatus | string | null | undefined): AppPresence | null => {
  if (status === 'active') return 'active';
  if (status === 'background' || status === 'inactive') return 'background';
  return null;
};

export const adapter: AppStatePort = {
  subscribe(listener) {
    let last: AppPresence | null = presenceOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const presence = presenceOf(status);
      // "inactive" then "background" is one move away.
      if (presence === null || presence === last) return;
      last = presence;
      listener(presence);
    });
    return () => subscription.remove();
  },
};
