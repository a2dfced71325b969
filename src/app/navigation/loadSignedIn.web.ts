import type * as SignedIn from './signedInRoutes';

// Its own chunk on the web: the signed-in start's first draw needs only the stacks and the Home tabs.
export function loadSignedIn(): Promise<typeof SignedIn> {
  return import('./signedInRoutes');
}
