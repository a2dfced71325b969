// Test support only: no app file may import this folder.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import App from '@/app/App';
import { makeStore } from '@/app/store';
import { renderWithStore, type TestStore } from './renderWithStore';

/** The whole app on a fresh store that `setup` prepares before the first draw. */
export async function renderApp(setup?: (store: TestStore) => void) {
  const store = makeStore();
  setup?.(store);
  const { view } = await renderWithStore(<App />, { store });
  return { store, ...view };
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
