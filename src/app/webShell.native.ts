import type { LinkingOptions } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';

// The phone's build: its fonts are its own, the native side knows the insets, and the toast host
// mounts with the app.

export function installWebFontFaces(): void {}

export function installFocusRing(): void {}

export function webInitialMetrics(): Metrics | null {
  return null;
}

export const TOAST_HOST_AFTER_FIRST_PAINT = false;

/** The phone's back key is the navigators' own: no browser history to follow. */
export const webHistoryLinking: LinkingOptions<object> | undefined = undefined;
