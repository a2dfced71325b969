/*
 * Answers lookups of states and their cities from the fixtures. The routes ask for no signed-in
 * user; withKey checks a header key instead and calls the answer function only once the key
 * matches.
 */
import { timingSafeEqual } from 'node:crypto';

import { cities, states } from '../fixtures/places';
import type { Ctx, JsonReply, Route } from '../http';

// The public country/state/city service answers plain lists, not the institute's envelope.

function keyAccepted(ctx: Ctx): boolean {
  const sent = ctx.req.headers['x-cscapi-key'];
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(ctx.settings.lookupKey);
  // timingSafeEqual throws on buffers of different lengths, so the length comparison has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function withKey(ctx: Ctx, answer: () => unknown): JsonReply {
  if (!keyAccepted(ctx))
    return { status: 401, body: { error: "Unauthorized. You shouldn't be here." } };
  return { status: 200, body: answer() };
}

export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/lookup/v1/countries/IN/states',
    auth: 'none',
    handle: (ctx) => withKey(ctx, () => states),
  },
  {
    method: 'GET',
    path: '/lookup/v1/countries/IN/states/:iso2/cities',
    auth: 'none',
    // Upper-casing lets mh and MH find the same entry.
    handle: (ctx) => withKey(ctx, () => cities[ctx.params.iso2.toUpperCase()] ?? []),
  },
];
