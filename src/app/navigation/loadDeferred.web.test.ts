import { SECURE_TOKEN_KEY } from '@/core/storage';
import { adapter as webSecureStore } from '@/platform/secureStore/secureStore.web';
import { signedInAtStart } from './loadDeferred.web';

const items = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, String(v)),
      removeItem: (k: string) => void items.delete(k),
    },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => items.clear());
afterEach(() => jest.restoreAllMocks());

describe('a page that opens signed in fetches its first screens early', () => {
  test.each([
    ['the token the app stored', 'tok-1', true],
    ['no token', null, false],
    ['a token removed by a sign-out', '', false],
  ])('%s', async (_, token, early) => {
    if (token !== null) await webSecureStore.set(SECURE_TOKEN_KEY, token);
    if (token === '') await webSecureStore.remove(SECURE_TOKEN_KEY);
    expect(signedInAtStart()).toBe(early);
  });

  test('storage the browser refuses is no sign-in', () => {
    jest.spyOn(globalThis.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(signedInAtStart()).toBe(false);
  });
});
