/*
 * Gives tests a hand on the running server: reading codes, minting and expiring tokens, queueing
 * faults, releasing held answers, reading the request log and changing the site setting.
 * `devRoutes` closes over one `DevTools` object, whose lists are shared with whoever created it. A
 * fault travels from `addFault` into `tools.faults`, and `takeFault` matches it to a request and
 * uses it up. Answers waiting in `tools.held` go out through `releaseHeld`.
 */
import { findParentByContact, findStudentByContact, issueToken } from '../state';
import { isRecord, text, type Ctx, type JsonReply, type Route } from '../http';

// Routes for tests only; the institute's service has none of them. Answers are plain JSON.

/**
 * slow: delayed, then answered; status: that error status; malformed: broken JSON; absent: the
 * connection dropped unanswered; lost: handled as usual (its effect stays), then the connection
 * dropped, as when an answer is lost on the way back; held: handled as usual at once, its answer
 * kept back until the test releases it (to make answers arrive in another order than asked).
 */
export type FaultKind = 'slow' | 'status' | 'malformed' | 'absent' | 'lost' | 'held';

/** An answer a `held` fault keeps back. */
export type HeldAnswer = { method: string; path: string; send: () => void };

/**
 * `addFault` fills in all the fields that are not optional. `times` is the number of uses left and
 * goes down as requests match.
 */
export type Fault = {
  /**
   * Left out, the fault applies to any method.
   */
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Only requests whose JSON body has this `type` (the store lists share one path). */
  bodyType?: string;
  kind: FaultKind;
  status: number;
  message: string;
  delayMs: number;
  times: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether an Authorization header came; its value is never kept. */
  authorization: boolean;
  status: number | null;
  at: string;
};

/**
 * `releaseHeld` puts a new array in `held`, so read it through this object each time; a reference
 * kept from earlier goes stale. `faults` is changed in place.
 */
export type DevTools = {
  reset: () => void;
  faults: Fault[];
  held: HeldAnswer[];
  requests: LoggedRequest[];
};

const KINDS: FaultKind[] = ['slow', 'status', 'malformed', 'absent', 'lost', 'held'];

/** Sends the held answers on paths starting with `prefix` (all when empty), oldest first. */
export function releaseHeld(tools: DevTools, prefix = ''): number {
  const going = tools.held.filter((h) => h.path.startsWith(prefix));
  // The chosen answers leave the queue before any is sent, so an answer that gets held while these
  // go out stays queued and none is sent twice.
  tools.held = tools.held.filter((h) => !going.includes(h));
  for (const answer of going) answer.send();
  return going.length;
}

const plain = (status: number, body: unknown): JsonReply => ({ status, body });

/**
 * Finds the fault for a request and spends one use of it. The earliest queued match wins, so two
 * faults on the same path are served one after the other. A fault with a `bodyType` does not match
 * a request whose body is no record.
 */
export function takeFault(
  faults: Fault[],
  method: string,
  path: string,
  body?: unknown,
): Fault | undefined {
  const index = faults.findIndex(
    (f) =>
      (!f.method || f.method === method) &&
      (f.bodyType === undefined || (isRecord(body) && body.type === f.bodyType)) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  // A fault with `times` 2 stays at 1 after the first match and is removed at the second. The
  // returned object remains usable after its removal from the list.
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}

/**
 * Issues a token without a code being entered. Students are tried before parents, so a phone that
 * belongs to both yields the student.
 */
function mintToken(ctx: Ctx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { state } = ctx;
  const phone = text(body.phone);
  // An id takes the place of the phone: when `studentId` is given but unknown, the student is not
  // searched by phone as well. The search then moves on to parents.
  const student = body.studentId
    ? state.students.get(text(body.studentId))
    : phone
      ? findStudentByContact(state, { phone })
      : undefined;
  if (student) {
    const token = issueToken(state, { kind: 'student', studentId: student._id });
    return plain(200, { token, studentId: student._id, userType: student.userType });
  }
  const parent = body.parentId
    ? state.parents.get(text(body.parentId))
    : phone
      ? findParentByContact(state, { phone })
      : undefined;
  if (parent) {
    // The first child is taken as the chosen one. For a parent without children this is undefined,
    // which `actingStudentId` treats as no child chosen.
    const studentId = parent.children[0];
    const token = issueToken(state, { kind: 'parent', parentId: parent._id, studentId });
    return plain(200, { token, parentId: parent._id, studentId, userType: 'parent' });
  }
  return plain(404, { message: 'No seeded student or parent matches.' });
}

function addFault(ctx: Ctx, tools: DevTools): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
    return plain(400, { message: 'path must start with "/".' });
  }
  if (!KINDS.includes(body.kind))
    return plain(400, { message: `kind must be one of ${KINDS.join(', ')}.` });
  // Fields of the wrong type fall back to defaults and are not refused. A body with just a path
  // and the kind "slow" gives status 500, a delay of 3000 ms and one use. A negative delay becomes
  // 0, and `times` of 0 or less becomes 1. The method is upper-cased because `takeFault` compares
  // it exactly.
  const fault: Fault = {
    ...(typeof body.method === 'string' && body.method
      ? { method: body.method.toUpperCase() }
      : {}),
    path: body.path,
    ...(typeof body.bodyType === 'string' ? { bodyType: body.bodyType } : {}),
    kind: body.kind,
    status: Number.isInteger(body.status) ? body.status : 500,
    message: typeof body.message === 'string' ? body.message : 'Something went wrong on our side.',
    delayMs: Number.isFinite(body.delayMs) ? Math.max(0, body.delayMs) : 3000,
    times: Number.isInteger(body.times) && body.times > 0 ? body.times : 1,
  };
  tools.faults.push(fault);
  return plain(200, { fault });
}

export function devRoutes(tools: DevTools): Route[] {
  return [
    {
      method: 'GET',
      path: '/__dev/otp',
      auth: 'none',
      handle: (ctx) => {
        // Trimmed and lower-cased in the same way as `contactOf` does for an e-mail, so a test may
        // pass the address as typed.
        const contact = (ctx.query.contact ?? '').trim().toLowerCase();
        const wanted = ctx.query.type;
        let latest: { code: string; expiresAt: number } | undefined;
        for (const entry of ctx.state.codes.values()) {
          if (entry.contact !== contact || (wanted && entry.type !== wanted)) continue;
          // Several codes can fit one contact; the one that expires last counts as the newest. The
          // time now is not compared, so a code past its expiry can still be returned.
          if (!latest || entry.expiresAt > latest.expiresAt) latest = entry;
        }
        return latest
          ? plain(200, { code: latest.code })
          : plain(404, { message: 'No code for this contact.' });
      },
    },
    { method: 'POST', path: '/__dev/token', auth: 'none', handle: mintToken },
    {
      method: 'POST',
      path: '/__dev/expire',
      auth: 'none',
      handle: (ctx) => {
        const token = isRecord(ctx.body) ? text(ctx.body.token) : '';
        // `expired` is the result of the deletion: false means there was no session for that
        // token.
        return plain(200, { expired: ctx.state.sessions.delete(token) });
      },
    },
    {
      method: 'POST',
      path: '/__dev/reset',
      auth: 'none',
      handle: () => {
        tools.reset();
        return plain(200, { reset: true });
      },
    },
    { method: 'POST', path: '/__dev/fault', auth: 'none', handle: (ctx) => addFault(ctx, tools) },
    {
      method: 'POST',
      path: '/__dev/faults/clear',
      auth: 'none',
      handle: () => {
        // Emptying the array in place keeps other holders of the same list in step, which
        // assigning a new array would not.
        tools.faults.length = 0;
        return plain(200, { faults: [] });
      },
    },
    {
      method: 'POST',
      path: '/__dev/release',
      auth: 'none',
      handle: (ctx) => {
        // With no path the prefix is empty and every held answer goes out.
        const prefix = isRecord(ctx.body) ? text(ctx.body.path) : '';
        return plain(200, { released: releaseHeld(tools, prefix) });
      },
    },
    {
      method: 'GET',
      path: '/__dev/faults',
      auth: 'none',
      handle: () => plain(200, { faults: tools.faults }),
    },
    {
      method: 'GET',
      path: '/__dev/requests',
      auth: 'none',
      handle: (ctx) => {
        const prefix = ctx.query.path ?? '';
        // A prefix match, so "/doubt" also returns requests to "/doubt/create"; without a path the
        // whole log comes back.
        return plain(200, { requests: tools.requests.filter((r) => r.path.startsWith(prefix)) });
      },
    },
    {
      method: 'POST',
      path: '/__dev/site-setting',
      auth: 'none',
      handle: (ctx) => {
        if (isRecord(ctx.body)) {
          // `shape` is split off so that it does not end up as a field of the setting itself. A
          // value outside the three known ones is ignored.
          const { shape, ...fields } = ctx.body;
          if (shape === 'data' || shape === 'val' || shape === 'none') {
            ctx.state.siteSettingShape = shape;
          }
          // Fields are merged into the present setting: those not sent keep their values, and a
          // nested object is replaced whole.
          Object.assign(ctx.state.siteSetting, fields);
        }
        return plain(200, {
          siteSetting: ctx.state.siteSetting,
          shape: ctx.state.siteSettingShape,
        });
      },
    },
  ];
}
