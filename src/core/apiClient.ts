import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, getAdapter, type AxiosAdapter, type AxiosResponse } from 'axios';

import { logoutUser } from './authActions';
import { config } from './config';
import { storage } from './storage';
import { showToast } from './toast';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The body of every answer of the institute's service, error answers included. */
export type ResponseEnvelope<T = any> = {
  statusCode?: number;
  message?: string;
  data?: T;
  [field: string]: any;
};

/** What a fulfilled service action carries: the whole HTTP response. */
export type ApiResponse<T = any> = {
  data: ResponseEnvelope<T>;
  status: number;
  headers: Record<string, unknown>;
};

export type ApiThunkApi = {
  getState: () => unknown;
  dispatch: (action: any) => unknown;
  fulfillWithValue: (value: ApiResponse) => any;
  rejectWithValue: (value: string | undefined) => any;
};

export const NO_CONNECTION_MESSAGE = 'Please check your internet connection and try again.';
const FALLBACK_ERROR_TEXT = 'Something went wrong.';

// No timeout of our own: a slow answer still settles the action.
export const http = create({ timeout: 0 });

/** Tests swap the transport; null restores axios's own. */
export function setHttpAdapter(adapter: AxiosAdapter | null): void {
  http.defaults.adapter = adapter ?? getAdapter(['xhr', 'http', 'fetch']);
}

function isSet(value: unknown): boolean {
  return !!value;
}

function signedInToken(state: unknown): string {
  const token = (state as { auth?: { token?: unknown } } | undefined)?.auth?.token;
  return typeof token === 'string' ? token : '';
}

function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, unknown> {
  const maybe = headers as { toJSON?: () => Record<string, unknown> };
  // axios gives an object without a prototype; the stored answer is an ordinary one.
  return { ...(typeof maybe?.toJSON === 'function' ? maybe.toJSON() : headers) };
}

/**
 * The one door to the institute's REST service. Settles the calling service action:
 * fulfilled with the response, or rejected with the server's message (or nothing).
 */
export async function ApiClient(
  method: HttpMethod,
  path: string,
  body: any,
  thunkApi: ApiThunkApi,
  query?: Record<string, unknown>,
  contentType = 'application/json',
): Promise<any> {
  if (body === undefined) return thunkApi.rejectWithValue(undefined);

  const fromState = signedInToken(thunkApi.getState());
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem('token');
  } catch {
    return thunkApi.rejectWithValue(undefined);
  }

  const bodyToken = body !== null && typeof body === 'object' ? body.token : undefined;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && !isSet(bodyToken)) {
    delete body.token;
  }
  const token = isSet(bodyToken)
    ? String(bodyToken)
    : fromState
      ? fromState
      : isSet(stored)
        ? String(stored)
        : undefined;

  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (token) headers.Authorization = token;

  let response: AxiosResponse;
  try {
    response = await http.request({
      method,
      url: config.apiBaseUrl + path,
      params: query,
      data: method === 'GET' ? undefined : body,
      headers,
      // Every status reaches the checks below; axios must not throw on them.
      validateStatus: () => true,
    });
  } catch (error: any) {
    if (error?.request !== undefined || error?.code === 'ERR_NETWORK') {
      console.log(NO_CONNECTION_MESSAGE);
    } else {
      console.log(error?.message ?? String(error));
    }
    return thunkApi.rejectWithValue(undefined);
  }

  if (response.status >= 200 && response.status <= 299) {
    return thunkApi.fulfillWithValue({
      data: response.data,
      status: response.status,
      headers: plainHeaders(response.headers),
    });
  }

  const message = messageOf(response.data);
  if (response.status === 401) {
    thunkApi.dispatch(logoutUser());
    await storage.clear();
    return thunkApi.rejectWithValue(message);
  }

  // The server's text can carry what a person typed (a code, a number): the console gets the
  // request and its status, the toast the text.
  console.log(`${method} ${path.split('?')[0]} answered ${response.status}`);
  showToast({ type: 'error', text1: message ?? FALLBACK_ERROR_TEXT });
  return thunkApi.rejectWithValue(message);
}
