import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutUser } from './authActions';
import { config } from './config';
import { writePersistedCopy } from './persistedCopy';
import { storage } from './storage';
import { showToast } from './toast';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The body of every answer of the institute's service, error answers included. */
export type ResponseEnvelope<T = unknown> = {
  statusCode?: number;
  message?: string;
  data?: T;
  [field: string]: unknown;
};

/** What a fulfilled service action carries: the whole HTTP response. */
export type ApiResponse<T = unknown> = {
  data: ResponseEnvelope<T>;
  status: number;
  headers: Record<string, unknown>;
};

export type ApiThunkApi = {
  getState: () => unknown;
  dispatch: (action: { type: string }) => unknown;
  // The toolkit's fulfil and reject wrappers, whose types it keeps to itself.
  fulfillWithValue: (value: ApiResponse) => any;
  rejectWithValue: (value: string | undefined) => any;
};

/** A value as one segment or query value of an address: every reserved character encoded. */
export const pathPart = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export const NO_CONNECTION_MESSAGE = 'Please check your internet connection and try again.';
const FALLBACK_ERROR_TEXT = 'Something went wrong.';

/** Sends one request; tests swap it for a stand-in. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

// Read at call time, so a fetch set up after this module loads (a test's, a polyfill's) is the one used.
const platformFetch: HttpTransport = (url, init) => fetch(url, init);
let transport: HttpTransport = platformFetch;

// A bad network fails every request at once: one toast tells the student, not one per request.
const NO_CONNECTION_TOAST_GAP_MS = 5000;
let lastNoConnectionToast = -Infinity;

/** Tests swap the transport; null restores the platform's fetch. A new transport is a new network. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? platformFetch;
  lastNoConnectionToast = -Infinity;
}

function tellNoConnection(): void {
  console.log(NO_CONNECTION_MESSAGE);
  const now = Date.now();
  if (now - lastNoConnectionToast < NO_CONNECTION_TOAST_GAP_MS) return;
  lastNoConnectionToast = now;
  showToast({ type: 'error', text1: NO_CONNECTION_MESSAGE });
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

function plainHeaders(headers: Headers): Record<string, string> {
  const plain: Record<string, string> = {};
  headers.forEach((value, name) => {
    plain[name] = value;
  });
  return plain;
}

/** An answer as read off the wire: status, headers as a plain record, body parsed when it is JSON. */
export type HttpAnswer = { status: number; headers: Record<string, string>; data: unknown };

/** Sends through the app's transport and reads the whole answer; rejects when none arrives. */
export async function httpRequest(url: string, init: RequestInit): Promise<HttpAnswer> {
  const response = await transport(url, init);
  const headers = plainHeaders(response.headers);
  return { status: response.status, headers, data: parseBody(await response.text()) };
}

/**
 * `httpRequest` that gives up after the REST client's time limit: the request is aborted and the
 * promise rejects, as for a network that never answered.
 */
export async function timedRequest(url: string, init: RequestInit): Promise<HttpAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('no answer in time'));
    }, config.apiTimeoutMs);
  });
  try {
    return await Promise.race([httpRequest(url, { ...init, signal: abort.signal }), limit]);
  } finally {
    clearTimeout(timer);
  }
}

function addressOf(path: string, query: Record<string, unknown> | undefined): string {
  const url = config.apiBaseUrl + path;
  if (!query) return url;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    // As the old client did: unset parameters are left out, the rest sent as text.
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  const text = search.toString();
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url;
}

function encodeBody(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

// The service answers JSON, but an error page or an empty answer must still settle the action.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one door to the institute's REST service. Settles the calling service action:
 * fulfilled with the response, or rejected with the server's message (or nothing).
 */
export async function ApiClient(
  method: HttpMethod,
  path: string,
  body: unknown,
  thunkApi: ApiThunkApi,
  query?: Record<string, unknown>,
  contentType = 'application/json',
): Promise<ReturnType<ApiThunkApi['fulfillWithValue']>> {
  if (body === undefined) return thunkApi.rejectWithValue(undefined);

  const fromState = signedInToken(thunkApi.getState());
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem('token');
  } catch {
    return thunkApi.rejectWithValue(undefined);
  }

  const fields =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  const bodyToken = fields?.token;
  if (fields && !Array.isArray(fields) && !isSet(bodyToken)) {
    delete fields.token;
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

  let init: RequestInit;
  try {
    // The platform refuses some values (a line break in a stored token) before anything is sent.
    new Headers(headers).forEach(() => undefined);
    init = { method, headers, body: method === 'GET' ? undefined : encodeBody(body) };
  } catch {
    // Nothing was sent. The platform's own text would repeat the header, token included.
    console.log(`${method} ${path.split('?')[0]} not sent: a header or the body cannot be encoded`);
    return thunkApi.rejectWithValue(undefined);
  }

  let answer: HttpAnswer;
  try {
    answer = await timedRequest(addressOf(path, query), init);
  } catch {
    tellNoConnection();
    return thunkApi.rejectWithValue(undefined);
  }

  const { status, data } = answer;
  // The body goes on as the service sent it; the slices check the shape of what they read.
  if (status >= 200 && status <= 299) return thunkApi.fulfillWithValue(answer as ApiResponse);

  const message = messageOf(data);
  if (status === 401) {
    // As the sign-out does: clear first, then reset and wait for the reset to be written. Reset
    // first, the store's own write could land before the clear ends and be wiped, or come too
    // late for an app closed now; either way the copy, onboarding flag included, would be gone.
    await storage.clear();
    thunkApi.dispatch(logoutUser());
    await writePersistedCopy(thunkApi.dispatch);
    return thunkApi.rejectWithValue(message);
  }

  // The server's text can carry what a person typed (a code, a number): the console gets the
  // request and its status, the toast the text.
  console.log(`${method} ${path.split('?')[0]} answered ${status}`);
  showToast({ type: 'error', text1: message ?? FALLBACK_ERROR_TEXT });
  return thunkApi.rejectWithValue(message);
}
