import { Suspense, createElement, lazy, useEffect, type ComponentType } from 'react';

import { noteToastShown } from './modalToastHost';
import { ToastLayer, loadToastLibrary } from './toastLibrary';

export type ToastType = 'success' | 'error' | 'info';

export type ToastMessage = { type: ToastType; text1: string; text2?: string };

type ToastLibrary = Awaited<ReturnType<typeof loadToastLibrary>>;

// The library loads with its host, after the first screen: nothing of it is in the start script.
let library: Promise<ToastLibrary> | undefined;
const loadLibrary = () => (library ??= loadToastLibrary());

// The library drops a toast raised while no host is drawn: those wait for the host instead.
let show: ((message: ToastMessage) => void) | undefined;
const waiting: ToastMessage[] = [];

const paramsOf = ({ type, text1, text2 }: ToastMessage) =>
  text2 ? { type, text1, text2 } : { type, text1 };

/** The one way the app shows a toast, so the library stays behind this module. */
export function showToast(message: ToastMessage): void {
  if (show) show(message);
  else waiting.push(message);
}

function HostReady({ Toast }: { Toast: ToastLibrary }) {
  useEffect(() => {
    const own = (message: ToastMessage) => {
      const params = paramsOf(message);
      Toast.show(params);
      noteToastShown(params);
    };
    show = own;
    for (const message of waiting.splice(0)) own(message);
    return () => {
      if (show === own) show = undefined;
    };
  }, [Toast]);
  return null;
}

const LoadedHost = lazy(async () => {
  const Toast = await loadLibrary();
  const Host: ComponentType = () =>
    createElement(
      ToastLayer,
      null,
      createElement(Toast, { key: 'toast' }),
      createElement(HostReady, { key: 'ready', Toast }),
    );
  return { default: Host };
});

/** Host component, placed once at the root; it draws nothing until the library has loaded. */
export function ToastHost() {
  return createElement(Suspense, { fallback: null }, createElement(LoadedHost));
}
