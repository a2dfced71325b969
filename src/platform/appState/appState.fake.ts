import type { AppPresence, AppStatePort } from './types';

const listeners = new Set<(presence: AppPresence) => void>();

/** What tests steer: moves to the background and back, and who is listening. */
export const fakeAppState = {
  emit(presence: AppPresence) {
    for (const listener of [...listeners]) listener(presence);
  },
  get listening() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const adapter: AppStatePort = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
