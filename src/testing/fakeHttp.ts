// Test support only: no app file may import this folder.
import { setHttpTransport, type HttpTransport } from '@/core/apiClient';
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

function pathOf(url: string): string {
  if (url.startsWith(config.apiBaseUrl)) return url.slice(config.apiBaseUrl.length);
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}

function headersOf(headers: RequestInit['headers']): Record<string, unknown> {
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Statuses whose answers carry no body by definition.
const BODILESS = new Set([204, 205, 304]);

function responseOf(status: number, data: unknown): Response {
  const text = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  return new Response(BODILESS.has(status) ? null : text, {
    status,
    headers: { 'content-type': typeof data === 'string' ? 'text/html' : 'application/json' },
  });
}

const replyOf = (answer: Answer, request: SentRequest) =>
  typeof answer === 'function' ? answer(request) : answer;

/**
 * A stand-in for the platform's fetch under the app's client: records every request and answers
 * from `routes`, or from `otherwise` (a 200 with an empty success envelope unless given). A handler
 * in place of the routes answers every request. No answer rejects, as fetch does when the network fails.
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

  const transport: HttpTransport = async (url, init) => {
    const request: SentRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: pathOf(url),
      body: typeof init.body === 'string' ? parsed(init.body) : init.body,
      headers: headersOf(init.headers),
    };
    sent.push(request);
    const reply = await replyOf(answerFor(request), request);
    if (reply === 'no answer') throw new TypeError('Network request failed');
    return responseOf(...reply);
  };
  setHttpTransport(transport);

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
