import { instructionHtml } from '../fixtures/home';
import { fail, isRecord, ok, type Ctx, type Route } from '../http';
import { productsFor } from './store';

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
    handle: (ctx) => ok(ctx.state.siteSetting, 'Site settings fetched successfully.'),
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
    handle: () => ok([], 'No shorts yet.'),
  },
  {
    method: 'GET',
    path: '/testimonial/byCategoryId',
    auth: 'user',
    handle: () => ok([], 'No testimonials yet.'),
  },
  { method: 'GET', path: '/product-details/topSeller', auth: 'user', handle: topSellers },
  { method: 'GET', path: '/event/student', auth: 'user', handle: () => ok([], 'No events yet.') },
];
