import type * as SignedIn from './signedInRoutes';
import type * as SignedInParent from './signedInParentRoutes';

// Chunks of their own on the web: the signed-in start's first draw needs only its stack and Home.
export function loadSignedIn(): Promise<typeof SignedIn> {
  return import('./signedInRoutes');
}

export function loadSignedInParent(): Promise<typeof SignedInParent> {
  return import('./signedInParentRoutes');
}
