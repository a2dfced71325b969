import type { Metrics } from 'react-native-safe-area-context';

import { color, webFontFaceCss } from '@/core/theme';

// What the browser build does around the app's first draw; the phone's build has none of it.

/** The browser has no font files of ours: the theme's family names are given system faces. */
export function installWebFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('app-font-faces')) return;
  const fontFaces = document.createElement('style');
  fontFaces.id = 'app-font-faces';
  fontFaces.textContent = webFontFaceCss();
  document.head.appendChild(fontFaces);
}

/**
 * The app's own focus ring on whatever the keyboard reaches, over the browser's (which the
 * controls' styles may turn off): a primary line at the control's edge with a white one inside it,
 * so it shows on white and on the primary fill alike, and drawn inside the control's box, so a
 * parent that clips its children (a card, a rounded frame) never cuts it off.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-ring')) return;
  const ring = document.createElement('style');
  ring.id = 'app-focus-ring';
  ring.textContent = `:focus-visible { outline: 2px solid ${color.primaryColor} !important; outline-offset: -2px !important; box-shadow: inset 0 0 0 4px ${color.bgColor} !important; }`;
  document.head.appendChild(ring);
}

/**
 * The browser's safe-area insets, read at once: without a first value the provider would hold every
 * screen back for a measuring round.
 */
export function webInitialMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
