import { AppState } from 'react-native';

import type { AppStatePort } from './types';
import { adapter as webAdapter } from './appState.web';

// The set-up maps this port's phone module to its fake; the real one is read around it.
const nativeAdapter: AppStatePort = jest.requireActual('./appState.native').adapter;

describe('phone', () => {
  test('"inactive" and "background" are one move away, "active" the move back', () => {
    let handler: (status: string) => void = () => undefined;
    const remove = jest.fn();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.mocked(AppState.addEventListener).mockImplementation((_event, h: any) => {
      handler = h;
      return { remove } as any;
    });
    const seen: string[] = [];
    const stop = nativeAdapter.subscribe((p) => seen.push(p));
    for (const status of ['inactive', 'background', 'active', 'active', 'unknown', 'background']) {
      handler(status);
    }
    expect(seen).toEqual(['background', 'active', 'background']);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('browser', () => {
  const doc = new EventTarget() as EventTarget & { visibilityState?: string };
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', { configurable: true, value: doc });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  const setHidden = (hidden: boolean) => {
    doc.visibilityState = hidden ? 'hidden' : 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
  };

  test('a hidden page is the background; nothing comes after unsubscribing', () => {
    const seen: string[] = [];
    const stop = webAdapter.subscribe((p) => seen.push(p));
    setHidden(true);
    setHidden(true);
    setHidden(false);
    stop();
    setHidden(true);
    expect(seen).toEqual(['background', 'active']);
  });
});
