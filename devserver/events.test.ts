import { EVENT } from './fixtures/events';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const PRIYA = '9123456780';

const application = (eventId: string, extra: Record<string, unknown> = {}) => ({
  mode: 'cbt',
  name: 'Aarav Sharma',
  mobile: '9876543210',
  examId: '6c21c2d3e4f5061728390c01',
  eventId,
  eventType: 'PAID',
  eventName: 'NEET Rank Booster Mock',
  duzErozivo: true,
  ...extra,
});

/** An order for the paid event, paid in the test checkout: the gateway's signed result. */
async function paidOrder(token: string) {
  const order = await call(
    '/payment/create-order',
    { totalAmount: 12500, addressId: null, eventId: EVENT.neetOpen },
    token,
  );
  expect(order.body.data).toMatchObject({ amount: 1250000, currency: 'INR' });
  const paid = await call('/checkout/pay', { order_id: order.body.data.id });
  expect(paid.status).toBe(200);
  return paid.body as Record<string, string>;
}

const activeEvent = async (token: string, id: string) =>
  (await call('/event/student?type=active', undefined, token)).body.data.find(
    (e: { _id: string }) => e._id === id,
  );

describe('event details', () => {
  test.each([
    ['a paid event asks every field, offers three modes, places and a price', EVENT.neetOpen, true],
    ['a free event asks a few fields and offers one mode', EVENT.talentHunt, false],
  ])('%s', async (_, id, paid) => {
    const token = await tokenFor(AARAV);
    const { data } = (await call(`/event/getEventById/${id}`, undefined, token)).body;
    const flags = Object.values(data.view);
    if (paid) {
      expect(flags.every(Boolean)).toBe(true);
      expect(data.mode).toEqual(['online', 'cbt', 'omr']);
      expect(data.priceId).toEqual({
        totalPrice: 12500,
        mrpPrice: 15000,
        discountPercentage: 16.67,
      });
      expect(data.stateCity[0]).toMatchObject({
        state: { iso2: 'DL' },
        cityDetails: [
          { city: { name: 'Dwarka' }, centerId: [{ name: 'OVC Dwarka Sector 12 Centre' }, {}] },
          {},
        ],
      });
    } else {
      expect(data.view).toMatchObject({ examMode: false, name: true, phone: true, center: false });
      expect(data.mode).toEqual(['online']);
      expect(data.priceId).toBeUndefined();
      expect(data.stateCity).toEqual([]);
    }
    expect(data.examId[0]).toEqual({ _id: expect.any(String), name: expect.any(String) });
  });
});

describe('a paid application', () => {
  test('a paid event whose application is still to come takes no second order', async () => {
    const token = await tokenFor(AARAV);
    const result = await paidOrder(token);
    expect((await call('/payment/verify-payment', result, token)).body.statusCode).toBe(200);
    const again = await call(
      '/payment/create-order',
      { totalAmount: 12500, addressId: null, eventId: EVENT.neetOpen },
      token,
    );
    expect(again.body).toMatchObject({
      statusCode: 400,
      message: 'This event is already paid for: please send your application.',
    });
    expect((await call('/__dev/events')).body.orders).toHaveLength(1);
    // Another student still orders it.
    const other = await call(
      '/payment/create-order',
      { totalAmount: 12500, addressId: null, eventId: EVENT.neetOpen },
      await tokenFor(PRIYA),
    );
    expect(other.body.statusCode).toBe(200);
  });

  test('the order is priced from the event; another amount or a free event is refused', async () => {
    const token = await tokenFor(AARAV);
    const order = (body: Record<string, unknown>) => call('/payment/create-order', body, token);
    expect(
      (await order({ totalAmount: 125, addressId: null, eventId: EVENT.neetOpen })).body,
    ).toMatchObject({ statusCode: 400, message: 'The amount does not match the event price.' });
    expect(
      (await order({ totalAmount: 0, addressId: null, eventId: EVENT.talentHunt })).status,
    ).toBe(400);
    expect(
      (await order({ totalAmount: 1499, addressId: null, eventId: EVENT.scholarshipCbt })).body
        .message,
    ).toBe('You have already applied for this event.');
  });

  test('verified only with its own signature and by its own student; then applied once', async () => {
    const token = await tokenFor(AARAV);
    const result = await paidOrder(token);
    // Not before the payment is verified.
    expect((await call('/event/apply', application(EVENT.neetOpen), token)).status).toBe(400);

    const verify = (body: unknown, as = token) => call('/payment/verify-payment', body, as);
    const tampered = { ...result, razorpay_signature: '0'.repeat(64) };
    expect((await verify(tampered)).body).toEqual({ statusCode: 400, message: 'Failed' });
    expect((await verify(result, await tokenFor(PRIYA))).body.statusCode).toBe(400);
    expect((await verify(result)).body).toMatchObject({ statusCode: 200, message: 'Success' });
    // A verified payment is not verified twice.
    expect((await verify(result)).body.statusCode).toBe(400);

    const sent = application(EVENT.neetOpen, { centerId: '6c11c2d3e4f5061728390b01' });
    expect((await call('/event/apply', sent, token)).body.statusCode).toBe(200);
    expect((await call('/event/apply', sent, token)).status).toBe(400);

    const held = (await call('/__dev/events')).body;
    expect(held.applications).toEqual([
      { studentId: expect.any(String), eventId: EVENT.neetOpen, body: sent },
    ]);
    expect(held.orders[0]).toMatchObject({ status: 'paid', applied: true });
    expect(await activeEvent(token, EVENT.neetOpen)).toMatchObject({
      isApplied: true,
      appliedMode: 'cbt',
    });
    const stored = (await call('/event/userApplyEvent', { eventId: EVENT.neetOpen }, token)).body
      .data;
    expect(stored).toMatchObject({
      mode: 'cbt',
      centerId: '6c11c2d3e4f5061728390b01',
      duzErozivo: true,
      eventId: { _id: EVENT.neetOpen, eventName: 'NEET Rank Booster Mock' },
    });
    // Another student's list is untouched.
    expect(await activeEvent(await tokenFor(PRIYA), EVENT.neetOpen)).toMatchObject({
      isApplied: false,
    });
  });
});

test('a free event is applied at once; a mode the event does not offer is refused', async () => {
  const token = await tokenFor(AARAV);
  const base = {
    ...application(EVENT.talentHunt),
    eventType: 'free',
    eventName: 'OVC Talent Hunt (Class 8–10)',
  };
  expect((await call('/event/apply', { ...base, mode: 'cbt' }, token)).status).toBe(400);
  expect((await call('/event/apply', { ...base, mode: 'online' }, token)).body.statusCode).toBe(
    200,
  );
  expect(await activeEvent(token, EVENT.talentHunt)).toMatchObject({
    isApplied: true,
    appliedMode: 'online',
  });
  expect((await call('/event/userApplyEvent', { eventId: EVENT.neetOpen }, token)).status).toBe(
    404,
  );
});
