import type Toast from 'react-native-toast-message';
import { Fragment, createElement, type ReactNode } from 'react';

// The phone's bundle holds every module; requiring here only puts off evaluating the library.
export function loadToastLibrary(): Promise<typeof Toast> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('react-native-toast-message').default);
}

/**
 * A modal is a window of its own on the phone, drawn over the root's: only a host inside it is
 * seen while it is open.
 */
export const modalsNeedTheirOwnHost = true;

/** The root host's layer: the root view itself. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}
