import { TEST } from '../fixtures/tests';
import { startDevserver, type Devserver } from '../server';

let server: Devserver;
let token: string;

beforeAll(async () => {
  server = await startDevserver({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await call('POST', '/__dev/reset', {});
  const minted = await call('POST', '/__dev/token', { phone: '9876543210' });
  token = minted.body.token;
});

async function call(method: string, path: string, body?: unknown, auth?: string) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const marks = (testId: string) =>
  call('POST', '/test-master/marks-and-time', { testId }, token).then((r) => r.body.data);

describe('question sets', () => {
  test.each([
    [TEST.jeeMixed, 20, ['Physics', 'Chemistry', 'Mathematics']],
    [TEST.fullPaper, 200, ['Physics', 'Chemistry', 'Mathematics', 'Biology']],
  ])(
    '%s has %i questions over its subjects, in two languages with TeX',
    async (id, count, subjects) => {
      const { body } = await call('GET', `/test-master/testQuestions/${id}`, undefined, token);
      const set = body.data;
      expect(set.languages).toEqual(['english', 'hindi']);
      expect(set.subjectNames).toEqual(['All Subjects', ...subjects]);
      expect(set.questions).toHaveLength(count);
      expect(new Set(set.questions.map((q: any) => q.subjectName))).toEqual(new Set(subjects));
      for (const [i, q] of set.questions.entries()) {
        expect(q).toMatchObject({ questionIndex: i + 1, answer: '', timer: 0 });
        expect(q.english.question).toMatch(/\\\(|\d/);
        expect(q.hindi.question).not.toBe(q.english.question);
        const options = Object.values(q.english.options);
        expect(new Set(options).size).toBe(4);
        // The key stays on the server.
        expect(q.key).toBeUndefined();
      }
    },
  );
});

describe('the test window', () => {
  test('a window and duration set by a test are what marks-and-time answers', async () => {
    const startAfter = '2026-01-01T04:30:00.000Z';
    const startBefore = '2099-01-01T04:30:00.000Z';
    const set = await call('POST', '/__dev/test-window', {
      testId: TEST.jeeMixed,
      startAfter,
      startBefore,
      duration: 0.5,
    });
    expect(set.status).toBe(200);
    expect(await marks(TEST.jeeMixed)).toMatchObject({
      startAfter,
      startBefore,
      duration: 0.5,
      attemptStatus: true,
    });
  });

  test('a window that has closed takes no hand-in', async () => {
    await call('POST', '/__dev/test-window', {
      testId: TEST.jeeMixed,
      startBefore: new Date(Date.now() - 60_000).toISOString(),
    });
    expect((await marks(TEST.jeeMixed)).attemptStatus).toBe(false);
  });

  test.each([
    [{ testId: 'nope' }, 404],
    [{ testId: TEST.jeeMixed, startAfter: 'soon' }, 400],
    [{ testId: TEST.jeeMixed, duration: 0 }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call('POST', '/__dev/test-window', body)).status).toBe(status);
  });
});

test('every hand-in is kept as received', async () => {
  const { body: setBody } = await call(
    'GET',
    `/test-master/testQuestions/${TEST.jeeMixed}`,
    undefined,
    token,
  );
  const questions = setBody.data.questions.map((q: any, i: number) => ({
    answer: i === 0 ? 'b' : '',
    questionNo: q.questionNo,
    responseStatus: i === 0 ? 'attempted' : 'skipped',
    spendTime: '00:00:07',
    uniqueId: q.uniqueId,
  }));
  const sent = await call(
    'POST',
    '/test-master/wrapUpTest',
    { testId: TEST.jeeMixed, attemptCount: 1, mode: 'online', attemptedFrom: 'mobile', questions },
    token,
  );
  expect(sent.body.statusCode).toBe(200);
  const { body } = await call('GET', `/__dev/test-attempts?testId=${TEST.jeeMixed}`);
  expect(body.attempts).toEqual([expect.objectContaining({ attemptCount: 1, questions })]);
  expect((await marks(TEST.jeeMixed)).latestAttemptCount).toBe(2);
});
