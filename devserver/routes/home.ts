import { admitCardPdf, eventDetail, eventSeed, eventsFor } from '../fixtures/events';
import { instructionHtml, testimonials } from '../fixtures/home';
import { shorts } from '../fixtures/videos';
import { fail, isRecord, ok, type Ctx, type Route, type StudentCtx } from '../http';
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

function studentEvents(ctx: StudentCtx) {
  const student = ctx.state.students.get(ctx.studentId);
  if (!student) return fail(404, 'Student not found.');
  const kind = ctx.query.type === 'completed' ? 'completed' : 'active';
  return ok(eventsFor(kind, student, Date.now()), 'Events fetched successfully.');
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
];
