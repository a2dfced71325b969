import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  fail,
  matchPath,
  type Ctx,
  type JsonReply,
  type Reply,
  type Route,
  type Settings,
} from './http';
import { accountRoutes } from './routes/accounts';
import { actingStudentId } from './routes/common';
import { billingRoutes } from './routes/billing';
import { campusRoutes } from './routes/campus';
import { meRoutes } from './routes/me';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { doubtRoutes } from './routes/doubts';
import { devRoutes, releaseHeld, takeFault, type DevTools, type LoggedRequest } from './routes/dev';
import { fileRoutes } from './routes/files';
import { homeRoutes } from './routes/home';
import { libraryRoutes } from './routes/library';
import { attachChat, chatDevRoutes, liveRoutes, type ChatHub } from './routes/live';
import { lookupRoutes } from './routes/lookup';
import { meetingRoutes } from './routes/meeting';
import { parentRoutes } from './routes/parents';
import { productRoutes } from './routes/products';
import { storeRoutes } from './routes/store';
import { reportRoutes } from './routes/reports';
import { serviceRoutes } from './routes/services';
import { testRoutes } from './routes/tests';
import { ticketRoutes } from './routes/tickets';
import { videoRoutes } from './routes/videos';
import { youtubeRoutes } from './routes/youtube';
import { createState, type State } from './state';

export const DEFAULT_PORT = 4010;
export const DEFAULT_LOOKUP_KEY = 'local-lookup-key-000000000000000000000000000000000000000';
export const DEFAULT_PAYMENT_SECRET = 'local-payment-secret-devserver-000000';

export type DevserverOptions = {
  port?: number;
  quiet?: boolean;
  lookupKey?: string;
  paymentSecret?: string;
};

export type Devserver = { port: number; url: string; close: () => Promise<void> };

// Doubts and hand-ins carry files of up to 2 MB inline as Base64, a third larger.
const MAX_BODY = 4 * 1024 * 1024;
/**
 * When entry 1001 is logged the oldest one is dropped, so a long run does not grow the log without
 * end.
 */
const MAX_LOGGED = 1000;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;
/**
 * Limits the Host header to characters of a name, a port or a bracketed IPv6 address, because its
 * text is built into the addresses sent in replies.
 */
const HOST = /^[A-Za-z0-9.\-[\]:]+$/;

const ALLOW_HEADERS = 'Authorization, Content-Type, X-CSCAPI-KEY';
const ALLOW_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Fields that let their holder in, like a token: the request log keeps only that they came.
const SECRET_FIELDS = ['ticket'];

/** A query or body as the request log keeps it: each secret field's value left out. */
export function withoutSecrets<T>(value: T): T {
  // Arrays, null and plain values come back as they are; an object is copied first, so the route
  // still receives the body with its secret field in place.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const kept: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const field of SECRET_FIELDS) if (field in kept) kept[field] = '(left out)';
  return kept as T;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // `Vary` goes out on this path too: a cache could otherwise hand a loopback page the answer
  // stored without its CORS headers.
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOW_HEADERS,
    'Access-Control-Allow-Methods': ALLOW_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Fixture pictures are stored as paths; answers carry them as absolute addresses on the caller's host. */
function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/static/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    // Builds new objects instead of editing in place, so state records used in a reply keep their
    // stored paths. Replies must hold plain JSON values: a Date has no entries of its own and
    // would come out as `{}`.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}

function readBody(req: IncomingMessage): Promise<{ raw: string } | { tooLarge: true }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are dropped but the stream is still drained, so `end` fires and
      // the caller can answer 413. Exactly 4194304 bytes still passes.
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    // Decoded after joining, since a multi-byte character may be split between two chunks.
    req.on('end', () =>
      resolve(tooLarge ? { tooLarge: true } : { raw: Buffer.concat(chunks).toString('utf8') }),
    );
    req.on('error', reject);
  });
}

export async function startDevserver(options: DevserverOptions = {}): Promise<Devserver> {
  // An explicit option wins over the environment variable, which wins over the default.
  const settings: Settings = {
    lookupKey: options.lookupKey ?? process.env.DEVSERVER_LOOKUP_KEY ?? DEFAULT_LOOKUP_KEY,
    paymentSecret:
      options.paymentSecret ?? process.env.DEVSERVER_PAYMENT_SECRET ?? DEFAULT_PAYMENT_SECRET,
    quiet: !!options.quiet,
  };
  const log = (line: string) => {
    if (!settings.quiet) console.log(`[devserver] ${line}`);
  };

  // Reassigned whole on reset, so long-lived code must read it through a getter or the request's
  // context and not keep a reference.
  let state: State = createState();
  let chat: ChatHub | undefined;
  const tools: DevTools = {
    faults: [],
    held: [],
    requests: [],
    // Held replies were computed before the reset, so they still show the old state. The arrays
    // are emptied in place because `tools` is shared with the dev routes.
    reset: () => {
      state = createState();
      tools.faults.length = 0;
      // Answers held by a test that ended: sent now rather than left hanging.
      releaseHeld(tools);
      tools.requests.length = 0;
      chat?.received.clear();
    },
  };
  // Order matters: where two routes fit the same path and method, the earlier one answers.
  const routes: Route[] = [
    ...devRoutes(tools),
    ...chatDevRoutes(() => chat!),
    // Before the library and doubt routes: it takes the live-class ratings and doubts of their paths.
    ...liveRoutes,
    ...accountRoutes,
    ...parentRoutes,
    ...catalogueRoutes,
    ...homeRoutes,
    ...storeRoutes,
    ...productRoutes,
    ...cartRoutes,
    ...libraryRoutes,
    ...contentRoutes,
    ...testRoutes,
    ...reportRoutes,
    ...doubtRoutes,
    ...campusRoutes,
    ...ticketRoutes,
    ...meRoutes,
    ...lookupRoutes,
    ...fileRoutes,
    ...checkoutRoutes,
    ...billingRoutes,
    ...serviceRoutes,
    ...videoRoutes,
    ...youtubeRoutes,
    ...meetingRoutes,
  ];
  // Pending delays, kept so that closing can cancel them. A cancelled delay leaves its promise
  // unsettled, and the request waiting on it goes no further.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  let boundPort = 0;

  // A path no route knows gives 404, and a known path with another method gives 405. The session
  // is checked next, and the chosen student last.
  async function route(method: string, path: string, ctx: Omit<Ctx, 'params'>): Promise<Reply> {
    const matching = routes.filter((r) => matchPath(r.path, path) !== null);
    if (matching.length === 0) return fail(404, 'Not found');
    const found = matching.find((r) => r.method === method);
    if (!found) return fail(405, 'Method not allowed');
    // The key is the whole Authorization value as it came, with no scheme prefix cut off.
    const session = ctx.token !== undefined ? state.sessions.get(ctx.token) : undefined;
    const signedIn = found.auth === 'user' || found.auth === 'student';
    // A pending session proves a contact but has no account behind it, so it counts as signed out
    // here.
    if (signedIn && (!session || session.kind === 'pending')) {
      return fail(401, 'Session expired. Please log in again.');
    }
    if (found.auth === 'signup' && !session)
      return fail(401, 'Session expired. Please log in again.');
    const studentId = actingStudentId(session);
    // The token is passed on only when it belongs to a session, so a route does not mistake an
    // unknown token for a login.
    const full: Ctx = {
      ...ctx,
      session,
      token: session ? ctx.token : undefined,
      studentId,
      params: matchPath(found.path, path)!,
    };
    if (found.auth !== 'student') return found.handle(full);
    // Signed in but with no student to act for, such as a parent who has not yet chosen a child.
    if (studentId === undefined) return fail(403, 'Please select a student first.');
    return found.handle({ ...full, studentId });
  }

  function send(res: ServerResponse, cors: Record<string, string>, reply: Reply, origin: string) {
    // Raw replies go out untouched: no JSON encoding and no rewriting of `/static/` paths.
    if ('raw' in reply) {
      res.writeHead(reply.status, { ...cors, 'Content-Type': reply.contentType, ...reply.headers });
      res.end(reply.raw);
      return;
    }
    const json = reply as JsonReply;
    res.writeHead(json.status, {
      ...cors,
      'Content-Type': 'application/json; charset=utf-8',
      ...json.headers,
    });
    res.end(JSON.stringify(absolutize(json.body, origin)));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // The base is there only so that a relative request path parses; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const cors = corsHeaders(req);
    const host = req.headers.host;
    const origin = `http://${typeof host === 'string' && HOST.test(host) ? host : `127.0.0.1:${boundPort}`}`;

    // Preflights are answered before logging and faults, so they neither fill the log nor use up a
    // fault meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const read = await readBody(req);
    // A repeated key keeps its last value: `?a=1&a=2` gives `a` as `2`.
    const query = Object.fromEntries(url.searchParams);
    let body: unknown;
    let badBody: JsonReply | undefined;
    // A bad body is remembered, not answered at once, so the request is still logged and can still
    // meet a fault. A blank body is no error and leaves `body` undefined.
    if ('tooLarge' in read) {
      badBody = fail(413, 'Request body is too large.');
    } else if (read.raw.trim() !== '') {
      try {
        body = JSON.parse(read.raw);
      } catch {
        body = read.raw;
        badBody = fail(400, 'Invalid JSON body.');
      }
    }

    // Control calls skip the log and the faults, so a test can plan faults and read the log
    // without disturbing either.
    const isDev = path.startsWith('/__dev/');
    const authorization = req.headers.authorization;
    let entry: LoggedRequest | undefined;
    if (!isDev) {
      entry = {
        method,
        path,
        query: withoutSecrets(query),
        body: withoutSecrets(body),
        authorization: !!authorization,
        status: null,
        at: new Date().toISOString(),
      };
      // Logged before any answer exists: the status stays null until `finish` fills it in on this
      // same object.
      tools.requests.push(entry);
      if (tools.requests.length > MAX_LOGGED) tools.requests.shift();
    }
    const finish = (status: number | null, note = '') => {
      if (entry) entry.status = status;
      log(`${method} ${path} ${status ?? 'no answer'}${note} ${Date.now() - started}ms`);
    };

    const fault = isDev ? undefined : takeFault(tools.faults, method, path, body);
    // The connection drops before routing, so the request changes no state, unlike the `lost`
    // fault further down.
    if (fault?.kind === 'absent') {
      finish(null, ' (fault: absent)');
      req.socket.destroy();
      return;
    }
    // Only delays: the request then runs as usual, against the state current after the wait.
    if (fault?.kind === 'slow') await sleep(fault.delayMs);
    if (fault?.kind === 'status') {
      send(res, cors, fail(fault.status, fault.message), origin);
      finish(fault.status, ' (fault)');
      return;
    }
    if (fault?.kind === 'malformed') {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      // Deliberately cut-off JSON under status 200, so the client fails in parsing and not on the
      // status.
      res.end('{"statusCode":200,"message":"Success","data":[{"_id":');
      finish(200, ' (fault: malformed)');
      return;
    }

    let reply: Reply;
    if (badBody) {
      reply = badBody;
    } else {
      try {
        reply = await route(method, path, {
          req,
          method,
          path,
          query,
          body,
          token:
            typeof authorization === 'string' && authorization !== '' ? authorization : undefined,
          state,
          settings,
          origin,
          log,
        });
      } catch (error) {
        // Bypasses `log`, so failures are printed even in quiet mode.
        console.error(
          `[devserver] ${method} ${path} failed: ${(error as Error)?.stack ?? String(error)}`,
        );
        reply = fail(500, 'Something went wrong on our side.');
      }
    }
    // The client may have hung up during a delay or while the route ran.
    if (res.destroyed) return;
    // The route has already run, so its changes stand though the client sees a dropped connection;
    // this is the case a retry must cope with.
    if (fault?.kind === 'lost') {
      finish(reply.status, ' (fault: answer lost)');
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'held') {
      log(`${method} ${path} answer held`);
      tools.held.push({
        method,
        path,
        // Checked again at release, since the client may have given up while the answer was held.
        send: () => {
          if (res.destroyed) return;
          send(res, cors, reply, origin);
          finish(reply.status, ' (fault: held, released)');
        },
      });
      return;
    }
    send(res, cors, reply, origin);
    finish(reply.status);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`[devserver] request failed: ${(error as Error)?.message ?? String(error)}`);
      // Headers can be written once only; if they are already out, the response can just be ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 is kept by `??` and lets the system pick a free port, which is why the real one is
    // read back below.
    server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  boundPort = (server.address() as AddressInfo).port;
  chat = attachChat(server, () => state);

  return {
    port: boundPort,
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        chat?.close();
        server.close(() => resolve());
        // `close` waits for open connections, so idle keep-alive ones must be ended for the
        // promise to resolve.
        server.closeAllConnections();
      }),
  };
}
