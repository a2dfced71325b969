// Test support only: no app file may import this folder.
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { setHttpAdapter } from '@/core/apiClient';
import { config } from '@/core/config';

/** One request as the app sent it. */
export type SentRequest = {
  method: string;
  /** The address without the REST service's base (another host's: from its path on), query included. */
  path: string;
  /** The JSON body, parsed; undefined when none was sent. */
  body: any;
  headers: Record<string, unknown>;
};

/** An answer: HTTP status and body, or no answer at all (the network failed). */
export type Reply = [status: number, body: unknown] | 'no answer';

/** Works a reply out from the request, at once or later. */
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

/** A fixed reply or a handler. */
export type Answer = Reply | Handler;

/** Answers by "METHOD /path" or by "/path" (any method), the path without its query. */
export type Routes = Record<string, Answer>;

export type FakeHttp = ReturnType<typeof fakeHttp>;

/** A 200 in the institute's envelope around `data`; `extra` adds fields (a message, another code). */
export const ok = (data: unknown, extra: Record<string, unknown> = {}): [number, unknown] => [
  200,
  { statusCode: 200, ...extra, data },
];

const EMPTY_SUCCESS: Reply = ok({});

function pathOf(url: string, params: unknown): string {
  const parsed = new URL(url, 'http://host');
  const base = url.startsWith(config.apiBaseUrl)
    ? url.slice(config.apiBaseUrl.length)
    : parsed.pathname + parsed.search;
  const query =
    params && typeof params === 'object'
      ? new URLSearchParams(params as Record<string, string>).toString()
      : '';
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

const replyOf = (answer: Answer, request: SentRequest) =>
  typeof answer === 'function' ? answer(request) : answer;

function noAnswer(): never {
  throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', request: {} });
}

/**
 * A stand-in transport for the app's axios instance: records every request and answers from
 * `routes`, or from `otherwise` (a 200 with an empty success envelope unless given). A handler
 * in place of the routes answers every request. Statuses the request does not accept throw, as
 * axios's own transports do.
 */
export function fakeHttp(
  routes: Routes | Handler = {},
  { otherwise = EMPTY_SUCCESS }: { otherwise?: Answer } = {},
) {
  // A bare reply would read as a table of routes and answer nothing: say so at once.
  if (Array.isArray(routes)) throw new Error('fakeHttp takes routes or a handler, not a reply.');
  const table: Routes = typeof routes === 'function' ? {} : { ...routes };
  const fallback: Answer = typeof routes === 'function' ? routes : otherwise;
  const sent: SentRequest[] = [];

  const answerFor = (request: SentRequest): Answer => {
    const bare = request.path.split('?')[0];
    return table[`${request.method} ${bare}`] ?? table[bare] ?? fallback;
  };

  const adapter: AxiosAdapter = async (asked) => {
    const request: SentRequest = {
      method: (asked.method ?? 'get').toUpperCase(),
      path: pathOf(asked.url ?? '', asked.params),
      body: typeof asked.data === 'string' ? JSON.parse(asked.data) : asked.data,
      headers: { ...(asked.headers as any)?.toJSON?.() },
    };
    sent.push(request);
    const reply = await replyOf(answerFor(request), request);
    if (reply === 'no answer') noAnswer();
    const [status, data] = reply;
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config: asked };
    if (asked.validateStatus && !asked.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        asked,
        {},
        response,
      );
    }
    return response;
  };
  setHttpAdapter(adapter);

  return {
    sent,
    /** Answers may be set or replaced while a test runs. */
    routes: table,
    /** The paths asked for, in order. */
    paths: () => sent.map((r) => r.path),
    /** Each request as method, path and body. */
    requests: () => sent.map(({ method, path, body }) => ({ method, path, body })),
    /** The requests whose path ends with `suffix`. */
    to: (suffix: string) => sent.filter((r) => r.path.endsWith(suffix)),
  };
}

/** Answers used up in order, the last one repeating. */
export function inTurn(...answers: Answer[]): Handler {
  const left = [...answers];
  return (request) => replyOf(left.length > 1 ? left.shift()! : left[0], request);
}

/** A promise settled when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** An answer that comes `ms` milliseconds late. */
export const later =
  (ms: number, reply: Reply): Handler =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(reply), ms));

/** An answer held back until the test releases it: `release(0)` lets the first held request go. */
export function heldAnswers(reply: Reply) {
  const waiting: (() => void)[] = [];
  const answer: Handler = () => new Promise((resolve) => waiting.push(() => resolve(reply)));
  return { answer, release: (index: number) => waiting[index]() };
}
