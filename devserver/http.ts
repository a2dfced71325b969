import type { IncomingMessage } from 'node:http';

import type { Session, State } from './state';

export type Settings = {
  lookupKey: string;
  paymentSecret: string;
  quiet: boolean;
};

export type Ctx = {
  req: IncomingMessage;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  params: Record<string, string>;
  /** The Authorization value when it names a live session. */
  token?: string;
  session?: Session;
  /** The student the session acts for: the student, or the child a parent has chosen. */
  studentId?: string;
  state: State;
  settings: Settings;
  /** Scheme and host the caller used; fixture picture paths are made absolute with it. */
  origin: string;
  /** A console line, unless quiet. Never pass a token or personal data. */
  log: (line: string) => void;
};

export type JsonReply = { status: number; body: unknown; headers?: Record<string, string> };
export type RawReply = {
  status: number;
  raw: Buffer | string;
  contentType: string;
  headers?: Record<string, string>;
};
export type Reply = JsonReply | RawReply;

/** The context of a `student` route: the acting student is known. */
export type StudentCtx = Ctx & { studentId: string };

/**
 * `none`: open. `signup`: any live token, also one of a verified contact that has no account yet.
 * `user`: a signed-in student or parent. `student`: a user acting for a student (a parent once a
 * child is chosen); otherwise 403.
 */
export type Auth = 'none' | 'signup' | 'user' | 'student';

type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
} & (
  | { auth: 'none' | 'signup' | 'user'; handle: Handler<Ctx> }
  | { auth: 'student'; handle: Handler<StudentCtx> }
);

export function ok(
  data: unknown,
  message = 'Success',
  extra: Record<string, unknown> = {},
): JsonReply {
  return {
    status: 200,
    body: { statusCode: 200, message, ...(data === undefined ? {} : { data }), ...extra },
  };
}

export function fail(status: number, message: string): JsonReply {
  return { status, body: { statusCode: status, message } };
}

/** Matches '/student/:id' style patterns; segments are compared decoded. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    let segment: string;
    try {
      segment = decodeURIComponent(got[i]);
    } catch {
      return null;
    }
    if (want[i].startsWith(':')) {
      if (segment === '') return null;
      params[want[i].slice(1)] = segment;
    } else if (want[i] !== segment) {
      return null;
    }
  }
  return params;
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const PHONE = /^[0-9]{10}$/;
export const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Escapes text for HTML or SVG markup. */
export const escapeMarkup = (value: string): string =>
  value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Masks a phone number or address for console lines: 98******10, aa***@example.in. */
export function maskContact(contact: string): string {
  if (PHONE.test(contact)) return `${contact.slice(0, 2)}******${contact.slice(-2)}`;
  const at = contact.indexOf('@');
  return at > 0 ? `${contact.slice(0, Math.min(2, at))}***${contact.slice(at)}` : '***';
}
