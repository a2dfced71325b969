/*
 * Runs the product and cart routes over real HTTP against one dev server shared by all the tests.
 * Before each test the server's state is reset and a new token taken, so a test that needs a
 * filled cart fills it itself. Requests go through call, which adds the current token and returns
 * the HTTP status with the parsed body.
 */
import { LANGUAGE, PRODUCT } from '../fixtures/store';
import { startDevserver, type Devserver } from '../server';

let server: Devserver;
let token: string;

// Port 0 lets the system pick a free port, so requests are built from server.url and never from a
// fixed address.
beforeAll(async () => {
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes first and is awaited, so that the token belongs to the fresh state.
  await call('POST', '/__dev/reset', {});
  token = (await call('POST', '/__dev/token', { phone: '9876543210' })).body.token;
});

/**
 * The default for auth is evaluated at each call, so it follows the token of the running test. An
 * empty string is not replaced by the default and sends no Authorization header. The reply must be
 * JSON, or parsing rejects and the test fails.
 */
async function call(method: string, path: string, body?: unknown, auth = token) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const post = (path: string, body: unknown) => call('POST', path, body);

describe('a product in full', () => {
  test('a course carries its media, sections and batch date', async () => {
    const { body } = await post('/product-details/store/productId', {
      type: 'Online Course',
      productId: PRODUCT.jeeOnline,
      course: ['x'],
      isTabChange: false,
    });
    expect(body.statusCode).toBe(200);
    const course = body.data;
    expect(course.thumbnail.map((m: any) => m.type)).toEqual(['Image', 'Video', 'Pdf']);
    // The port differs between runs, so the pattern accepts any number there.
    expect(course.thumbnail[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\//);
    expect(course.courseContent.map((c: any) => c.type)).toEqual(['Video', 'Pdf', 'Sheet']);
    expect(course.registationDate).toBe('2026-04-06T04:30:00.000Z');
  });

  test('a book lists its editions with samples and two formats', async () => {
    const { body } = await post('/product-details/store/productId', {
      type: 'Book',
      productId: PRODUCT.physicsBook,
    });
    // The origin is cut off because of the changing port; the query that tells the editions apart
    // stays in the comparison.
    expect(
      body.data.language.map((l: any) => l.sampleDownload.replace(/^http:\/\/[^/]+/, '')),
    ).toEqual(['/static/files/sample.pdf?edition=en', '/static/files/sample']);
    expect(body.data.bookTypeDetails.map((f: any) => f.bookType)).toEqual(['Paperback', 'Ebook']);
  });

  // 'nope' matches no product, hence 404. The second id exists but belongs to an online course, so
  // asking for it as a Book reaches the type check and gives 400.
  test.each([
    ['an unknown product', { type: 'Book', productId: 'nope' }, 404],
    ['a product of another kind', { type: 'Book', productId: PRODUCT.jeeOnline }, 400],
  ])('%s is refused', async (_, request, status) => {
    expect((await post('/product-details/store/productId', request)).status).toBe(status);
  });
});

test('similar products are of the asked kind, without the product itself', async () => {
  const { body } = await post('/product-details/similar-products', {
    type: 'Book',
    productId: PRODUCT.physicsBook,
    course: [],
    isTabChange: false,
  });
  const ids = body.data.map((p: any) => p._id);
  // The comparison is exact, so order counts, and adding another book to the fixtures can mean
  // extending this list.
  expect(ids).toEqual([PRODUCT.chemistryEbook, PRODUCT.biologyPaperback]);
});

test('reviews: one of them has no date', async () => {
  const { body } = await post('/rating/reviewById', { productId: PRODUCT.jeeOnline, limit: '10' });
  // A key missing from the JSON reads as undefined, which is how the undated review shows up.
  expect(body.data.map((r: any) => r.createdAt)).toEqual(['2026-01-15T10:00:00.000Z', undefined]);
});

describe('the in-cart check and the add', () => {
  const paperbackEn = {
    productType: 'Book',
    productId: PRODUCT.physicsBook,
    quantity: 1,
    languageId: LANGUAGE.english,
    payment_type: 'discount_price',
    bookType: 'Paperback',
  };
  // The inner status is the yes or no inside the reply's body, not the HTTP status that call
  // returns beside it.
  const inCart = async (check: object) =>
    (await post('/product-details/checkInCart', check)).body.status;

  // After one add, the first check repeats its edition and format. The next two change one of them
  // each, so each field is shown to matter on its own.
  test('a book is in the cart only in the edition and format added', async () => {
    expect((await post('/product-details/addTocart', [paperbackEn])).body.statusCode).toBe(200);
    const base = { productType: 'Book', productId: PRODUCT.physicsBook };
    expect(await inCart({ ...base, languageId: LANGUAGE.english, bookType: 'Paperback' })).toBe(
      true,
    );
    expect(await inCart({ ...base, languageId: LANGUAGE.english, bookType: 'Ebook' })).toBe(false);
    expect(await inCart({ ...base, languageId: LANGUAGE.hindi, bookType: 'Paperback' })).toBe(
      false,
    );
  });

  test('the same item twice is refused, and the cart keeps one line', async () => {
    await post('/product-details/addTocart', [paperbackEn]);
    const again = await post('/product-details/addTocart', [paperbackEn]);
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('This item is already in your cart.');
    // The count shows that the refused add left no second line behind.
    expect((await call('GET', '/product-details/cartCount')).body.data).toBe(1);
  });

  test('the check needs a chosen student', async () => {
    // The empty auth argument sends the request without a token, so it is refused with 401.
    const { status } = await call('POST', '/product-details/checkInCart', {}, '');
    expect(status).toBe(401);
  });
});
