import { STUDENT } from './fixtures/people';
import { startDevserver, type Devserver } from './server';

let server: Devserver;

beforeAll(async () => {
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__dev/reset', {}));

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const tokenOf = async (studentId: string) =>
  (await call('POST', '/__dev/token', { studentId })).body.token as string;

test('sign-out answers 401 in the body, or 200 on request while the session stays', async () => {
  const token = await tokenOf(STUDENT.aarav);
  await call('POST', '/__dev/logout-answer', { statusCode: 200 });
  expect((await call('POST', '/auth/logout', { type: 'student' }, token)).body.statusCode).toBe(
    200,
  );
  expect((await call('GET', `/student/${STUDENT.aarav}`, undefined, token)).status).toBe(200);
  await call('POST', '/__dev/logout-answer', { statusCode: 401 });
  expect((await call('POST', '/auth/logout', { type: 'student' }, token)).body.statusCode).toBe(
    401,
  );
  expect((await call('GET', `/student/${STUDENT.aarav}`, undefined, token)).status).toBe(401);
});

test.each([
  ['Common', 2],
  ['Refer and earn', 1],
  ['Other', 0],
])('help articles of type %s', async (type, count) => {
  const token = await tokenOf(STUDENT.aarav);
  const { body } = await call(
    'GET',
    `/solution-article/student?type=${encodeURIComponent(type)}`,
    undefined,
    token,
  );
  expect(body.data).toHaveLength(count);
});

test('coin transactions are the token’s own student’s only', async () => {
  const token = await tokenOf(STUDENT.aarav);
  const own = await call('POST', '/student/coinTransaction', { userId: STUDENT.aarav }, token);
  expect(own.body.data.length).toBeGreaterThan(0);
  const other = await call('POST', '/student/coinTransaction', { userId: STUDENT.priya }, token);
  expect(other.body.data).toEqual([]);
});

test.each([
  [10, 200],
  [2_000_001, 400],
])('a profile picture of %s bytes answers %s', async (bytes, status) => {
  const token = await tokenOf(STUDENT.aarav);
  const image = `data:image/png;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
  const res = await call('PATCH', `/student/update/${STUDENT.aarav}`, { image }, token);
  expect(res.status).toBe(status);
  if (status === 200) expect(res.body.data.image).toMatch(/\/static\/uploads\//);
  else
    expect(res.body).toMatchObject({
      statusCode: 400,
      message: 'File size should be less than 2 MB.',
    });
});

describe('the profile form sent whole, locked fields as stored', () => {
  const form = (record: any, changes: Record<string, unknown>) => ({
    name: record.name,
    email: record.email,
    phone: record.phone,
    address: record.address,
    pincode: record.pincode,
    image: '',
    state: record.state ?? { name: '', stateId: '', iso2: '' },
    ...changes,
  });
  const UP = { name: 'Uttar Pradesh', stateId: 4022, iso2: 'UP' };

  test.each([
    [
      'an eleven-character phone kept as stored is saved',
      STUDENT.ishaan,
      { address: '9, Mall Road' },
      200,
    ],
    [
      'that phone changed to another wrong length is refused',
      STUDENT.ishaan,
      { phone: '98123' },
      400,
    ],
    [
      'a first e-mail and state on a record without them are saved',
      STUDENT.diya,
      { email: 'Diya.Menon@example.in', address: 'Swaroop Nagar', pincode: '208002', state: UP },
      200,
    ],
    ['a malformed first e-mail is refused', STUDENT.diya, { email: 'diya@' }, 400],
  ])('%s', async (_, id, changes, status) => {
    const token = await tokenOf(id);
    const before = (await call('GET', `/student/${id}`, undefined, token)).body.data;
    const res = await call('PATCH', `/student/update/${id}`, form(before, changes), token);
    expect(res.status).toBe(status);
    const after = (await call('GET', `/student/${id}`, undefined, token)).body.data;
    if (status === 200) {
      expect(after).toMatchObject({ phone: before.phone, image: before.image });
      const expected = { ...changes } as Record<string, unknown>;
      if (typeof expected.email === 'string') expected.email = expected.email.toLowerCase();
      expect(after).toMatchObject(expected);
    } else expect(after).toEqual(before);
  });

  test('the records the form starts from: no picture, no e-mail, no state', async () => {
    const token = await tokenOf(STUDENT.diya);
    const { body } = await call('GET', `/student/${STUDENT.diya}`, undefined, token);
    expect(body.data).toMatchObject({ image: null, email: '' });
    expect(body.data).not.toHaveProperty('state');
  });
});
