import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { setHttpAdapter } from '../../../app/apiClient';

export type SentRequest = { method: string; path: string; body: any };

/** `delay`: milliseconds before the answer arrives. */
type Answer = { status: number; body?: unknown; delay?: number } | 'no answer';

/**
 * A stand-in transport: answers by path (without the query), records every request.
 * Paths without an answer get 200 with an empty success envelope.
 */
export function fakeHttp(answers: Record<string, Answer | Answer[]> = {}) {
  const sent: SentRequest[] = [];
  const queue = new Map(
    Object.entries(answers).map(([path, a]) => [path, Array.isArray(a) ? [...a] : [a]]),
  );
  const adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
    const url = new URL(request.url ?? '', 'http://host');
    const path = url.pathname + url.search;
    const body = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
    sent.push({ method: (request.method ?? 'get').toUpperCase(), path, body });
    const list = queue.get(url.pathname);
    // The last answer of a list repeats.
    const answer = list && list.length > 1 ? list.shift()! : list?.[0];
    if (answer === 'no answer') {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', request: {} });
    }
    const {
      status,
      body: data,
      delay,
    } = answer ?? {
      status: 200,
      body: { statusCode: 200, data: {} },
    };
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    return { data, status, statusText: '', headers: {}, config: request };
  };
  setHttpAdapter(adapter);
  return {
    sent,
    paths: () => sent.map((r) => r.path),
  };
}
