import type Toast from 'react-native-toast-message';
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// The web export turns this import() into a chunk fetched when the toast host is first drawn.
export function loadToastLibrary(): Promise<typeof Toast> {
  return import('react-native-toast-message').then((module) => module.default);
}

/** The browser's modals are layers of one page: the root host's layer stands above them all. */
export const modalsNeedTheirOwnHost = false;

// Modals are fixed layers on the page's body at z-index 9999, each after the app's root, whose
// views all stack at 0: a toast inside the root is always beneath them.
const ABOVE_MODALS = '10000';

function newLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: ABOVE_MODALS,
    pointerEvents: 'none',
    display: 'flex',
  });
  // A live region: screen readers say each toast as it comes.
  layer.setAttribute('aria-live', 'polite');
  return layer;
}

/** The root host's layer: its own element on the body, above every modal. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(newLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    createElement(View, { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' }, children),
    layer,
  );
}
