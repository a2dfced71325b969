import type * as SignedIn from './signedInRoutes';
import type * as SignedInParent from './signedInParentRoutes';

// The phone's bundle holds every module; requiring here only puts off evaluating the stacks.
export function loadSignedIn(): typeof SignedIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInRoutes');
}

export function loadSignedInParent(): typeof SignedInParent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInParentRoutes');
}
