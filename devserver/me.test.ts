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
