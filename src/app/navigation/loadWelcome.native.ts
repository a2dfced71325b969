import type * as Welcome from './welcomeRoutes';

// The phone's bundle holds every module; requiring here only puts off evaluating the slides.
export function loadWelcome(): typeof Welcome {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./welcomeRoutes');
}
