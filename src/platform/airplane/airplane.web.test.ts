import { adapter, AIRPLANE_OVERRIDE_KEY } from './airplane.web';

const store = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (k: string) => store.get(k) ?? null },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => store.clear());

// Some test environments have no navigator of their own: the browser's is stood in for.
const onLineIs = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, onLine },
  });

test.each([
  ['online, no override', true, null, false],
  ['offline, no override', false, null, true],
  ['online, forced on', true, 'on', true],
  ['offline, forced off', false, 'off', false],
])('%s', async (_, onLine, forced, on) => {
  onLineIs(onLine);
  if (forced) store.set(AIRPLANE_OVERRIDE_KEY, forced);
  expect(await adapter.isAirplaneModeOn()).toBe(on);
});
