import type { Metrics } from 'react-native-safe-area-context';

// The phone's build: its fonts are its own and the native side knows the insets.

export function installWebFontFaces(): void {}

export function installFocusRing(): void {}

export function webInitialMetrics(): Metrics | null {
  return null;
}
