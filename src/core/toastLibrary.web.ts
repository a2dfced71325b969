import type Toast from 'react-native-toast-message';

// The web export turns this import() into a chunk fetched when the toast host is first drawn.
export function loadToastLibrary(): Promise<typeof Toast> {
  return import('react-native-toast-message').then((module) => module.default);
}
