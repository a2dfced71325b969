import type * as Welcome from './welcomeRoutes';

// Its own chunk on the web: only a signed-out start draws these first.
export function loadWelcome(): Promise<typeof Welcome> {
  return import('./welcomeRoutes');
}
