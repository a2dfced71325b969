/*
 * Runs the parent side of the devserver over real HTTP: code verification, sign-up, switching
 * between children, the parent record and the purchase lists. One server serves all the tests, and
 * its state is reset before each, so a test may change records freely. Tokens come either the long
 * way, through a one-time code, or straight from the /__dev/token endpoint, and are then passed to
 * the call under test. Some answers carry their outcome as a statusCode in the body, so the tests
 * look there as well as at the HTTP status.
 */
import { PARENT, STUDENT } from './fixtures/people';
import { startDevserver, type Devserver } from './server';

let server: Devserver;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is then read from server.url.
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Without the reset, children linked or refusals asked for in one test would show up in the next.
beforeEach(() => call('POST', '/__dev/reset', {}));

/**
 * Suits endpoints that answer in JSON, since the body is parsed in any case. The token is sent
 * bare, with no scheme in front. An undefined body is left out, which GET needs because fetch
 * rejects a GET with a body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Goes through the one-time-code steps as an app would: request a code, read it back from the test
 * endpoint, then submit it. The contact is expected to hold one key, phone or email, because the
 * code is looked up by the first value.
 */
async function verify(contact: Record<string, string>) {
  await call('POST', '/auth/generateOtp', { ...contact, type: 'parent' });
  const wanted = encodeURIComponent(Object.values(contact)[0]);
  const { body } = await call('GET', `/__dev/otp?contact=${wanted}`);
  return call('POST', '/auth/verifyOtp', { ...contact, otp: body.code, type: 'parent' });
}

/** A parent token acting for the given child (the first one when not given). */
async function parentToken(parentId: string, studentId?: string) {
  // The token endpoint chooses a child itself and reports it as studentId, so a switch is needed
  // only when the wanted child is another one.
  const minted = (await call('POST', '/__dev/token', { parentId })).body;
  if (!studentId || studentId === minted.studentId) return minted.token as string;
  return (await call('POST', '/parent/switchToChild', { studentId }, minted.token)).body
    .accessToken as string;
}

/**
 * Makes ten digits: a draw of 42 is padded to 000000042 and gives 7000000042. A random number
 * makes a clash with an existing parent unlikely.
 */
const freshPhone = () => `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

describe('code verification of parents', () => {
  // With one child, the id in the answer is the child's. With two it is the parent's own, so that
  // row gives no child id to compare.
  test.each([
    ['one child: a token for that child, no list', '9876501234', STUDENT.aarav, false],
    ['two children: the list to pick from', '9988776655', undefined, true],
  ])('%s', async (_, phone, childId, offersList) => {
    const { body } = await verify({ phone });
    expect(body).toMatchObject({ statusCode: 200, userType: 'parent' });
    expect(body.parentId).toBeTruthy();
    expect('student' in body).toBe(offersList);
    if (childId) expect(body.id).toBe(childId);
  });

  test('an unknown parent gets a sign-up token and no parent id', async () => {
    const { body } = await verify({ email: 'new.parent@example.in' });
    expect(body.statusCode).toBe(200);
    expect(body.parentId).toBeUndefined();
    expect(body.accessToken).toEqual(expect.any(String));
  });
});

describe('parent sign-up with parent codes', () => {
  // Verifies a new number first, because sign-up demands a pending session and the phone sent must
  // equal the verified one.
  const signUp = async (parentCode: string[]) => {
    const phone = freshPhone();
    const { body } = await verify({ phone });
    return call(
      'POST',
      '/parent/signup',
      {
        name: 'Meena Pillai',
        email: `meena.${phone}@example.in`,
        phone,
        token: body.accessToken,
        parentCode,
        oneSignalAndoridId: '',
        leadSource: 'organic app',
      },
      body.accessToken,
    );
  };

  // The expected ids stand in the order of the codes, and the first of them must become the
  // current child.
  test.each([
    ['one code, as typed in lower case', ['pcaar7431'], [STUDENT.aarav]],
    [
      'two codes: the first is current',
      ['PCANA2290', 'pckab5518'],
      [STUDENT.ananya, STUDENT.kabir],
    ],
  ])('%s links the children', async (_, codes, linked) => {
    const answer = await signUp(codes);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: linked[0], userType: 'parent' });
    // Even with two codes no list to pick from is returned, since the token is already bound to
    // the first child.
    expect(answer.body.data.student).toBeUndefined();
    const list = await call('POST', '/parent/retrieveChild', {}, answer.body.accessToken);
    expect(list.body.data.map((c: any) => [c._id, c.isSelected])).toEqual(
      linked.map((id, i) => [id, i === 0]),
    );
  });

  test('an invalid code refuses the sign-up with its message', async () => {
    // The first code is valid, so this shows that one bad code is enough to refuse the whole
    // sign-up.
    const answer = await signUp(['PCAAR7431', 'NOPE123']);
    expect(answer).toMatchObject({ status: 400, body: { message: 'Invalid parent code NOPE123' } });
  });
});

describe("the parent's children", () => {
  test('the list marks the current child and names its course', async () => {
    // Acting for the second child makes sure the mark follows the token and not the position in
    // the list.
    const token = await parentToken(PARENT.rajesh, STUDENT.kabir);
    const { body } = await call('POST', '/parent/retrieveChild', {}, token);
    expect(body.data).toEqual([
      expect.objectContaining({
        _id: STUDENT.ananya,
        isSelected: false,
        course: 'NEET 2026 Achiever Batch',
      }),
      expect.objectContaining({ _id: STUDENT.kabir, isSelected: true }),
    ]);
  });

  test("a switch answers with the child's token, which then acts for that child", async () => {
    const token = await parentToken(PARENT.rajesh);
    const switched = await call(
      'POST',
      '/parent/switchToChild',
      { studentId: STUDENT.kabir },
      token,
    );
    expect(switched.body).toMatchObject({
      statusCode: 200,
      accessToken: expect.any(String),
      data: { id: STUDENT.kabir, userType: 'parent' },
    });
    const list = await call('POST', '/parent/retrieveChild', {}, switched.body.accessToken);
    expect(list.body.data.find((c: any) => c.isSelected)._id).toBe(STUDENT.kabir);
    // The token from before the switch is used again: it still works, and the 403 comes from the
    // child not being linked to this parent.
    const other = await call('POST', '/parent/switchToChild', { studentId: STUDENT.priya }, token);
    expect(other.status).toBe(403);
  });

  test('a switch refused on request answers 200 with the refusal in the body and no token', async () => {
    const token = await parentToken(PARENT.rajesh);
    // The setting stays in force for later switches, not just for the next one.
    await call('POST', '/__dev/switch-answer', { statusCode: 400 });
    const refused = await call(
      'POST',
      '/parent/switchToChild',
      { studentId: STUDENT.kabir },
      token,
    );
    // toEqual compares the whole body, so an accessToken in it would fail the test.
    expect(refused).toEqual({
      status: 200,
      body: { statusCode: 400, message: 'Could not switch the child.' },
    });
    const list = await call('POST', '/parent/retrieveChild', {}, token);
    // The original token still acts for its first child.
    expect(list.body.data.find((c: any) => c.isSelected)._id).toBe(STUDENT.ananya);
    // The login as a child after the code is not refused with it.
    const login = await call(
      'POST',
      '/auth/loginWithStudentId',
      { studentId: STUDENT.kabir },
      token,
    );
    expect(login.body.statusCode).toBe(200);
  });

  // The body is a bare array of rows, not an object. The expected status also tells whether the
  // child must be linked afterwards.
  test.each([
    ['a valid code, upper-cased', [{ parentCode: 'PCPRI0864' }], 200, 'Child added successfully.'],
    ['a code in lower case', [{ parentCode: 'pcpri0864' }], 200, 'Child added successfully.'],
    ['an invalid code', [{ parentCode: 'PCXYZ0000' }], 400, 'Invalid parent code PCXYZ0000'],
    [
      'a child already linked',
      [{ parentCode: 'PCKAB5518' }],
      409,
      'Kabir Verma is already linked to your account.',
    ],
    ['no rows', [], 400, 'Please enter the parent code.'],
  ])('adding children: %s', async (_, codes, status, message) => {
    const token = await parentToken(PARENT.rajesh);
    const answer = await call('POST', '/parent/addNewChild', codes, token);
    expect(answer).toMatchObject({ status, body: { message } });
    const list = await call('POST', '/parent/retrieveChild', {}, token);
    // Fails both when a success did not link the child and when a refusal linked it anyway.
    expect(list.body.data.some((c: any) => c._id === STUDENT.priya)).toBe(status === 200);
  });

  test('a student token may not use the parent calls', async () => {
    // The token is valid but of the wrong kind, hence 403 rather than 401.
    const student = (await call('POST', '/__dev/token', { studentId: STUDENT.aarav })).body.token;
    expect((await call('POST', '/parent/retrieveChild', {}, student)).status).toBe(403);
  });
});

describe('the parent record', () => {
  test('reads and updates, refusing a bad phone number', async () => {
    const token = await parentToken(PARENT.sunita);
    const path = `/parent/update/${PARENT.sunita}`;
    expect((await call('PATCH', path, { phone: '12345' }, token)).status).toBe(400);
    const updated = await call('PATCH', path, { name: 'Sunita R. Sharma', image: '' }, token);
    expect(updated.body).toMatchObject({ statusCode: 200, data: { name: 'Sunita R. Sharma' } });
    const read = await call('GET', `/parent/${PARENT.sunita}`, undefined, token);
    // The phone was left out of the accepted update and the bad one was refused, so the stored
    // number must still be there.
    expect(read.body.data).toMatchObject({ name: 'Sunita R. Sharma', phone: '9876501234' });
    expect(
      (await call('PATCH', `/parent/update/${PARENT.rajesh}`, { name: 'X' }, token)).status,
    ).toBe(403);
  });
});

describe('the profile form as the parent app sends it', () => {
  // Sends the fields back as they were read, with the change laid on top. In JSON a null stays
  // null, while an undefined field disappears from the request.
  const form = (record: Record<string, unknown>, change: object) => ({
    name: record.name,
    email: record.email,
    phone: record.phone,
    image: '',
    ...change,
  });

  test.each([
    ['no phone on the record', PARENT.kavita, { name: 'Kavita R. Nair' }],
    ['no e-mail yet, one typed', PARENT.vikram, { email: 'vikram.mehta@example.in' }],
  ])('saves with %s', async (_, parentId, change) => {
    const token = await parentToken(parentId);
    const before = (await call('GET', `/parent/${parentId}`, undefined, token)).body.data;
    const answer = await call('PATCH', `/parent/update/${parentId}`, form(before, change), token);
    expect(answer.body).toMatchObject({ statusCode: 200, data: change });
    const after = (await call('GET', `/parent/${parentId}`, undefined, token)).body.data;
    expect(after).toMatchObject({ ...change, phone: before.phone });
  });

  test('keeps a chosen picture and serves it back; an empty one leaves it', async () => {
    const token = await parentToken(PARENT.sunita);
    const path = `/parent/update/${PARENT.sunita}`;
    const before = (await call('GET', `/parent/${PARENT.sunita}`, undefined, token)).body.data;
    expect(before.image).toBeNull();
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    await call('PATCH', path, form(before, { image: picture }), token);
    // The form sends an empty image here, which must not wipe the picture saved by the call
    // before.
    await call('PATCH', path, form(before, { name: 'Sunita S.' }), token);
    const after = (await call('GET', `/parent/${PARENT.sunita}`, undefined, token)).body.data;
    expect(after).toMatchObject({ image: picture, name: 'Sunita S.' });
  });

  // A 401 in the body is the completed sign-out and ends the session; a 200 is the refusal and
  // keeps it. The HTTP status is 200 in both rows.
  test.each([
    ['a sign-out', 401, false],
    ['a refused sign-out (asked for by a test)', 200, true],
  ])('%s answers %s in the body', async (_, statusCode, keeps) => {
    const token = await parentToken(PARENT.sunita);
    await call('POST', '/__dev/logout-answer', { statusCode });
    const answer = await call('POST', '/auth/logout', { type: 'parent' }, token);
    expect(answer).toMatchObject({ status: 200, body: { statusCode } });
    const read = await call('GET', `/parent/${PARENT.sunita}`, undefined, token);
    expect(read.status === 200).toBe(keeps);
  });
});

// The four flags follow the order of the paths below: online courses, offline courses, books, test
// series.
test.each([
  ['every kind', PARENT.sunita, undefined, [true, true, true, true]],
  ['books and test series only', PARENT.kavita, undefined, [false, false, true, true]],
  ['nothing', PARENT.rajesh, STUDENT.kabir, [false, false, false, false]],
])("a child's purchases: %s", async (_, parentId, childId, expected) => {
  const token = await parentToken(parentId, childId);
  const paths = ['online-course', 'offline-course', 'book', 'test-series'];
  // Promise.all returns the results in the order of the paths, whichever answer arrives first, so
  // they line up with the flags.
  const lists = await Promise.all(paths.map((p) => call('POST', `/library/${p}`, {}, token)));
  expect(lists.map((l) => l.body.data.length > 0)).toEqual(expected);
});
