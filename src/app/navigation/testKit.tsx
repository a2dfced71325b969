// Shared by the navigation and onboarding tests: the whole app on a fresh store, a fake
// transport, and the hardware back key.
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import App from '../App';
import { setHttpAdapter } from '../apiClient';
import { makeStore } from '../store';

export type TestStore = ReturnType<typeof makeStore>;

/** Requests the app sent, as "METHOD /path". */
export const sent: string[] = [];

type Answer = { status: number; data: unknown };
let answerFor: (request: InternalAxiosRequestConfig) => Answer = () => ({
  status: 200,
  data: { statusCode: 200, message: 'ok', data: {} },
});

const transport: AxiosAdapter = async (request) => {
  const path = new URL(request.url ?? '', 'http://x').pathname;
  sent.push(`${(request.method ?? 'get').toUpperCase()} ${path}`);
  const { status, data } = answerFor(request);
  // The client takes every status as an answer and judges it itself.
  return { data, status, statusText: '', headers: {}, config: request, request: {} };
};

export function useFakeServer(answer?: (request: InternalAxiosRequestConfig) => Answer) {
  sent.length = 0;
  if (answer) answerFor = answer;
  setHttpAdapter(transport);
}

// The back key: listeners asked last-registered first, as on the phone.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

export function captureBackKey() {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const i = backListeners.indexOf(listener);
        if (i >= 0) backListeners.splice(i, 1);
      },
    };
  });
}

/** Presses the back key; true when some listener consumed it. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    for (let i = backListeners.length - 1; i >= 0 && !consumed; i -= 1) {
      consumed = !!backListeners[i]({} as Parameters<BackListener>[0]);
    }
  });
  return consumed;
}

/** The app on a fresh store that `setup` prepares before the first draw. */
export async function renderApp(setup?: (store: TestStore) => void) {
  const store = makeStore();
  setup?.(store);
  const view = await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, ...view };
}
