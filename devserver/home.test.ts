import { EVENT } from './fixtures/events';
import { STUDENT } from './fixtures/people';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const ROHAN = '9000011111';
const AARAV = '9876543210';

const admitCard = (token: string, eventId: string, studentId: string) =>
  call(
    `/event/download-admit-card?eventId=${encodeURIComponent(eventId)}&studentId=${encodeURIComponent(studentId)}`,
    undefined,
    token,
  );

describe('site settings', () => {
  test.each([
    ['data', 'data', undefined],
    ['val', undefined, 'val'],
    ['none', undefined, undefined],
  ])('the record travels as %s', async (shape, inData, inVal) => {
    await call('/__dev/site-setting', { shape });
    const { body } = await call('/site-setting');
    expect(body.data === undefined ? undefined : 'data').toBe(inData);
    expect(body.val === undefined ? undefined : 'val').toBe(inVal);
    if (inData ?? inVal) expect((body.data ?? body.val).fineInquiryPhone).toBe('9876505678');
  });
});

describe('events', () => {
  test('active events carry papers whose windows are set from now in India wall-clock time', async () => {
    const token = await tokenFor(ROHAN);
    const before = Date.now();
    const { body } = await call('/event/student?type=active', undefined, token);
    const cbt = body.data.find((e: { _id: string }) => e._id === EVENT.scholarshipCbt);
    expect(cbt).toMatchObject({ isApplied: true, appliedMode: 'cbt', studentId: STUDENT.rohan });
    const start = Date.parse(cbt.testDetails[0].testStartTime);
    // Ten minutes ago, India time: five and a half hours ahead of the instant.
    const india = before + (5 * 60 + 30) * 60_000;
    expect(Math.abs(start - (india - 10 * 60_000))).toBeLessThan(5_000);
    const completed = await call('/event/student?type=completed', undefined, token);
    expect(completed.body.data.map((e: { _id: string }) => e._id)).toEqual([EVENT.pastOnline]);
  });

  test('an admit card for the signed-in student is a Base64 PDF; another id gets the 401 envelope', async () => {
    const token = await tokenFor(ROHAN);
    const own = await admitCard(token, EVENT.scholarshipCbt, STUDENT.rohan);
    expect(own.status).toBe(200);
    expect(Buffer.from(String(own.body), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const foreign = await admitCard(token, EVENT.scholarshipCbt, STUDENT.aarav);
    expect([foreign.status, foreign.body.statusCode]).toEqual([401, 401]);
    const none = await admitCard(token, EVENT.mockOnline, STUDENT.rohan);
    expect([none.status, String(none.body)]).toEqual([200, '']);
  });

  test('an event detail by id, a 404 for another', async () => {
    const token = await tokenFor(AARAV);
    expect(
      (await call(`/event/getEventById/${EVENT.neetOpen}`, undefined, token)).body.data,
    ).toMatchObject({ _id: EVENT.neetOpen, eventType: 'PAID' });
    expect((await call('/event/getEventById/nope', undefined, token)).status).toBe(404);
  });
});

test('home lists: shorts of both kinds and testimonials of both kinds', async () => {
  const token = await tokenFor(AARAV);
  const shorts = (await call('/shorts/byCategoryId/any', undefined, token)).body.data;
  expect(shorts).toHaveLength(2);
  for (const short of shorts) {
    const detail = (await call(`/shorts/${short._id}`, undefined, token)).body.data;
    expect(['upload', 'youtube']).toContain(detail.videoType);
  }
  const testimonials = (await call('/testimonial/byCategoryId', undefined, token)).body.data;
  expect(testimonials.map((t: { type: string }) => t.type).sort()).toEqual(['Image', 'Video']);
});
