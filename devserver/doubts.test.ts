import { ASSIGNMENT } from './fixtures/doubts';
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
  const type = res.headers.get('content-type') ?? '';
  const payload = type.startsWith('application/json')
    ? await res.json()
    : Buffer.from(await res.arrayBuffer());
  return { status: res.status, body: payload as any, type };
}

const tokenFor = async (phone: string) =>
  (await call('POST', '/__dev/token', { phone })).body.token as string;

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const dataUrl = (bytes: Buffer, type = 'image/png') =>
  `data:${type};base64,${bytes.toString('base64')}`;
const PHYSICS = '64b7f2e3a2d3e4f5a6b7e001';

describe('doubts', () => {
  test('a doubt asked with a picture is listed, and its file downloads as sent', async () => {
    const token = await tokenFor('9876543210');
    const asked = await call(
      'POST',
      '/doubt/create',
      { doubt: 'Why is the sky blue?', subjectId: PHYSICS, attachment: dataUrl(PNG) },
      token,
    );
    expect(asked.status).toBe(200);
    const list = (await call('GET', '/doubt/student', undefined, token)).body.data;
    expect(list[0]).toMatchObject({ doubt: 'Why is the sky blue?', doubtStatus: 'new' });
    expect(list[0]).not.toHaveProperty('doubtReply');
    const file = await fetch(list[0].attachment);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
    // Another student sees none of it.
    const other = await tokenFor('9123456780');
    const theirs = (await call('GET', '/doubt/student', undefined, other)).body.data;
    expect(theirs.map((d: { _id: string }) => d._id)).not.toContain(list[0]._id);
    expect((await call('GET', `/doubt/${list[0]._id}`, undefined, other)).status).toBe(404);
  });

  test.each([
    ['no question', { doubt: ' ', subjectId: PHYSICS, attachment: '' }, 'Please write your doubt.'],
    [
      'an unknown subject',
      { doubt: 'q', subjectId: 'x', attachment: '' },
      'Please choose a subject.',
    ],
    [
      'a file over 2,000,000 bytes',
      { doubt: 'q', subjectId: PHYSICS, attachment: dataUrl(Buffer.alloc(2_000_001)) },
      'File size should be less than 2 MB.',
    ],
    [
      'a file that is not a picture or PDF',
      { doubt: 'q', subjectId: PHYSICS, attachment: dataUrl(PNG, 'text/html') },
      'Attach a picture or a PDF file.',
    ],
    [
      'an address in place of a file',
      { doubt: 'q', subjectId: PHYSICS, attachment: 'https://x.in/a.png' },
      'Attach a picture or a PDF file.',
    ],
  ])('an ask with %s is refused', async (_, body, message) => {
    const token = await tokenFor('9876543210');
    const answer = await call('POST', '/doubt/create', body, token);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  test('a reply joins the thread as the student’s own entry and opens a new doubt', async () => {
    const token = await tokenFor('9876543210');
    const [fresh] = (await call('GET', '/doubt/student', undefined, token)).body.data.filter(
      (d: { doubtStatus: string }) => d.doubtStatus === 'new',
    );
    const empty = await call(
      'POST',
      '/doubt/reply',
      { doubtId: fresh._id, answer: '', attachment: '' },
      token,
    );
    expect(empty.status).toBe(400);
    await call(
      'POST',
      '/doubt/reply',
      { doubtId: fresh._id, answer: 'Still stuck', attachment: '' },
      token,
    );
    const record = (await call('GET', `/doubt/${fresh._id}`, undefined, token)).body.data;
    expect(record.doubtStatus).toBe('ongoing');
    expect(record.doubtReply.at(-1)).toEqual({
      _id: expect.any(String),
      answer: 'Still stuck',
      attachment: '',
    });
  });
});

describe('assignments', () => {
  test.each([
    ['upcoming', [ASSIGNMENT.vectors, ASSIGNMENT.optics]],
    ['pending', [ASSIGNMENT.organic]],
    ['completed', [ASSIGNMENT.calculus]],
    ['', [ASSIGNMENT.vectors, ASSIGNMENT.organic, ASSIGNMENT.calculus, ASSIGNMENT.optics]],
  ])('the list for status %j', async (status, ids) => {
    const token = await tokenFor('9876543210');
    const list = (await call('GET', `/assignment/student?status=${status}`, undefined, token)).body
      .data;
    expect(list.map((a: { _id: string }) => a._id)).toEqual(ids);
  });

  test('a hand-in moves the assignment to completed, with the file handed in', async () => {
    const token = await tokenFor('9876543210');
    expect(
      (await call('GET', `/assignment/result/${ASSIGNMENT.vectors}`, undefined, token)).status,
    ).toBe(404);
    const missing = await call(
      'POST',
      '/assignment/attempt',
      { assignmentId: ASSIGNMENT.vectors, answerFile: '' },
      token,
    );
    expect(missing.status).toBe(400);
    const handed = await call(
      'POST',
      '/assignment/attempt',
      { assignmentId: ASSIGNMENT.vectors, answerFile: dataUrl(PNG, 'application/pdf') },
      token,
    );
    expect(handed.status).toBe(200);
    const result = (await call('GET', `/assignment/result/${ASSIGNMENT.vectors}`, undefined, token))
      .body.data;
    expect(result.title).toBe('Vectors: Resolution and Dot Product');
    expect(Buffer.from(await (await fetch(result.answerFile)).arrayBuffer())).toEqual(PNG);
    const again = await call(
      'POST',
      '/assignment/attempt',
      { assignmentId: ASSIGNMENT.vectors, answerFile: dataUrl(PNG) },
      token,
    );
    expect(again.status).toBe(409);
  });

  test('a completed one carries marks and feedback', async () => {
    const token = await tokenFor('9876543210');
    const result = (
      await call('GET', `/assignment/result/${ASSIGNMENT.calculus}`, undefined, token)
    ).body.data;
    expect(result).toMatchObject({ marks: 3.5, feedback: expect.stringContaining('substitution') });
  });
});
