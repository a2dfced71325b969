import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ApiClient,
  NO_CONNECTION_MESSAGE,
  setHttpTransport,
  type HttpTransport,
} from './apiClient';
import { studentAsync } from '@/features/accounts';
import { PERSIST_KEY, fakeHttp, signInStudent, startPersistedStore } from '@/testing';
import { logoutUser } from './authActions';
import { config } from './config';
import { StorageKeys } from './constants';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

type Sent = { method?: string; url: string; data?: unknown; headers: Record<string, unknown> };

let sent: Sent[] = [];
let answer: () => Promise<Response>;

const reply = (status: number, data: unknown) => async () =>
  new Response(typeof data === 'string' ? data : JSON.stringify(data), {
    status,
    headers: { 'content-type': 'application/json' },
  });

const networkError = () => Promise.reject(new TypeError('Network request failed'));

const transport: HttpTransport = async (url, init) => {
  sent.push({
    method: init.method,
    url,
    data: init.body ?? undefined,
    headers: { ...(init.headers as Record<string, unknown>) },
  });
  return answer();
};

function thunkApi(signedIn: string | null) {
  return {
    getState: () => ({ auth: { token: signedIn } }),
    dispatch: jest.fn(),
    fulfillWithValue: (value: unknown) => ({ fulfilled: value }),
    rejectWithValue: (value: unknown) => ({ rejected: value }),
  };
}

beforeEach(async () => {
  sent = [];
  answer = reply(200, { statusCode: 200, message: 'ok', data: [] });
  setHttpTransport(transport);
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.log).mockRestore());

describe('token choice and request shape', () => {
  test.each([
    {
      name: 'empty body token falls back to the signed-in token and leaves the body',
      method: 'POST' as const,
      body: { token: '', phone: '9876543210' },
      signedIn: 'signed',
      stored: null,
      auth: 'signed',
      sentBody: { phone: '9876543210' },
    },
    {
      name: 'GET carries its body token in the header and sends no body',
      method: 'GET' as const,
      body: { token: 'fresh' },
      signedIn: null,
      stored: null,
      auth: 'fresh',
      sentBody: undefined,
    },
    {
      name: 'POST keeps a set body token in the body too',
      method: 'POST' as const,
      body: { token: 'fresh', name: 'Asha' },
      signedIn: null,
      stored: null,
      auth: 'fresh',
      sentBody: { token: 'fresh', name: 'Asha' },
    },
    {
      name: 'signed out with nothing stored: no Authorization header at all',
      method: 'POST' as const,
      body: {},
      signedIn: null,
      stored: null,
      auth: undefined,
      sentBody: {},
    },
    {
      name: 'body token wins over the signed-in one',
      method: 'POST' as const,
      body: { token: 'body' },
      signedIn: 'signed',
      stored: 'kept',
      auth: 'body',
      sentBody: { token: 'body' },
    },
    {
      name: 'the stored "token" is the last fallback',
      method: 'DELETE' as const,
      body: { token: null },
      signedIn: '',
      stored: 'kept',
      auth: 'kept',
      sentBody: {},
    },
  ])('$name', async ({ method, body, signedIn, stored, auth, sentBody }) => {
    if (stored) await AsyncStorage.setItem('token', stored);
    const result = await ApiClient(method, '/student/x', body, thunkApi(signedIn));

    expect(result.fulfilled).toMatchObject({ status: 200, data: { statusCode: 200 } });
    expect(sent).toHaveLength(1);
    const request = sent[0];
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${config.apiBaseUrl}/student/x`);
    expect(request.headers.Authorization).toBe(auth);
    expect('Authorization' in request.headers).toBe(auth !== undefined);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(
      sentBody,
    );
  });
});

describe('answers and failures', () => {
  test.each([
    {
      name: 'HTTP 200 with statusCode 400 in the body is fulfilled, no toast',
      answer: reply(200, { statusCode: 400, message: 'Bad' }),
      settles: { fulfilled: expect.objectContaining({ status: 200 }) },
      toast: undefined,
      logged: undefined,
    },
    {
      name: 'HTTP 500 with a message: one error toast, rejected with it',
      answer: reply(500, { statusCode: 500, message: 'Server is down' }),
      settles: { rejected: 'Server is down' },
      toast: { type: 'error', text1: 'Server is down' },
      logged: 'POST /x answered 500',
    },
    {
      name: 'HTTP 404 without a message: a fallback toast, rejected without a message',
      answer: reply(404, '<html>not found</html>'),
      settles: { rejected: undefined },
      toast: { type: 'error', text1: 'Something went wrong.' },
      logged: 'POST /x answered 404',
    },
    {
      name: 'no answer: the connection line as a toast, rejected without a message',
      answer: networkError,
      settles: { rejected: undefined },
      toast: { type: 'error', text1: NO_CONNECTION_MESSAGE },
      logged: NO_CONNECTION_MESSAGE,
    },
  ])('$name', async ({ answer: a, settles, toast, logged }) => {
    answer = a;
    const api = thunkApi('signed');
    expect(await ApiClient('POST', '/x', {}, api)).toEqual(settles);
    if (toast) {
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(toast);
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    if (logged) expect(console.log).toHaveBeenCalledWith(logged);
    expect(api.dispatch).not.toHaveBeenCalled();
  });

  test('401 signs out, wipes storage, shows and logs nothing', async () => {
    await AsyncStorage.multiSet([
      ['testKaData', '{}'],
      ['showIntroData', 'false'],
    ]);
    answer = reply(401, { statusCode: 401, message: 'Session expired' });
    const api = thunkApi('signed');

    expect(await ApiClient('GET', '/student/1', {}, api)).toEqual({ rejected: 'Session expired' });
    expect(api.dispatch).toHaveBeenCalledWith(logoutUser());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('a request that cannot be built is not sent and is not blamed on the network', async () => {
    await AsyncStorage.setItem('token', 'broken\ntoken');
    expect(await ApiClient('POST', '/x', {}, thunkApi(null))).toEqual({ rejected: undefined });
    expect(sent).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^POST \/x not sent/));
    expect(console.log).not.toHaveBeenCalledWith(NO_CONNECTION_MESSAGE);
    expect(jest.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('broken');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('an answer cut off mid-body counts as no answer', async () => {
    answer = async () =>
      new Response(
        new ReadableStream({
          start: (controller) => controller.error(new TypeError('connection reset')),
        }),
        { status: 200 },
      );
    expect(await ApiClient('GET', '/x', {}, thunkApi('signed'))).toEqual({ rejected: undefined });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: NO_CONNECTION_MESSAGE });
  });

  test.each<[string, object | undefined, () => unknown]>([
    ['no body at all', undefined, () => undefined],
    [
      'an unreadable stored token',
      {},
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])(
    '%s: nothing is sent and the action is rejected without a message',
    async (_, body, arrange) => {
      arrange();
      expect(await ApiClient('POST', '/x', body, thunkApi('signed'))).toEqual({
        rejected: undefined,
      });
      expect(sent).toHaveLength(0);
    },
  );

  test('never logs the token, nor the server text that may repeat what was typed', async () => {
    answer = reply(400, { message: 'Invalid parent code 482913' });
    await ApiClient('POST', '/x', { token: 'secret-token-123' }, thunkApi(null));
    const lines = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(lines).not.toContain('secret-token-123');
    expect(lines).not.toContain('482913');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid parent code 482913' });
  });
});

describe('the payload is the whole response', () => {
  test.each([
    {
      name: 'a JSON body is parsed',
      answer: reply(200, { statusCode: 200, data: { id: 7 } }),
      data: { statusCode: 200, data: { id: 7 } },
    },
    {
      name: 'an error page that is not JSON stays text',
      answer: async () => new Response('<html>ok</html>', { status: 200 }),
      data: '<html>ok</html>',
    },
    {
      name: 'an empty answer is the empty text',
      answer: async () => new Response(null, { status: 204 }),
      data: '',
    },
  ])('$name', async ({ answer: a, data }) => {
    answer = a;
    const result = await ApiClient('GET', '/x', {}, thunkApi('signed'));
    expect(result.fulfilled.data).toEqual(data);
  });

  test('headers come as a plain record, names in lower case', async () => {
    answer = async () =>
      new Response('{}', {
        status: 201,
        headers: { 'X-Request-Id': 'r-1', 'Content-Type': 'a/b' },
      });
    const { fulfilled } = await ApiClient('POST', '/x', {}, thunkApi('signed'));
    expect(fulfilled.status).toBe(201);
    expect(fulfilled.headers).toEqual({ 'x-request-id': 'r-1', 'content-type': 'a/b' });
    expect(Object.getPrototypeOf(fulfilled.headers)).toBe(Object.prototype);
  });

  test.each([
    [
      'appended to a bare path',
      '/assignment/student',
      { status: '' },
      '/assignment/student?status=',
    ],
    ['joined to a query in the path', '/list?type=a', { page: 2 }, '/list?type=a&page=2'],
    ['unset values left out', '/list', { a: undefined, b: null, c: 'x y' }, '/list?c=x+y'],
    ['an empty record adds nothing', '/list', {}, '/list'],
  ])('query parameters: %s', async (_, path, query, sentPath) => {
    await ApiClient('GET', path, {}, thunkApi('signed'), query);
    expect(sent[0].url).toBe(config.apiBaseUrl + sentPath);
  });
});

describe('no answer on a bad network', () => {
  afterEach(() => jest.useRealTimers());

  test('many failed requests at once show one toast; a later failure shows it again', async () => {
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    answer = networkError;
    const api = thunkApi('signed');
    await Promise.all([1, 2, 3, 4].map(() => ApiClient('GET', '/x', {}, api)));
    expect(showToast).toHaveBeenCalledTimes(1);

    jest.setSystemTime(1_000_000 + 2000);
    await ApiClient('GET', '/x', {}, api);
    expect(showToast).toHaveBeenCalledTimes(1);

    jest.setSystemTime(1_000_000 + 10_000);
    await ApiClient('GET', '/x', {}, api);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: NO_CONNECTION_MESSAGE });
  });
});

describe('the time limit', () => {
  let signals: AbortSignal[];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signals = [];
    // A service that takes the request and never answers.
    setHttpTransport(async (_url, init) => {
      if (init.signal) signals.push(init.signal);
      return new Promise<Response>(() => undefined);
    });
  });
  afterEach(() => jest.useRealTimers());

  test('a request unanswered for the whole limit ends as no answer, aborted', async () => {
    let settled: unknown = 'pending';
    void ApiClient('GET', '/live-class/c1', {}, thunkApi('signed')).then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(config.apiTimeoutMs - 1);
    expect(settled).toBe('pending');
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ rejected: undefined });
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    expect(console.log).toHaveBeenCalledWith(NO_CONNECTION_MESSAGE);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: NO_CONNECTION_MESSAGE });
  });

  test('an answer within the limit counts, and leaves no timer behind', async () => {
    setHttpTransport(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(new Response(JSON.stringify({ statusCode: 200, data: [1] }))),
            config.apiTimeoutMs - 10,
          ),
        ),
    );
    const result = ApiClient('GET', '/x', {}, thunkApi('signed'));
    await jest.advanceTimersByTimeAsync(config.apiTimeoutMs - 10);
    await expect(result).resolves.toMatchObject({ fulfilled: { status: 200 } });
    expect(jest.getTimerCount()).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('an expired session', () => {
  afterEach(() => jest.useRealTimers());

  // Either way the clear and the store's own write of the reset race for the persisted copy.
  test.each<[string, (flushStore: () => Promise<void>) => void]>([
    [
      'the store writes the reset before the clear ends',
      (flushStore) => {
        const remove = AsyncStorage.multiRemove.bind(AsyncStorage);
        jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(async (keys) => {
          await flushStore();
          return remove(keys);
        });
      },
    ],
    // A busy phone: the store's timed writes do not come before the app is closed.
    ['the store writes only after the app is closed', () => jest.useFakeTimers()],
  ])('%s: the signed-out copy keeps the onboarding flag', async (_, arrange) => {
    fakeHttp({ 'GET /student/stu-1': [401, { statusCode: 401, message: 'Session expired' }] });
    const { store, persistor } = await startPersistedStore();
    store.dispatch({ type: 'auth/handleHideOnBoarding', payload: true });
    signInStudent(store, 'stu-1');
    await AsyncStorage.multiSet([
      [StorageKeys.testKaData, '{"answers":[]}'],
      [StorageKeys.testKaDataOwner, 'stu-1'],
    ]);
    await persistor.flush();
    arrange(() => persistor.flush());

    await store.dispatch(studentAsync('stu-1'));

    const copy = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}') as {
      auth?: object;
    };
    expect(copy.auth).toMatchObject({ token: null, hideOnBoarding: true });
    // Its own student's test in progress outlives the session.
    expect(await AsyncStorage.getItem(StorageKeys.testKaDataOwner)).toBe('stu-1');
  });
});
