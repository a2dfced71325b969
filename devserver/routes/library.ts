/*
 * Answers for what a student has bought: product lists per kind, the tests of bought series, a
 * book's files and product ratings. Ownership comes from fixtures through `owned`, which the
 * lists, series, book and rating-creation handlers consult before they answer. Ratings are the one
 * thing written here; they sit in a map tied to the server state, so a new state starts again from
 * the seeds.
 */
import {
  bookPdfs,
  libraryProducts,
  purchasers,
  seededRatings,
  someKindsBought,
  seriesTests,
  type LibraryKind,
  type LibraryProduct,
} from '../fixtures/library';
import { fail, isRecord, ok, text, type Ctx, type Route, type StudentCtx } from '../http';
import { pdfFileReply } from '../media';
import type { State } from '../state';

type Rating = { rating: number; comment: string; productId: string; type: string };
// The library's own state lives beside each server state, seeded on first use.
const ratingsOf = new WeakMap<State, Map<string, Rating>>();

const RATING_TYPES = ['Test series', 'Online Course', 'Book', 'Offline Course'];
/**
 * One rating per student and product: saving again under the same key replaces the earlier one,
 * seeded or not.
 */
const key = (studentId: string, productId: string) => `${studentId}:${productId}`;

function ratings(state: State): Map<string, Rating> {
  let map = ratingsOf.get(state);
  if (!map) {
    map = new Map(
      seededRatings.map((r) => [
        key(r.studentId, r.productId),
        { rating: r.rating, comment: r.comment, productId: r.productId, type: '' },
      ]),
    );
    // Stored before returning, so a later `set` by createRating lands in the map the lists read.
    // Without it each call would rebuild the seeds and lose saved ratings.
    ratingsOf.set(state, map);
  }
  return map;
}

function owned(studentId: string, kind: LibraryKind): LibraryProduct[] {
  // Students in `purchasers` own all kinds; others own just the kinds listed under their id. An id
  // in neither gives undefined here, and so an empty list.
  const bought = purchasers.includes(studentId) || someKindsBought[studentId]?.includes(kind);
  return bought ? libraryProducts[kind] : [];
}

function ownsProduct(studentId: string, productId: string): boolean {
  return (Object.keys(libraryProducts) as LibraryKind[]).some((kind) =>
    owned(studentId, kind).some((p) => p._id === productId),
  );
}

/**
 * Takes the kind when the route table is built and returns the handler. A product this student has
 * not rated is sent with rating 0.
 */
const list = (kind: LibraryKind) => (ctx: StudentCtx) =>
  ok(
    owned(ctx.studentId, kind).map((p) => ({
      ...p,
      rating: ratings(ctx.state).get(key(ctx.studentId, p._id))?.rating ?? 0,
    })),
    'Library fetched successfully.',
  );

/** A purchased test as the lists send it: its seed, its window and the student's marks. */
function testEntry(ctx: StudentCtx, testId: string) {
  const seed = ctx.state.tests.find((t) => t._id === testId);
  // A series may name a test the state does not hold. Callers turn this null into `[]`, which
  // flatMap drops, so the list is shorter rather than holding a gap.
  if (!seed) return null;
  const window = ctx.state.testWindows.get(testId);
  const saved = ctx.state.saves.get(ctx.studentId)?.get('Test')?.has(testId) ?? false;
  return {
    _id: seed._id,
    title: seed.title,
    isFree: seed.isFree,
    duration: seed.duration,
    noOfQuestions: seed.questions.length,
    mode: seed.mode,
    offlineMode: seed.offlineMode ?? '',
    attemptMode: seed.attemptMode,
    isAttempted: false,
    isSaved: saved,
    startAfter: window?.startAfter,
    startBefore: window?.startBefore,
    currentTime: new Date().toISOString(),
  };
}

function testsOf(ctx: StudentCtx, seriesId: string) {
  return (seriesTests[seriesId] ?? []).flatMap((id) => testEntry(ctx, id) ?? []);
}

function series(ctx: StudentCtx) {
  const seriesId = ctx.params.id;
  // A series that does not exist and one the student has not bought get the same 404.
  if (!owned(ctx.studentId, 'testSeries').some((s) => s._id === seriesId))
    return fail(404, 'Test series not found.');
  return ok(testsOf(ctx, seriesId), 'Tests fetched successfully.');
}

function allPurchased(ctx: StudentCtx) {
  // The set removes tests shared between series: `[a, b]` and `[b, c]` give a, b, c, in the order
  // first met.
  const ids = new Set(owned(ctx.studentId, 'testSeries').flatMap((s) => seriesTests[s._id] ?? []));
  return ok(
    [...ids].flatMap((id) => testEntry(ctx, id) ?? []),
    'Tests fetched successfully.',
  );
}

function bookPdf(ctx: StudentCtx) {
  const bookId = ctx.params.id;
  const book = owned(ctx.studentId, 'book').find((b) => b._id === bookId);
  if (!book) return fail(404, 'Book not found.');
  // The language must equal the one on the owned product, so a body without `languageId` is
  // refused unless the product has none either.
  if (!isRecord(ctx.body) || ctx.body.languageId !== book.languageId)
    return fail(400, 'Please choose the language you bought.');
  const files = (bookPdfs[bookId] ?? []).map((f) => ({
    url: `/static/books/${f.file}.pdf`,
    title: f.title,
  }));
  return ok(files, 'Book fetched successfully.');
}

function createRating(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const rating = body.rating;
  const comment = text(body.comment).trim();
  const productId = text(body.productId);
  const type = text(body.type);
  // Written as a negated range so that NaN fails too. Fractions are allowed: 4.5 passes, while 0
  // and 5.5 are refused.
  if (typeof rating !== 'number' || !(rating > 0 && rating <= 5))
    return fail(400, 'Please give a rating from 0.1 to 5.');
  if (!comment) return fail(400, 'Review is required.');
  if (!RATING_TYPES.includes(type)) return fail(400, 'Please choose a valid product type.');
  // Looks through all kinds, because the product id alone does not tell which list it belongs to.
  if (!ownsProduct(ctx.studentId, productId))
    return fail(403, 'Only a purchased product can be rated.');
  const saved = { rating, comment, productId, type };
  ratings(ctx.state).set(key(ctx.studentId, productId), saved);
  return ok(saved, 'Rating saved successfully.');
}

function ownRating(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const found = ratings(ctx.state).get(key(ctx.studentId, text(body.productId)));
  // No rating yet is a normal answer, an empty record and not a 404.
  return ok(found ?? {}, 'Rating fetched successfully.');
}

function bookFile(ctx: Ctx) {
  const match = /^([a-z0-9-]+)\.pdf$/.exec(ctx.params.file);
  // The file must be listed in `bookPdfs`. When the pattern fails, `match?.[1]` is undefined, so
  // no entry is found and the 404 follows.
  const entry = Object.values(bookPdfs)
    .flat()
    .find((f) => f.file === match?.[1]);
  if (!entry) return fail(404, 'Not found');
  // The pages are passed as a function, numbered from 1: an entry with 3 pages runs from "Page 1
  // of 3" to "Page 3 of 3".
  return pdfFileReply(entry.file, () =>
    Array.from({ length: entry.pages }, (_, i) => [
      entry.title,
      `Page ${i + 1} of ${entry.pages}`,
      'Orvane Classes - for enrolled students',
    ]),
  );
}

export const libraryRoutes: Route[] = [
  { method: 'POST', path: '/library/online-course', auth: 'student', handle: list('online') },
  { method: 'POST', path: '/library/offline-course', auth: 'student', handle: list('offline') },
  { method: 'POST', path: '/library/book', auth: 'student', handle: list('book') },
  { method: 'POST', path: '/library/test-series', auth: 'student', handle: list('testSeries') },
  { method: 'POST', path: '/library/test-series/:id', auth: 'student', handle: series },
  { method: 'POST', path: '/library/all-purchase-test', auth: 'student', handle: allPurchased },
  { method: 'POST', path: '/library/book/:id', auth: 'student', handle: bookPdf },
  { method: 'POST', path: '/rating/create', auth: 'student', handle: createRating },
  { method: 'POST', path: '/rating/productById', auth: 'student', handle: ownRating },
  { method: 'GET', path: '/static/books/:file', auth: 'none', handle: bookFile },
];
