import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser the first draw comes without what waits for it, which follows its paint', async () => {
  const { result, unmount } = await renderHook(() => useAfterFirstPaint());
  expect(result.current).toBe(false);
  await act(async () => jest.runAllTimers());
  expect(result.current).toBe(true);
  unmount();
});
