import type Toast from 'react-native-toast-message';

// The phone's bundle holds every module; requiring here only puts off evaluating the library.
export function loadToastLibrary(): Promise<typeof Toast> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('react-native-toast-message').default);
}
