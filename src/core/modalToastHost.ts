import { Suspense, createElement, lazy, useEffect, type ComponentType } from 'react';

import { loadToastLibrary, modalsNeedTheirOwnHost } from './toastLibrary';

type ToastParams = { type: string; text1: string; text2?: string };

// The library's own time on screen.
const SHOWN_MS = 4000;

// The library shows each toast on the host mounted last: the open modals' hosts, newest last.
const modalHosts: object[] = [];
let lastShown: { params: ToastParams; at: number; host: object | undefined } | undefined;

/** Told of each toast the library is handed, to know which host is showing it. */
export function noteToastShown(params: ToastParams): void {
  lastShown = { params, at: Date.now(), host: modalHosts.at(-1) };
}

function HostReady({ Toast }: { Toast: Awaited<ReturnType<typeof loadToastLibrary>> }) {
  useEffect(() => {
    const host = {};
    modalHosts.push(host);
    return () => {
      modalHosts.splice(modalHosts.indexOf(host), 1);
      // The host goes with its modal, and a toast still showing in it would go too: the host
      // beneath shows it for the rest of its time.
      const shown = lastShown;
      const left = shown?.host === host ? SHOWN_MS - (Date.now() - shown.at) : 0;
      if (shown && left > 0) {
        Toast.show({ ...shown.params, visibilityTime: left });
        lastShown = { ...shown, host: modalHosts.at(-1) };
      }
    };
  }, [Toast]);
  return null;
}

const LoadedHost = lazy(async () => {
  const Toast = await loadToastLibrary();
  const Host: ComponentType = () => [
    createElement(Toast, { key: 'toast' }),
    createElement(HostReady, { key: 'ready', Toast }),
  ];
  return { default: Host };
});

/**
 * A toast host for inside a modal, drawn last in it, so that a toast raised while the modal is
 * open is seen above it. Where the root host already stands above modals it draws nothing.
 */
export function ModalToastHost() {
  if (!modalsNeedTheirOwnHost) return null;
  return createElement(Suspense, { fallback: null }, createElement(LoadedHost));
}
