import { LANGUAGE_EN, LIBRARY } from './fixtures/library';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const PRIYA = '9123456780';

describe('the purchase lists', () => {
  test.each([
    ['/library/online-course', [LIBRARY.jeeOnline, LIBRARY.neetOnline]],
    ['/library/offline-course', [LIBRARY.kotaClassroom]],
    [
      '/library/book',
      [LIBRARY.physicsEbook, LIBRARY.chemistryEbook, LIBRARY.biologyPaperback, LIBRARY.emptyEbook],
    ],
    ['/library/test-series', [LIBRARY.jeeSeries, LIBRARY.neetSeries]],
  ])('%s: the purchaser has them, another student none, a guest is refused', async (path, ids) => {
    const mine = await call(path, {}, await tokenFor(AARAV));
    expect(mine.body.data.map((p: { _id: string }) => p._id)).toEqual(ids);
    expect((await call(path, {}, await tokenFor(PRIYA))).body.data).toEqual([]);
    expect((await call(path, {})).status).toBe(401);
  });
});

test('a series lists its tests with their windows; an unknown or unbought one is not found', async () => {
  const token = await tokenFor(AARAV);
  const tests = (await call(`/library/test-series/${LIBRARY.jeeSeries}`, {}, token)).body.data;
  expect(tests.length).toBeGreaterThan(0);
  for (const t of tests) {
    expect(Date.parse(t.startAfter)).toBeLessThan(Date.parse(t.currentTime));
    expect(t).toMatchObject({ isSaved: false, isAttempted: false });
  }
  expect((await call('/library/test-series/nope', {}, token)).status).toBe(404);
  expect(
    (await call(`/library/test-series/${LIBRARY.jeeSeries}`, {}, await tokenFor(PRIYA))).status,
  ).toBe(404);
});

test("a book's PDF is a real file of its pages; a book without one answers an empty list", async () => {
  const token = await tokenFor(AARAV);
  const books = await call(
    `/library/book/${LIBRARY.chemistryEbook}`,
    { languageId: LANGUAGE_EN },
    token,
  );
  const [entry] = books.body.data;
  expect(entry.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/books\/.+\.pdf$/);
  const file = await call(new URL(entry.url).pathname);
  expect(file.type).toBe('application/pdf');
  const pdf = (file.body as Buffer).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  expect(pdf).toContain('/Count 300');
  expect(
    (await call(`/library/book/${LIBRARY.emptyEbook}`, { languageId: LANGUAGE_EN }, token)).body
      .data,
  ).toEqual([]);
  expect(
    (await call(`/library/book/${LIBRARY.physicsEbook}`, { languageId: 'other' }, token)).status,
  ).toBe(400);
  expect((await call('/static/books/..%2Fserver.ts')).status).toBe(404);
});

describe('ratings', () => {
  const rate = (body: object, token: string) => call('/rating/create', body, token);
  const good = {
    rating: 4.2,
    comment: 'Sharp problem sessions',
    productId: LIBRARY.jeeOnline,
    type: 'Online Course',
  };

  test('a rating is kept, read back and marks the product in its list', async () => {
    const token = await tokenFor(AARAV);
    expect((await rate(good, token)).status).toBe(200);
    const own = await call(
      '/rating/productById',
      { type: 'Online Course', productId: LIBRARY.jeeOnline },
      token,
    );
    expect(own.body.data).toMatchObject({ rating: 4.2, comment: 'Sharp problem sessions' });
    const courses = (await call('/library/online-course', {}, token)).body.data;
    expect(courses.find((c: { _id: string }) => c._id === LIBRARY.jeeOnline).rating).toBe(4.2);
  });

  test.each([
    ['no review', { ...good, comment: '  ' }, 400],
    ['a rating above 5', { ...good, rating: 6 }, 400],
    ['a rating as text', { ...good, rating: '5' }, 400],
    ['an unknown kind', { ...good, type: 'Gift' }, 400],
    ['a product not bought', { ...good, productId: 'someone-elses' }, 403],
  ])('%s is refused', async (_, body, status) => {
    expect((await rate(body, await tokenFor(AARAV))).status).toBe(status);
  });
});
