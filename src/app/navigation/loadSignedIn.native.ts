import type * as SignedIn from './signedInRoutes';

// The phone's bundle holds every module; requiring here only puts off evaluating the stacks.
export function loadSignedIn(): typeof SignedIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInRoutes');
}
