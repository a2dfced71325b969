import { randomBytes } from 'node:crypto';

import {
  admitCardPdf,
  eventDetail,
  eventSeed,
  eventsFor,
  indiaWall,
  isPaidSeed,
} from '../fixtures/events';
import { instructionHtml, testimonials } from '../fixtures/home';
import { shorts } from '../fixtures/videos';
import {
  fail,
  isRecord,
  ok,
  text,
  type Ctx,
  type JsonReply,
  type Route,
  type StudentCtx,
} from '../http';
import type { EventOrder, State } from '../state';
import { productsFor } from './store';

/** How the settings answer carries its record: in `data`, in `val` only, or not at all. */
export type SiteSettingShape = 'data' | 'val' | 'none';

function siteSetting(ctx: Ctx) {
  const record = ctx.state.siteSetting;
  const message = 'Site settings fetched successfully.';
  if (ctx.state.siteSettingShape === 'val') return ok(undefined, message, { val: record });
  if (ctx.state.siteSettingShape === 'none') return ok(undefined, message);
  return ok(record, message);
}

const applicationsOf = (state: State, studentId: string) => {
  let held = state.eventApplications.get(studentId);
  if (!held) state.eventApplications.set(studentId, (held = new Map()));
  return held;
};

function studentEvents(ctx: StudentCtx) {
  const student = ctx.state.students.get(ctx.studentId);
  if (!student) return fail(404, 'Student not found.');
  const kind = ctx.query.type === 'completed' ? 'completed' : 'active';
  const applied = new Map(
    [...applicationsOf(ctx.state, ctx.studentId)].map(([id, a]) => [id, text(a.mode)]),
  );
  return ok(eventsFor(kind, student, Date.now(), applied), 'Events fetched successfully.');
}

/** Whether the last apply day (an India wall-clock stamp) is still ahead. */
const applyOpen = (applyIn: number) => Date.now() <= Date.parse(indiaWall(Date.now(), applyIn));

/**
 * An event's order, priced from the event itself: a paid event still open to this student, and
 * the amount the app was shown. Called by the one order endpoint for a body with `eventId`.
 */
export function createEventOrder(ctx: StudentCtx, body: Record<string, unknown>): JsonReply {
  const seed = eventSeed(text(body.eventId));
  if (!seed) return fail(404, 'Event not found.');
  if (!isPaidSeed(seed)) return fail(400, 'This event is free: apply without paying.');
  if (seed.isApplied || applicationsOf(ctx.state, ctx.studentId).has(seed._id))
    return fail(400, 'You have already applied for this event.');
  // Paid, its application still to come: the app sends that application, never a second payment.
  if (
    ctx.state.eventOrders.some(
      (o) => o.studentId === ctx.studentId && o.eventId === seed._id && o.status === 'paid',
    )
  )
    return fail(400, 'This event is already paid for: please send your application.');
  if (!applyOpen(seed.applyIn)) return fail(400, 'The last date to apply is over.');
  const price = seed.form?.priceId?.totalPrice ?? seed.totalPrice;
  if (typeof body.totalAmount !== 'number' || Math.abs(body.totalAmount - price) > 0.001)
    return fail(400, 'The amount does not match the event price.');
  const order: EventOrder = {
    gatewayOrderId: `order_${randomBytes(7).toString('hex')}`,
    studentId: ctx.studentId,
    eventId: seed._id,
    gatewayAmount: Math.round(price * 100),
    status: 'created',
    applied: false,
  };
  ctx.state.eventOrders.push(order);
  return ok(
    { id: order.gatewayOrderId, amount: order.gatewayAmount, currency: 'INR' },
    'Order created successfully.',
  );
}

/** The unpaid event order the checkout page may sign: never a second payment for one event. */
export function payableEventOrder(state: State, gatewayId: string) {
  const order = state.eventOrders.find(
    (o) => o.gatewayOrderId === gatewayId && o.status === 'created',
  );
  if (!order) return undefined;
  const paidBefore = state.eventOrders.some(
    (o) => o.studentId === order.studentId && o.eventId === order.eventId && o.status === 'paid',
  );
  return paidBefore ? undefined : order;
}

const REQUIRED_KEYS = ['eventId', 'eventType', 'eventName', 'mode', 'mobile', 'examId'];

/** An application, kept as it came; a paid event needs this student's verified payment for it. */
function applyToEvent(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const seed = eventSeed(text(body.eventId));
  if (!seed) return fail(404, 'Event not found.');
  const missing = REQUIRED_KEYS.filter((key) => !(key in body));
  if (missing.length > 0) return fail(400, `Missing ${missing.join(', ')}.`);
  const held = applicationsOf(ctx.state, ctx.studentId);
  if (seed.isApplied || held.has(seed._id))
    return fail(400, 'You have already applied for this event.');
  if (!applyOpen(seed.applyIn)) return fail(400, 'The last date to apply is over.');
  const modes = seed.form?.mode ?? [];
  if (!modes.includes(text(body.mode))) return fail(400, 'Please choose a mode of this event.');
  let order: EventOrder | undefined;
  if (isPaidSeed(seed)) {
    order = ctx.state.eventOrders.find(
      (o) =>
        o.studentId === ctx.studentId &&
        o.eventId === seed._id &&
        o.status === 'paid' &&
        !o.applied,
    );
    if (!order) return fail(400, 'Please pay for this event first.');
  }
  if (order) order.applied = true;
  held.set(seed._id, structuredClone(body));
  ctx.log(`applied for event ${seed._id}`);
  return ok({ eventId: seed._id }, 'Event applied successfully.');
}

/** The student's stored application: `eventId` as a record with the name, `duzErozivo` a boolean. */
function storedApplication(ctx: StudentCtx): JsonReply {
  const eventId = isRecord(ctx.body) ? text(ctx.body.eventId) : '';
  const seed = eventSeed(eventId);
  if (!seed) return fail(404, 'Event not found.');
  const student = ctx.state.students.get(ctx.studentId);
  const sent = applicationsOf(ctx.state, ctx.studentId).get(eventId);
  // The seeded applications were made before the form asked more than the contact and mode.
  const application =
    sent ??
    (seed.isApplied && student
      ? {
          mode: seed.appliedMode,
          name: student.name,
          mobile: student.phone,
          email: student.email,
          duzErozivo: student.duzErozivo === 'yes',
        }
      : undefined);
  if (!application) return fail(404, 'No application found for this event.');
  return ok(
    {
      ...application,
      _id: `${eventId.slice(0, 12)}${ctx.studentId.slice(-12)}`,
      eventId: { _id: seed._id, eventName: seed.eventName },
      duzErozivo: application.duzErozivo === true,
    },
    'Application fetched successfully.',
  );
}

function eventById(ctx: Ctx) {
  const detail = eventDetail(ctx.params.id, Date.now());
  return detail ? ok(detail, 'Event fetched successfully.') : fail(404, 'Event not found.');
}

/**
 * The admit card as Base64 text of a PDF, for the signed-in student's own application only;
 * another student's id gets the 401 envelope, an event without a card an empty answer.
 */
function admitCard(ctx: StudentCtx) {
  if (ctx.query.studentId !== ctx.studentId) {
    return fail(401, 'You are not allowed to download this admit card.');
  }
  const seed = eventSeed(ctx.query.eventId ?? '');
  const student = ctx.state.students.get(ctx.studentId);
  if (!seed || !student || !seed.isApplied || !['cbt', 'omr'].includes(seed.appliedMode)) {
    return { status: 200, raw: '', contentType: 'text/plain' };
  }
  return {
    status: 200,
    raw: admitCardPdf(student.name, seed.eventName).toString('base64'),
    contentType: 'text/plain',
  };
}

function settingByType(ctx: Ctx) {
  if (ctx.query.type !== 'instruction') return fail(404, 'No setting of this type.');
  return ok({ type: 'instruction', instruction: instructionHtml }, 'Setting fetched successfully.');
}

function banners(ctx: Ctx) {
  const type = isRecord(ctx.body) ? ctx.body.type : undefined;
  return ok(
    ctx.state.banners.filter((b) => type === undefined || b.type === type),
    'Banners fetched successfully.',
  );
}

function topSellers(ctx: Ctx) {
  const list = productsFor(ctx, ctx.studentId).filter(
    (p) => p.productType === 'Book' || p.productType === 'Test series',
  );
  return ok(list, 'Top sellers fetched successfully.');
}

export const homeRoutes: Route[] = [
  // Open: the app also uses it as a connectivity probe.
  {
    method: 'GET',
    path: '/site-setting',
    auth: 'none',
    handle: siteSetting,
  },
  { method: 'GET', path: '/site-setting/settingByType', auth: 'user', handle: settingByType },
  { method: 'POST', path: '/banner/byCategoryId', auth: 'user', handle: banners },
  {
    method: 'GET',
    path: '/staff/byCategoryId',
    auth: 'user',
    handle: (ctx) => ok(ctx.state.staff, 'Educators fetched successfully.'),
  },
  {
    method: 'GET',
    path: '/shorts/byCategoryId/:categoryId',
    auth: 'user',
    handle: () =>
      ok(
        shorts.map(({ _id, thumbnail }) => ({ _id, thumbnail })),
        'Shorts fetched successfully.',
      ),
  },
  {
    method: 'GET',
    path: '/testimonial/byCategoryId',
    auth: 'user',
    handle: () => ok(testimonials, 'Testimonials fetched successfully.'),
  },
  { method: 'GET', path: '/product-details/topSeller', auth: 'user', handle: topSellers },
  { method: 'GET', path: '/event/student', auth: 'student', handle: studentEvents },
  { method: 'GET', path: '/event/getEventById/:id', auth: 'user', handle: eventById },
  { method: 'GET', path: '/event/download-admit-card', auth: 'student', handle: admitCard },
  { method: 'POST', path: '/event/apply', auth: 'student', handle: applyToEvent },
  { method: 'POST', path: '/event/userApplyEvent', auth: 'student', handle: storedApplication },
  {
    // Test support: event orders and the applications exactly as they were received.
    method: 'GET',
    path: '/__dev/events',
    auth: 'none',
    handle: (ctx) => ({
      status: 200,
      body: {
        orders: ctx.state.eventOrders,
        applications: [...ctx.state.eventApplications].flatMap(([studentId, held]) =>
          [...held].map(([eventId, body]) => ({ studentId, eventId, body })),
        ),
      },
    }),
  },
];
