import { EVENT } from './fixtures/events';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const KABIR = '9811122244';
const NEXT = '2027-01-15T00:00:00.000Z';

const order = (fields: Record<string, unknown>) => ({
  orderId: 'feeorder-1',
  courseId: 'classroom-foundation',
  nextPaymentDate: NEXT,
  ...fields,
});

/** Pays a gateway order at the test checkout, as its page does. */
const pay = async (gatewayId: string) =>
  (await call('/checkout/pay', { order_id: gatewayId })).body;

const outstanding = async (token: string, orderId = 'feeorder-1') =>
  (await call('/payment/offline-payment-history', [], token)).body.data.find(
    (o: { orderId: string }) => o.orderId === orderId,
  ).outstandingAmount;

describe('instalment orders', () => {
  it.each([
    ['more than is outstanding', { totalAmount: 1200, outStandingAmount: 0 }],
    ['figures that do not add up', { totalAmount: 250, outStandingAmount: 749 }],
    ['nothing to pay', { totalAmount: 0, outStandingAmount: 1000 }],
    ['less than a paisa', { totalAmount: 0.004, outStandingAmount: 999.996 }],
    ['a fraction of a paisa', { totalAmount: 250.005, outStandingAmount: 749.995 }],
    [
      'no date while money remains',
      { totalAmount: 250, outStandingAmount: 750, nextPaymentDate: '' },
    ],
  ])('refuses %s', async (_, fields) => {
    const token = await tokenFor(AARAV);
    const res = await call('/payment/offline-course-order', order(fields), token);
    expect(res.status).toBe(400);
  });

  it('prices the order from its own record, in paise, and takes a fractional whole payment', async () => {
    const token = await tokenFor(AARAV);
    const res = await call(
      '/payment/offline-course-order',
      order({
        orderId: 'feeorder-3',
        courseId: 'classroom-weekend',
        totalAmount: 1200.5,
        outStandingAmount: 0,
      }),
      token,
    );
    expect(res.body.data.amount).toBe(120050);
  });
});

describe('verification', () => {
  async function instalment(token: string) {
    const res = await call(
      '/payment/offline-course-order',
      order({ totalAmount: 250, outStandingAmount: 750 }),
      token,
    );
    return res.body.data.id as string;
  }
  async function fine(token: string) {
    const res = await call('/fine-tracker/create-order', { fineId: 'fine-1' }, token);
    return res.body.data.id as string;
  }

  it('an instalment verified at its endpoint lowers the outstanding amount and adds a history row', async () => {
    const token = await tokenFor(AARAV);
    const result = await pay(await instalment(token));
    const res = await call('/payment/offline-verify-payment', result, token);
    expect(res.body).toMatchObject({ statusCode: 200, message: 'Success' });
    expect(await outstanding(token)).toBe(750);
    const history = await call(
      '/payment/offline-payment-details',
      { orderId: 'feeorder-1', courseId: 'classroom-foundation' },
      token,
    );
    expect(history.body.data.at(-1)).toMatchObject({
      totalAmtReceived: 250,
      outstandingAmount: 750,
    });
  });

  it.each([
    ['a bad signature', 'instalment', '/payment/offline-verify-payment', 'tamper', AARAV],
    ['a fine at the instalment endpoint', 'fine', '/payment/offline-verify-payment', '', AARAV],
    ['an instalment at the fine endpoint', 'instalment', '/fine-tracker/verify-payment', '', AARAV],
    ["another student's order", 'instalment', '/payment/offline-verify-payment', '', KABIR],
  ])('answers %s with "Failed" and records nothing', async (_, kind, path, tamper, verifier) => {
    const token = await tokenFor(AARAV);
    const gatewayId = kind === 'fine' ? await fine(token) : await instalment(token);
    const result = await pay(gatewayId);
    if (tamper) result.razorpay_signature = '0'.repeat(64);
    const res = await call(path, result, await tokenFor(verifier));
    expect(res.body.message).toBe('Failed');
    expect(await outstanding(token)).toBe(1000);
  });

  it('a verified fine is paid and clears the pending flag on the record', async () => {
    const token = await tokenFor(AARAV);
    const { body: minted } = await call('/__dev/token', { phone: AARAV });
    await call('/__dev/student-fine', { studentId: minted.studentId, isFinePending: true });
    const res = await call('/fine-tracker/verify-payment', await pay(await fine(token)), token);
    expect(res.body.message).toBe('Success');
    const student = await call(`/student/${minted.studentId}`, undefined, token);
    expect(student.body.data.isFinePending).toBe(false);
    const fines = (await call('/fine-tracker/history', {}, token)).body.data;
    expect(fines.find((f: { _id: string }) => f._id === 'fine-1').paymentStatus).toBe('paid');
  });

  it.each([['fine-2'], ['fine-3'], ['fine-4']])(
    'refuses an order for %s, not payable',
    async (id) => {
      const token = await tokenFor(AARAV);
      const res = await call('/fine-tracker/create-order', { fineId: id }, token);
      expect(res.status).toBe(400);
    },
  );
});

describe('what is paid is paid once', () => {
  /** A gateway order and its signed result at the test checkout (null when it refuses to sign). */
  async function orderAndPay(token: string, path: string, body: unknown) {
    const created = await call(path, body, token);
    expect(created.status).toBe(200);
    const paid = await call('/checkout/pay', { order_id: created.body.data.id });
    return paid.status === 200 ? paid.body : null;
  }
  const FULL = order({ totalAmount: 1000, outStandingAmount: 0, nextPaymentDate: '' });

  it.each([
    ['an instalment of the whole fee', '/payment/offline-course-order', FULL],
    ['a fine', '/fine-tracker/create-order', { fineId: 'fine-1' }],
  ])('two open orders for %s: the second is not paid', async (_, path, body) => {
    const token = await tokenFor(AARAV);
    const first = await call(path, body, token);
    const second = await call(path, body, token);
    const verify = path.startsWith('/fine')
      ? '/fine-tracker/verify-payment'
      : '/payment/offline-verify-payment';
    const paid = await call('/checkout/pay', { order_id: first.body.data.id });
    expect((await call(verify, paid.body, token)).body.message).toBe('Success');
    // The second order's result, signed before the first was verified, is refused too.
    const early = await call('/checkout/pay', { order_id: second.body.data.id });
    expect(early.status).toBe(400);
  });

  it('a signed result of an order paid meanwhile is not verified', async () => {
    const token = await tokenFor(AARAV);
    const first = await orderAndPay(token, '/fine-tracker/create-order', { fineId: 'fine-1' });
    const second = await orderAndPay(token, '/fine-tracker/create-order', { fineId: 'fine-1' });
    expect(second).not.toBeNull();
    expect((await call('/fine-tracker/verify-payment', first, token)).body.message).toBe('Success');
    expect((await call('/fine-tracker/verify-payment', second, token)).body.message).toBe('Failed');
  });

  it('two open orders for one event: the second is not paid', async () => {
    const token = await tokenFor(AARAV);
    const body = { totalAmount: 12500, addressId: null, eventId: EVENT.neetOpen };
    const first = await orderAndPay(token, '/payment/create-order', body);
    const second = await call('/payment/create-order', body, token);
    const verified = await call('/payment/verify-payment', first, token);
    expect(verified.body.message).toBe('Success');
    expect((await call('/checkout/pay', { order_id: second.body.data.id })).status).toBe(400);
  });

  it('two instalments of 300 each lower the outstanding amount by 600', async () => {
    const token = await tokenFor(AARAV);
    const part = order({ totalAmount: 300, outStandingAmount: 700 });
    const results = [
      await orderAndPay(token, '/payment/offline-course-order', part),
      await orderAndPay(token, '/payment/offline-course-order', part),
    ];
    for (const result of results) {
      const res = await call('/payment/offline-verify-payment', result, token);
      expect(res.body.message).toBe('Success');
    }
    expect(await outstanding(token)).toBe(400);
    const history = await call(
      '/payment/offline-payment-details',
      { orderId: 'feeorder-1', courseId: 'classroom-foundation' },
      token,
    );
    expect(
      history.body.data.slice(-2).map((r: { outstandingAmount: number }) => r.outstandingAmount),
    ).toEqual([700, 400]);
  });
});
