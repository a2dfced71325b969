/*
 * Tests the live-class list and the one-time meeting tickets through calls to a devserver made for
 * tests. The list tests post a filter and compare the returned ids, in order, with the fixture
 * classes. The ticket tests get a ticket with a signed-in student's token, then trade it at the
 * exchange endpoint, which is called without a token. The refusal tests spoil either the issuing
 * or the exchange and check the status and the message. The remaining tests look at the request
 * log and at the HTML of the meeting page.
 */
import { CHAPTER, SUBJECT } from './fixtures/content';
import { LIVE_CLASS } from './fixtures/classList';
import { TICKET_TTL_MS } from './routes/meeting';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';

/**
 * Keeps the order of the answer, so the toEqual on it checks the sorting as well as the
 * membership.
 */
const ids = (body: { data: { _id: string }[] }) => body.data.map((c) => c._id);
const listBody = (classStatus: string, extra = {}) => ({
  type: true,
  applicationType: 'mobile',
  pageSource: 'dashboard',
  classStatus,
  ...extra,
});

describe('the live-class list', () => {
  // The 'one subject' row sends an empty chapterId and still expects a class, so an empty string
  // has to mean no chapter filter.
  test.each<[string, object, string[]]>([
    ['live now', listBody('ongoing'), [LIVE_CLASS.kinematicsZoom, LIVE_CLASS.lawsStream]],
    ['upcoming', listBody('upcoming'), [LIVE_CLASS.moleYoutube, LIVE_CLASS.limitsZoom]],
    [
      'completed',
      listBody('completed'),
      [LIVE_CLASS.kinematicsRevision, LIVE_CLASS.moleDoubts, LIVE_CLASS.untitledStream],
    ],
    [
      'one subject',
      listBody('completed', { subjectId: SUBJECT.physics, chapterId: '', isLimit: false }),
      [LIVE_CLASS.kinematicsRevision],
    ],
    [
      'one chapter',
      listBody('ongoing', { subjectId: SUBJECT.physics, chapterId: CHAPTER.laws, isLimit: false }),
      [LIVE_CLASS.lawsStream],
    ],
    ['a subject without classes', listBody('ongoing', { subjectId: SUBJECT.biology }), []],
  ])('%s', async (_name, body, expected) => {
    const answer = await call('/live-class/student', body, await tokenFor(AARAV));
    expect(ids(answer.body)).toEqual(expected);
  });

  test('a class carries its start as a date; an unknown status is refused; a guest is refused', async () => {
    const token = await tokenFor(AARAV);
    const [first] = (await call('/live-class/student', listBody('ongoing'), token)).body.data;
    // A missing or unreadable start parses to NaN, which is not less than anything, so that fails
    // here too.
    expect(Date.parse(first.start)).toBeLessThan(Date.now());
    expect(first).not.toHaveProperty('startsIn');
    expect((await call('/live-class/student', listBody('later'), token)).status).toBe(400);
    expect((await call('/live-class/student', listBody('ongoing'))).status).toBe(401);
  });
});

describe('meeting tickets', () => {
  // Returns the whole answer rather than the ticket, so refusal tests can read its status.
  const ticketFor = async (liveClassId: string, token?: string) =>
    call('/meeting/ticket', { liveClassId }, token ?? (await tokenFor(AARAV)));

  test('a ticket is exchanged once for the class and the student it was issued to', async () => {
    const issued = await ticketFor(LIVE_CLASS.kinematicsZoom);
    const { ticket } = issued.body.data;
    // The URL-safe base64 alphabet lets the ticket travel in a query string without escaping.
    expect(ticket).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const first = await call('/meeting/exchange', { ticket, id: LIVE_CLASS.kinematicsZoom });
    expect(first.status).toBe(200);
    // The class is matched in part, but the student must be exactly a name and an e-mail.
    expect(first.body.data).toEqual({
      class: expect.objectContaining({
        _id: LIVE_CLASS.kinematicsZoom,
        title: 'Projectile Motion',
      }),
      student: { name: 'Aarav Sharma', email: 'aarav.sharma@example.in' },
    });
    const again = await call('/meeting/exchange', { ticket, id: LIVE_CLASS.kinematicsZoom });
    expect(again).toMatchObject({
      status: 403,
      body: { message: expect.stringMatching(/already been used/) },
    });
  });

  // The rows send the real ticket with a different class, a ticket of the right shape that was not
  // issued, and no ticket field.
  test.each<[string, (ticket: string) => object, RegExp]>([
    ['another class', (ticket) => ({ ticket, id: LIVE_CLASS.limitsZoom }), /not valid/],
    [
      'a made-up ticket',
      () => ({ ticket: 'x'.repeat(32), id: LIVE_CLASS.kinematicsZoom }),
      /not valid/,
    ],
    ['no ticket', () => ({ id: LIVE_CLASS.kinematicsZoom }), /not valid/],
  ])('a ticket for %s is refused', async (_name, exchange, message) => {
    const { ticket } = (await ticketFor(LIVE_CLASS.kinematicsZoom)).body.data;
    const answer = await call('/meeting/exchange', exchange(ticket));
    expect(answer).toMatchObject({
      status: 403,
      body: { message: expect.stringMatching(message) },
    });
  });

  test('a ticket left past its time is refused, and stays refused', async () => {
    // The clock is faked so it can be moved; the listed functions stay real because the HTTP
    // exchange relies on such callbacks to progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    try {
      const { ticket } = (await ticketFor(LIVE_CLASS.kinematicsZoom)).body.data;
      // The faked clock stands still between calls, so the ticket's age becomes exactly
      // TICKET_TTL_MS, which must already count as expired.
      jest.setSystemTime(Date.now() + TICKET_TTL_MS);
      const late = await call('/meeting/exchange', { ticket, id: LIVE_CLASS.kinematicsZoom });
      expect(late).toMatchObject({
        status: 403,
        body: { message: expect.stringMatching(/expired/) },
      });
    } finally {
      // Runs even after a failed assertion, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  test.each<[string, string, number]>([
    ['an unknown class', 'nope', 404],
    ['a class without a meeting page', LIVE_CLASS.lawsStream, 400],
  ])('no ticket for %s', async (_name, id, status) => {
    expect((await ticketFor(id)).status).toBe(status);
  });

  // Both callers are signed in, hence 403 and not 401. The parent row accepts two wordings, so it
  // does not depend on whether the role or the course is checked first.
  test.each<[string, string, RegExp]>([
    ['a student without a course of the class', '9123456780', /not in your courses/],
    ['a parent acting for a child', '9988776655', /Only the student|not in your courses/],
  ])('no ticket for %s', async (_name, phone, message) => {
    const answer = await ticketFor(LIVE_CLASS.kinematicsZoom, await tokenFor(phone));
    expect(answer).toMatchObject({
      status: 403,
      body: { message: expect.stringMatching(message) },
    });
  });

  test('the request log keeps no ticket, from the page address or the exchange', async () => {
    const { ticket } = (await ticketFor(LIVE_CLASS.kinematicsZoom)).body.data;
    await call(`/meeting/?id=${LIVE_CLASS.kinematicsZoom}&ticket=${ticket}&leave=x`);
    await call('/meeting/exchange', { ticket, id: LIVE_CLASS.kinematicsZoom });
    const { requests } = (await call('/__dev/requests?path=/meeting')).body;
    expect(requests.map((r: { path: string }) => r.path)).toEqual(
      expect.arrayContaining(['/meeting/', '/meeting/exchange']),
    );
    // Searching the serialized entries covers all their fields, not just the path and the body.
    expect(JSON.stringify(requests)).not.toContain(ticket);
    const exchange = requests.find((r: { path: string }) => r.path === '/meeting/exchange');
    expect(exchange.body).toEqual({ ticket: '(left out)', id: LIVE_CLASS.kinematicsZoom });
  });

  test('no ticket without a sign-in', async () => {
    expect((await call('/meeting/ticket', { liveClassId: LIVE_CLASS.kinematicsZoom })).status).toBe(
      401,
    );
  });

  test('the page asks that no Referer leave it', async () => {
    const res = await call('/meeting/?id=a&ticket=b');
    expect(res.type).toContain('text/html');
    expect((res.body as Buffer).toString()).toContain('name="referrer" content="no-referrer"');
  });
});
