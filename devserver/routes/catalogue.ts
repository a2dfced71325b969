/*
 * Answers requests for categories, courses and subjects from the lists in `ctx.state`, which the
 * handlers read but do not change. A course request is checked first, then the course list is
 * filtered, and the matches are cut down by `courseRecord` before they go out. The sign-up and
 * signed-in routes share handlers and differ in path and `auth`.
 */
import { modeOf, type Course } from '../fixtures/catalogue';
import { fail, isRecord, ok, text, type Ctx, type JsonReply, type Route } from '../http';

const courseRecord = ({ _id, name, image, categoryId }: Course) => ({
  _id,
  name,
  image,
  categoryId,
});

/** Courses of one category for one interest; the interest may come as a mode or as a product type. */
function coursesFor(ctx: Ctx, categoryId: unknown, type: unknown): JsonReply {
  // The category is checked before the type, so a request wrong in both hears about the category.
  if (!ctx.state.categories.some((c) => c._id === categoryId)) {
    return fail(400, 'Please choose a valid category.');
  }
  const mode = modeOf(type);
  if (!mode) return fail(400, 'Please choose a valid course type.');
  const list = ctx.state.courses.filter(
    (c) => c.categoryId === categoryId && c.modes.includes(mode),
  );
  return ok(list.map(courseRecord), 'Courses fetched successfully.');
}

/**
 * Takes several categories at once. Ids that match no category are not refused here; they add
 * nothing to the list, and an empty array gives an empty list.
 */
function byCategoryIds(ctx: Ctx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!Array.isArray(body.categoryIds)) return fail(400, 'Please choose a category.');
  // Both sides are lower-cased, so "PHY" finds "Physics". An empty search keeps all courses of the
  // chosen categories, since any string includes the empty one.
  const search = text(body.search).toLowerCase();
  const list = ctx.state.courses.filter(
    (c) => body.categoryIds.includes(c.categoryId) && c.name.toLowerCase().includes(search),
  );
  return ok(list.map(courseRecord), 'Courses fetched successfully.');
}

const categories = (ctx: Ctx) => ok(ctx.state.categories, 'Categories fetched successfully.');

/**
 * A missing body leaves both values undefined, and `coursesFor` then refuses the category instead
 * of throwing.
 */
const coursesByType = (ctx: Ctx) =>
  coursesFor(ctx, (ctx.body as any)?.categoryId, (ctx.body as any)?.type);

export const catalogueRoutes: Route[] = [
  { method: 'GET', path: '/category', auth: 'user', handle: categories },
  // Sign-up steps run before the account exists, on the verified contact's token.
  { method: 'GET', path: '/category/categoryForSignUp', auth: 'signup', handle: categories },
  { method: 'POST', path: '/course/categoryId', auth: 'user', handle: byCategoryIds },
  {
    method: 'POST',
    path: '/course/byType',
    auth: 'user',
    handle: coursesByType,
  },
  {
    method: 'POST',
    path: '/course/courseForSignUp',
    auth: 'signup',
    handle: coursesByType,
  },
  {
    method: 'GET',
    path: '/subject',
    auth: 'user',
    handle: (ctx) => ok(ctx.state.subjects, 'Subjects fetched.'),
  },
];
