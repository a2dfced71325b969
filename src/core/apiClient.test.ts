import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiClient, NO_CONNECTION_MESSAGE, setHttpAdapter } from './apiClient';
import { logoutUser } from './authActions';
import { config } from './config';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

type Sent = { method?: string; url?: string; data?: unknown; headers: Record<string, unknown> };

let sent: Sent[] = [];
let answer: (request: InternalAxiosRequestConfig) => Promise<any>;

const reply = (status: number, data: unknown) => async (request: InternalAxiosRequestConfig) => ({
  data,
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  config: request,
});

const transport: AxiosAdapter = async (request) => {
  sent.push({
    method: request.method?.toUpperCase(),
    url: request.url,
    data: request.data,
    headers: { ...(request.headers as any).toJSON() },
  });
  return answer(request);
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
  setHttpAdapter(transport);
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
  const networkError = () => {
    const error = new AxiosError('Network Error', 'ERR_NETWORK');
    error.request = {};
    return Promise.reject(error);
  };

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
      name: 'no answer: the connection line, no toast, rejected without a message',
      answer: networkError,
      settles: { rejected: undefined },
      toast: undefined,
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

  test('a request that cannot be built logs its own error', async () => {
    answer = () => Promise.reject(new Error('Invalid header value'));
    expect(await ApiClient('POST', '/x', {}, thunkApi(null))).toEqual({ rejected: undefined });
    expect(console.log).toHaveBeenCalledWith('Invalid header value');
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
