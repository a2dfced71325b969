/*
 * Exercises care packages and hostels over HTTP: their lists, their orders and their enquiries. An
 * order is made on the service's own path, `/checkout/pay` turns its id into a signed result, and
 * the service's verify path takes that result. What the server stored is read back through
 * `/__dev/services`. The checks expect empty lists or look at the first order, so each test relies
 * on starting with no orders or enquiries.
 */
import { HOSTEL, SERVICE } from './fixtures/services';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const BASIC = '6c31c2d3e4f5061728390a01';

/**
 * Takes the `id` from an order answer and returns the fields that the verify paths expect, ready
 * to be posted unchanged.
 */
const pay = async (gatewayId: string) =>
  (await call('/checkout/pay', { order_id: gatewayId })).body;
const books = async () => (await call('/__dev/services')).body;

describe('service lists', () => {
  it('lists only the packages of the service asked for, features or not', async () => {
    const token = await tokenFor(AARAV);
    // `undefined` fills the body's place so that the token can come third.
    const checkup = (await call(`/care-package/student/${SERVICE.checkup}`, undefined, token)).body;
    expect(checkup.data.map((p: { title: string }) => p.title)).toEqual([
      'Basic Checkup',
      'Year-long Care',
    ]);
    expect(checkup.data[0]).toMatchObject({ totalPrice: 1499.5, discountPercentage: 12.5 });
    const dental = (await call(`/care-package/student/${SERVICE.dental}`, undefined, token)).body;
    // The one-element array also fixes the count: exactly one package, and without features.
    expect(dental.data).toEqual([expect.not.objectContaining({ features: expect.anything() })]);
  });

  it('gives each hostel summary its first picture, and the page every picture and bed', async () => {
    const token = await tokenFor(AARAV);
    const list = (await call('/hostel/student', undefined, token)).body.data;
    // A hostel without pictures must give an empty string; a missing `image` would count as true
    // here and fail.
    expect(list.map((h: { image: string }) => h.image !== '')).toEqual([true, true, false]);
    const boys = (await call(`/hostel/student/${HOSTEL.boys}`, undefined, token)).body.data;
    expect(boys.image).toHaveLength(3);
    expect(boys.bedDetails[0]).toMatchObject({ bedType: 'Single', totalAmount: 5000 });
    expect((await call('/hostel/student/nope', undefined, token)).status).toBe(404);
  });
});

describe('service orders', () => {
  // Each row differs from a valid order in one point, such as 1499 for a price of 1499.5, or 6000
  // for a bed that sells at 5000. The text row shows that the right number in the wrong type is
  // refused too.
  it.each([
    [
      'a package at another price',
      '/payment/hospital-transaction',
      { packageId: BASIC, totalAmount: 1499 },
    ],
    [
      'a package price as text',
      '/payment/hospital-transaction',
      { packageId: BASIC, totalAmount: '1499.5' },
    ],
    ['an unknown package', '/payment/hospital-transaction', { packageId: 'x', totalAmount: 1 }],
    [
      'a bed at its struck price',
      '/payment/hostel-transaction',
      { hostelId: HOSTEL.boys, bedType: 'Single', totalAmount: 6000 },
    ],
    [
      'a bed the hostel does not offer',
      '/payment/hostel-transaction',
      { hostelId: HOSTEL.girls, bedType: 'Single', totalAmount: 5000 },
    ],
  ])('refuses %s', async (_, path, body) => {
    const token = await tokenFor(AARAV);
    const res = await call(path, body, token);
    expect(res.status).toBeGreaterThanOrEqual(400);
    // An error status alone would not show that nothing was stored before the refusal.
    expect((await books()).orders).toEqual([]);
  });

  // The last column is the price times 100: 1499.5 becomes 149950 paise, so a half rupee must
  // survive the conversion.
  it.each([
    [
      'package',
      '/payment/hospital-transaction',
      '/payment/verify-hospital-transaction',
      { packageId: BASIC, totalAmount: 1499.5 },
      149950,
    ],
    [
      'bed',
      '/payment/hostel-transaction',
      '/payment/verify-hostel-transaction',
      { hostelId: HOSTEL.boys, bedType: 'Single', totalAmount: 5000 },
      500000,
    ],
  ])(
    'a %s order is priced in paise and paid only with a true signature',
    async (_, orderPath, verifyPath, body, paise) => {
      const token = await tokenFor(AARAV);
      const order = (await call(orderPath, body, token)).body.data;
      expect(order.amount).toBe(paise);
      const result = await pay(order.id);
      // Only the signature changes; the ids stay true, so a refusal can come from nothing else.
      const tampered = { ...result, razorpay_signature: '0'.repeat(64) };
      const refused = await call(verifyPath, tampered, token);
      // Verification reports a refusal in the body's `statusCode` while the HTTP status stays 200,
      // so both are checked.
      expect(refused.status).toBe(200);
      expect(refused.body.statusCode).not.toBe(200);
      expect((await books()).orders[0].status).toBe('created');
      // The other service's verification does not pay it either.
      const other = verifyPath.includes('hostel')
        ? '/payment/verify-hospital-transaction'
        : '/payment/verify-hostel-transaction';
      // The result is genuine here, so the refusal comes from the wrong service. It must also
      // leave the order unpaid, or the right verification next would fail.
      expect((await call(other, result, token)).body.statusCode).not.toBe(200);
      const paid = await call(verifyPath, result, token);
      expect(paid.body.statusCode).toBe(200);
      expect((await books()).orders[0]).toMatchObject({
        status: 'paid',
        paymentId: result.razorpay_payment_id,
      });
      // A paid order is neither signed nor verified again.
      expect((await call('/checkout/pay', { order_id: order.id })).status).toBe(400);
      expect((await call(verifyPath, result, token)).body.statusCode).not.toBe(200);
    },
  );
});

describe('enquiries', () => {
  // Shared by both enquiry endpoints; each row adds just the ids that name the package or the bed.
  const fields = {
    name: 'Aarav Sharma',
    phone: '9876543210',
    query: 'Is breakfast included?',
    appointmentDate: '2027-01-10T00:00:00.000Z',
  };
  // The last two rows send a real id to the wrong endpoint, so an id must be looked up within its
  // own service.
  it.each([
    ['a package', '/care-package/create-enquiry', { carePackageId: BASIC }, 200],
    ['a bed', '/hostel/enquiry', { hostelId: HOSTEL.boys, bedType: 'Double' }, 200],
    [
      'a package id at the hostel endpoint',
      '/hostel/enquiry',
      { hostelId: BASIC, bedType: '' },
      404,
    ],
    [
      'a hostel id at the package endpoint',
      '/care-package/create-enquiry',
      { carePackageId: HOSTEL.boys },
      404,
    ],
  ])('takes or refuses %s', async (_, path, ids, status) => {
    const token = await tokenFor(AARAV);
    const res = await call(path, { ...ids, ...fields }, token);
    expect(res.body.statusCode).toBe(status);
    // A refused enquiry must leave no record, and an accepted one exactly one.
    expect((await books()).enquiries).toHaveLength(status === 200 ? 1 : 0);
  });

  it('refuses an enquiry without a ten-character phone', async () => {
    const token = await tokenFor(AARAV);
    // `phone` comes after the spread, so the five-character number replaces the valid one.
    const res = await call(
      '/care-package/create-enquiry',
      { carePackageId: BASIC, ...fields, phone: '98765' },
      token,
    );
    // Unlike the table above, this checks the HTTP status itself.
    expect(res.status).toBe(400);
  });
});
