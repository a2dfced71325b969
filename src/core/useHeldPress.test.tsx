import { act, renderHook } from '@testing-library/react-native';

import { useHeldPress } from './useHeldPress';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useHeldPress', () => {
  test.each([
    ['one control', undefined, false],
    ['two controls of one order', 'order-1', true],
  ])('%s: presses before the work settles start it once', async (_name, key, twoControls) => {
    const first = await renderHook(() => useHeldPress(key));
    const second = twoControls ? await renderHook(() => useHeldPress(key)) : first;
    const gate = deferred();
    const work = jest.fn(() => gate.promise);

    let runs: Promise<unknown>[] = [];
    await act(() => {
      runs = [first.result.current.run(work), second.result.current.run(work)];
      runs.push(first.result.current.run(work));
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(first.result.current.busy).toBe(true);

    await act(async () => {
      gate.resolve();
      await Promise.all(runs);
    });
    expect(first.result.current.busy).toBe(false);
    await act(() => second.result.current.run(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  test('a failed work releases the hold', async () => {
    const { result } = await renderHook(() => useHeldPress('order-2'));
    await act(() =>
      result.current.run(() => Promise.reject(new Error('offline'))).catch(() => undefined),
    );
    expect(result.current.isHeld()).toBe(false);
    const work = jest.fn(() => Promise.resolve('ok'));
    await act(async () => {
      await expect(result.current.run(work)).resolves.toBe('ok');
    });
  });

  test('other orders are not held', async () => {
    const a = await renderHook(() => useHeldPress('order-a'));
    const b = await renderHook(() => useHeldPress('order-b'));
    const work = jest.fn(() => new Promise<void>(() => undefined));
    await act(() => {
      void a.result.current.run(work);
      void b.result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });
});
