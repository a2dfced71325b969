import { makeStore } from '@/app/store';
import { setHttpTransport } from '@/core/apiClient';
import { config } from '@/core/config';
import { showToast } from '@/core/toast';
import { resetTestWorld } from '@/testing';
import { getStatesAsync } from './api';
import { fetchCitiesOfState } from './lookup';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

describe('a lookup the service never answers ends at the time limit', () => {
  let signals: AbortSignal[];
  beforeEach(() => {
    resetTestWorld();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signals = [];
    setHttpTransport(async (_url, init) => {
      if (init.signal) signals.push(init.signal);
      return new Promise<Response>(() => undefined);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    setHttpTransport(null);
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['the cities of a state, as an empty list', () => fetchCitiesOfState('BR'), []],
    [
      'the states of India, as a rejected action',
      async () => (await makeStore().dispatch(getStatesAsync())).meta.requestStatus,
      'rejected',
    ],
  ])('%s', async (_, ask, ended) => {
    let settled: unknown = 'pending';
    void ask().then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(config.apiTimeoutMs - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(ended);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    // The lookup's failures stay quiet.
    expect(showToast).not.toHaveBeenCalled();
  });
});
