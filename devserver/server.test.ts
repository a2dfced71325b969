/*
 * Tests the dev server from outside, over HTTP: sign-in, tokens, CORS, injected faults, the lookup
 * service, a static file and the checkout. One server runs for the whole file and is reset before
 * each test, so no test may count on what another left behind. Requests go through small helpers
 * that return the status, headers and parsed body. The `/__dev/` routes supply what a test could
 * not otherwise get, such as one-time codes, ready-made tokens, faults and the request log.
 */
import { createHmac } from 'node:crypto';

import { STUDENT } from './fixtures/people';
import {
  DEFAULT_LOOKUP_KEY,
  DEFAULT_PAYMENT_SECRET,
  startDevserver,
  type Devserver,
} from './server';

let server: Devserver;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so the file can run beside other servers.
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The promise is returned so that the reset finishes before the test begins. `post` is declared
// further down, which works because the arrow runs only after the whole module has loaded.
beforeEach(() => post('/__dev/reset', {}));

/**
 * `body` is the parsed JSON, or the raw text when the answer was not JSON.
 */
type Answer = { status: number; body: any; headers: Headers };

/**
 * Sends one request and reports an error status as a normal result. It rejects only when no
 * complete answer arrives, which the 'absent' and 'lost' fault tests depend on.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const raw = await res.text();
  // Stays the raw text if parsing fails; the 'malformed' fault test recognises a broken answer by
  // that.
  let parsed: unknown = raw;
  try {
    parsed = JSON.parse(raw);
  } catch {}
  return { status: res.status, body: parsed, headers: res.headers };
}

/**
 * The token is sent as the whole `Authorization` value, without a scheme such as "Bearer" before
 * it.
 */
const post = (path: string, body: unknown, token?: string) =>
  call('POST', path, body, token ? { Authorization: token } : {});
const get = (path: string, token?: string) =>
  call('GET', path, undefined, token ? { Authorization: token } : {});

async function codeFor(contact: string): Promise<string> {
  // Encoded because a contact may be an e-mail address or contain characters with a meaning in a
  // query.
  const { body } = await get(`/__dev/otp?contact=${encodeURIComponent(contact)}`);
  return body.code;
}

/**
 * `contact` should hold exactly one entry, phone or e-mail: it is spread into both bodies, and its
 * first value is used to fetch the code.
 */
async function signIn(contact: Record<string, string>, type: 'student' | 'parent') {
  await post('/auth/generateOtp', { ...contact, type });
  const otp = await codeFor(Object.values(contact)[0]);
  return post('/auth/verifyOtp', {
    ...contact,
    otp,
    type,
    loginType: 'android',
    subscriptionId: '',
  });
}

describe('one-time codes', () => {
  test.each([
    ['phone', { phone: '9876543210' }],
    ['e-mail', { email: 'Aarav.Sharma@example.in' }],
  ])('a known student signs in by %s with the code from the dev route', async (_kind, contact) => {
    const sent = await post('/auth/generateOtp', { ...contact, type: 'student' });
    expect(sent.body).toMatchObject({ statusCode: 200, id: STUDENT.aarav });

    const otp = await codeFor(Object.values(contact)[0]);
    // The code is compared as text, so leading zeros count.
    expect(otp).toMatch(/^\d{6}$/);
    const verified = await post('/auth/verifyOtp', {
      ...contact,
      otp,
      type: 'student',
      loginType: 'android',
    });
    expect(verified.status).toBe(200);
    expect(verified.body).toMatchObject({
      statusCode: 200,
      id: STUDENT.aarav,
      userType: 'student',
    });

    // Reading the record proves that the token works and belongs to this student.
    const record = await get(`/student/${STUDENT.aarav}`, verified.body.accessToken);
    expect(record.body.data).toMatchObject({ _id: STUDENT.aarav, courseId: expect.any(String) });
    // The image address is absolute and starts with the address the server runs at.
    expect(record.body.data.image).toBe(`${server.url}/static/img/avatar-aarav-sharma.png`);
  });

  test('a wrong code is refused with 400, the right one still works once, and a new request replaces the code', async () => {
    await post('/auth/generateOtp', { phone: '9876543210', type: 'student' });
    const first = await codeFor('9876543210');
    await post('/auth/generateOtp', { phone: '9876543210', type: 'student' });
    const second = await codeFor('9876543210');
    const verify = (otp: string) =>
      post('/auth/verifyOtp', { phone: '9876543210', otp, type: 'student' });

    // Picks a code that is certain to be wrong: if the real one happens to be '000000', '111111'
    // is sent instead.
    const wrong = second === '000000' ? '111111' : '000000';
    // Sent before the right code, so the success further down also shows that a failed try does
    // not use the code up.
    expect(await verify(wrong)).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: 'Invalid OTP' },
    });
    // Both requests may produce the same code. The old one would then be valid, and trying it
    // would use up the code needed next.
    if (first !== second) expect((await verify(first)).status).toBe(400);
    expect((await verify(second)).status).toBe(200);
    // The same code again, now refused because it has been used.
    expect((await verify(second)).status).toBe(400);
  });

  // In turn: a number with a space and only nine digits, an address without "@", and an unknown
  // account type.
  test.each([
    [{ phone: '98765 4321', type: 'student' }],
    [{ email: 'not-an-address', type: 'student' }],
    [{ phone: '9876543210', type: 'teacher' }],
  ])('a code request with a bad contact or type is refused: %j', async (body) => {
    const answer = await post('/auth/generateOtp', body);
    expect(answer.status).toBe(400);
    expect(answer.body.statusCode).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test('a new person gets a sign-up token that serves the sign-up steps only, and the sign-up signs them in', async () => {
    const verified = await signIn({ phone: '9000012345' }, 'student');
    // A missing id is how the answer tells a new person from a known student.
    expect(verified.body.id).toBeUndefined();
    const token = verified.body.accessToken;
    // The sign-up token is refused on an ordinary route, while the similar sign-up route below
    // accepts it.
    expect((await get('/category', token)).status).toBe(401);

    const categories = await get('/category/categoryForSignUp', token);
    const categoryId = categories.body.data[0]._id;
    // The sign-up steps carry the token twice, in the body and in the header.
    const courses = await post(
      '/course/courseForSignUp',
      { categoryId, token, type: 'online' },
      token,
    );
    const courseId = courses.body.data[0]._id;
    const signup = await post(
      '/student/signup',
      {
        name: 'Rohan Gupta',
        email: 'rohan.gupta@example.in',
        phone: '9000012345',
        categoryId,
        courseId,
        mode: 'online',
        token,
        recommandReferralCode: '',
        oneSignalAndoridId: '',
        leadSource: 'organic app',
      },
      token,
    );
    expect(signup.body).toMatchObject({
      statusCode: 200,
      userType: 'student',
      id: expect.any(String),
    });
    // Uses the token returned by the sign-up, not the sign-up token, to show that the new student
    // is signed in.
    const record = await get(`/student/${signup.body.id}`, signup.body.accessToken);
    expect(record.body.data).toMatchObject({ name: 'Rohan Gupta', courseId });
    // Once the sign-up is done, its token no longer opens even the sign-up routes.
    expect((await get('/category/categoryForSignUp', token)).status).toBe(401);
  });

  test('a parent with two children picks one and then acts for that child', async () => {
    const verified = await signIn({ phone: '9988776655' }, 'parent');
    expect(verified.body).toMatchObject({ userType: 'parent', parentId: verified.body.id });
    // The order counts here: `toEqual` on the ids fails if the children are swapped.
    expect(verified.body.student.map((c: any) => c._id)).toEqual([STUDENT.ananya, STUDENT.kabir]);

    const token = verified.body.accessToken;
    const chosen = await post(
      '/auth/loginWithStudentId',
      { studentId: STUDENT.kabir, token },
      token,
    );
    // The session is still a parent's after the choice; only `id` now names the child.
    expect(chosen.body.data).toEqual({
      id: STUDENT.kabir,
      userType: 'parent',
      parentId: verified.body.id,
    });
    expect((await get(`/student/${STUDENT.kabir}`, chosen.body.accessToken)).status).toBe(200);
    // The token is valid but this student is not the chosen child, hence 403 and not 401.
    expect((await get(`/student/${STUDENT.aarav}`, chosen.body.accessToken)).status).toBe(403);
  });
});

describe('tokens', () => {
  test.each([
    ['GET', `/student/${STUDENT.aarav}`],
    ['GET', '/category'],
    ['GET', '/product-details/cartCount'],
    ['POST', '/test-master/marks-and-time'],
    ['POST', '/auth/logout'],
  ])('%s %s without a token answers 401 in the envelope', async (method, path) => {
    // `fetch` throws if a GET has a body, so only the POST cases send one.
    const answer = await call(method, path, method === 'GET' ? undefined : {});
    expect(answer.status).toBe(401);
    // `toEqual` allows no further keys, so a refused request must not carry `data` either.
    expect(answer.body).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  test('an expired token and a signed-out token are refused', async () => {
    const minted = (await post('/__dev/token', { phone: '9876543210' })).body.token;
    // The token has to work first; otherwise the 401 below could come from a token that was never
    // valid.
    expect((await get('/product-details/cartCount', minted)).body).toMatchObject({
      statusCode: 200,
      data: 0,
    });
    await post('/__dev/expire', { token: minted });
    expect((await get('/product-details/cartCount', minted)).status).toBe(401);

    // A second token for another student, as the first one has already expired.
    const other = (await post('/__dev/token', { studentId: STUDENT.priya })).body.token;
    const out = await post('/auth/logout', { type: 'student' }, other);
    // Sign-out reports success as 401 inside a 200 answer.
    expect(out).toMatchObject({ status: 200, body: { statusCode: 401 } });
    expect((await get(`/student/${STUDENT.priya}`, other)).status).toBe(401);
  });
});

describe('CORS', () => {
  test('a preflight from a loopback origin is answered with the origin reflected', async () => {
    // Uses `fetch` directly because `call` has no way to leave out its JSON content type, and a
    // preflight describes the coming request in headers of its own.
    const res = await fetch(`${server.url}/auth/verifyOtp`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/X-CSCAPI-KEY/);
  });

  test('another origin gets no CORS grant', async () => {
    const res = await fetch(`${server.url}/site-setting`, {
      headers: { Origin: 'https://example.com' },
    });
    // Refusal means that the header is absent; the request itself may still be answered.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  test.each([
    [
      'status',
      { status: 503, message: 'Service down' },
      { status: 503, body: { statusCode: 503, message: 'Service down' } },
    ],
    ['malformed', {}, { status: 200 }],
  ])('%s fault changes the next answer only', async (kind, extra, expected) => {
    // `extra` holds the status and message for the first case and nothing for the second.
    await post('/__dev/fault', { method: 'GET', path: '/site-setting', kind, ...extra });
    const faulty = await get('/site-setting');
    expect(faulty).toMatchObject(expected);
    if (kind === 'malformed') expect(typeof faulty.body).toBe('string');
    // The same request again must succeed, which shows that the fault was used up by one answer.
    expect((await get('/site-setting')).body.statusCode).toBe(200);
  });

  test('absent fault drops the connection, `times` times', async () => {
    // With `times` 2, the first two requests fail and the third gets through.
    await post('/__dev/fault', { path: '/site-setting', kind: 'absent', times: 2 });
    await expect(get('/site-setting')).rejects.toThrow();
    await expect(get('/site-setting')).rejects.toThrow();
    expect((await get('/site-setting')).status).toBe(200);
  });

  test('a fault for one body type spares the other requests of its path', async () => {
    const token = (await post('/__dev/token', { studentId: STUDENT.aarav })).body.token;
    const list = (type: string) =>
      post('/product-details/store', { type, pageSource: 'dashboard' }, token);
    // `bodyType` is compared with the `type` in the request body, so one path can fail for books
    // only.
    await post('/__dev/fault', {
      path: '/product-details/store',
      bodyType: 'Book',
      kind: 'status',
    });
    // This request goes first to show that one which does not match leaves the fault waiting.
    expect((await list('Online Course')).status).toBe(200);
    // No status was given with the fault, so 500 is the default.
    expect((await list('Book')).status).toBe(500);
    expect((await list('Book')).status).toBe(200);
  });

  test('lost fault does the work and drops the answer', async () => {
    const token = (await post('/__dev/token', { studentId: STUDENT.aarav })).body.token;
    await post('/__dev/fault', { method: 'POST', path: '/auth/logout', kind: 'lost' });
    // The caller sees the same failure as with 'absent'; the difference is that the server has
    // done the work.
    await expect(post('/auth/logout', { type: 'student' }, token)).rejects.toThrow();
    // The sign-out went through although its answer never came.
    expect((await get(`/student/${STUDENT.aarav}`, token)).status).toBe(401);
  });

  test('held fault does the work at once and answers when released, after a later request', async () => {
    const token = (await post('/__dev/token', { studentId: STUDENT.aarav })).body.token;
    const summary = (wallet: boolean) =>
      get(`/product-details/paymentSummary?wallet=${wallet}`, token);
    await post('/__dev/fault', { path: '/product-details/paymentSummary', kind: 'held' });
    const arrived: string[] = [];
    // Deliberately not awaited, as this answer comes only after the release below. `arrived`
    // records the order in which the answers come in.
    const first = summary(true).then((a) => arrived.push(`wallet=true ${a.status}`));
    // The held request has reached the server before the next one is sent.
    const logged = async () =>
      (await get('/__dev/requests?path=/product-details/paymentSummary')).body.requests.length;
    // Asks every 10 ms until the log shows the request. Without this wait the second request could
    // arrive first and be the one that is held.
    while ((await logged()) === 0) await new Promise((r) => setTimeout(r, 10));
    await summary(false).then((a) => arrived.push(`wallet=false ${a.status}`));
    // The count confirms that exactly one answer was being held.
    expect(
      (await post('/__dev/release', { path: '/product-details/paymentSummary' })).body,
    ).toEqual({ released: 1 });
    // Waits for the first answer to be recorded; checking `arrived` straight after the release
    // could come too early.
    await first;
    expect(arrived).toEqual(['wallet=false 200', 'wallet=true 200']);
  });

  test('clearing the faults drops those still pending', async () => {
    // Five uses, so the success below can only come from the clearing and not from the fault
    // running out.
    await post('/__dev/fault', { path: '/site-setting', kind: 'status', times: 5 });
    await post('/__dev/faults/clear', {});
    expect((await get('/site-setting')).status).toBe(200);
  });

  test('slow fault delays the answer; a fault for another method does not apply', async () => {
    // Stays pending throughout: if it applied to GET requests too, the answer below would not be
    // 200.
    await post('/__dev/fault', { method: 'POST', path: '/site-setting', kind: 'status' });
    await post('/__dev/fault', { path: '/site-setting', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await get('/site-setting');
    // Slightly under the 300 ms asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  test('the request log records bodies and whether a token came, never its value', async () => {
    const token = (await post('/__dev/token', { studentId: STUDENT.aarav })).body.token;
    // No test has the id 'x', which accounts for the 404 expected in the log.
    await post('/test-master/marks-and-time', { testId: 'x' }, token);
    const { body } = await get('/__dev/requests?path=/test-master');
    // The path filter matches by beginning, so "/test-master" finds the longer path, and the
    // request that minted the token is not listed.
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { testId: 'x' },
        authorization: true,
        status: 404,
      }),
    ]);
    // Searches the whole answer as text, so the token would be found in whatever field it
    // appeared.
    expect(JSON.stringify(body)).not.toContain(token);
  });
});

describe('lookup service', () => {
  test.each([
    ['no key', 401, {}],
    ['a wrong key', 401, { 'X-CSCAPI-KEY': 'wrong' }],
    ['the key', 200, { 'X-CSCAPI-KEY': DEFAULT_LOOKUP_KEY }],
  ])('states of India with %s answer %i', async (_label, status, headers) => {
    const answer = await call('GET', '/lookup/v1/countries/IN/states', undefined, headers);
    expect(answer.status).toBe(status);
    // The refused cases are checked by status alone; only the accepted one has a list to look
    // into.
    if (status === 200)
      expect(answer.body).toContainEqual({ id: expect.any(Number), name: 'Rajasthan', iso2: 'RJ' });
  });

  test('cities of a state, and an empty list for a state without seeded cities', async () => {
    const headers = { 'X-CSCAPI-KEY': DEFAULT_LOOKUP_KEY };
    const kota = await call('GET', '/lookup/v1/countries/IN/states/RJ/cities', undefined, headers);
    expect(kota.body).toContainEqual({ id: expect.any(Number), name: 'Kota' });
    // A state without cities answers with an empty list, not with an error.
    const none = await call('GET', '/lookup/v1/countries/IN/states/LD/cities', undefined, headers);
    expect(none.body).toEqual([]);
  });
});

describe('files and checkout', () => {
  test('the sample PDF is a whole PDF file, readable by the web build', async () => {
    // The web build fetches the file before saving it, so the answer must grant its origin.
    const res = await fetch(`${server.url}/static/files/sample.pdf`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the text
    // checks.
    const bytes = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    // The end marker may be followed by a line break, hence the trimming.
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('the checkout signs "order_id|payment_id" with the payment secret', async () => {
    const { body: minted } = await post('/__dev/token', { phone: '9876543210' });
    const token = minted.token;
    // The cart has to be filled first, because the amount for the order is taken from the payment
    // summary.
    await post(
      '/product-details/addTocart',
      [
        {
          productId: '67a0b1c2d3e4f50617283901',
          productType: 'Online Course',
          payment_type: 'discount_price',
          quantity: 1,
        },
      ],
      token,
    );
    const { body: summary } = await get('/product-details/paymentSummary?wallet=false', token);
    // Passes on the total just received, so the test holds no price that could go out of date.
    const { body: order } = await post(
      '/payment/create-order',
      { totalAmount: summary.data.totalAmount, addressId: null },
      token,
    );
    const orderId = order.data.id;
    // Sent without a token, unlike the steps before it; the order id alone identifies the order.
    const { status, body } = await post('/checkout/pay', { order_id: orderId });
    expect(status).toBe(200);
    // Computes the signature independently, as an HMAC-SHA256 in hex over the two ids joined by
    // "|". The payment id is made by the server, so it has to be read from the answer first.
    const expected = createHmac('sha256', DEFAULT_PAYMENT_SECRET)
      .update(`${orderId}|${body.razorpay_payment_id}`)
      .digest('hex');
    expect(body).toEqual({
      razorpay_order_id: orderId,
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_signature: expected,
    });
    // An order this server did not make is not signed.
    expect((await post('/checkout/pay', { order_id: 'order_TEST123' })).status).toBe(400);
  });
});
