/*
 * Tests the classroom payment choice on its own, outside the cart page, against a faked server.
 * The coupon text is a fixed prop and its setter a mock, so the tests see whether the component
 * asks for the field to be cleared, not the cleared field itself. The order of requests matters
 * most: a coupon's removal has to settle before the prebook update goes out.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
} from '@/testing';
import {
  ClassroomPaymentType,
  RadioData,
  type ClassroomPaymentTypeProps,
} from './ClassroomPaymentType';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The bounds are 5000 and 150000. The payment date is worked out when the file loads, two days
 * ahead, so it lies in the future whenever the tests run. `coinPay` is true, which is why the
 * summary requests below carry `wallet=true`.
 */
const LINE = {
  productId: 'p3',
  paymentStatus: 'prebook',
  productPreBookAmount: 5000,
  productTotalPrice: 150000,
  prebook_amount: 0,
  nextPaymentDatePre: new Date(Date.now() + 2 * 86400000).toISOString(),
  RadioData,
  coinPay: true,
};

let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  jest.requireMock('@/core/toast').showToast.mockClear();
  // Only the update route is set here; a test that removes a coupon adds that route itself.
  http = fakeHttp({
    'PATCH /product-details/updateOfflineProduct/p3': ok(undefined, {
      message: 'Prebook details updated.',
    }),
  });
});

/**
 * `props` is spread last, so a test's own values replace both `LINE` and the empty coupon text.
 * The setter is returned for checking its calls.
 */
async function draw(props: Partial<ClassroomPaymentTypeProps> = {}) {
  const setCouponText = jest.fn();
  await renderInStack(
    <ClassroomPaymentType {...LINE} couponText="" setCouponText={setCouponText} {...props} />,
  );
  await act(async () => undefined);
  return { setCouponText };
}
const requests = () => http.sent.map((r) => `${r.method} ${r.path}`);

test('the amount takes as many digits as the full price; the bounds are checked on the number sent', async () => {
  await draw();
  const amount = screen.getByTestId('cartPage.classroom.amount');
  expect(screen.getByTestId('cartPage.classroom.update')).toBeDisabled();
  await userEvent.type(amount, '1200000');
  // The full price 150000 has six digits, so the seventh typed digit is dropped: 1200000 becomes
  // 120000.
  expect(amount).toHaveDisplayValue('120000');
  await userEvent.clear(amount);
  // The amount is cut to whole rupees before the check: 4999.9 counts as 4999 and falls below
  // 5000. Rounding it, or comparing the typed text as it stands, would not test the number sent.
  await userEvent.type(amount, '4999.9');
  await userEvent.press(screen.getByTestId('cartPage.classroom.update'));
  expect(screen.getByTestId('cartPage.classroom.amount.error')).toHaveTextContent(
    'Amount must be  greater or equal  5000.',
  );
  expect(requests()).toEqual([]);
});

test('"Update" with a coupon in the field: the removal settles first, then the prebook goes', async () => {
  const removal = heldAnswers(ok(undefined, { message: 'Coupon removed successfully.' }));
  http.routes['POST /product-details/remove-promo-code'] = removal.answer;
  const { setCouponText } = await draw({ couponText: 'OVC10' });
  await userEvent.type(screen.getByTestId('cartPage.classroom.amount'), '6000.5');
  await userEvent.press(screen.getByTestId('cartPage.classroom.update'));
  // The removal is still held, so the update must not have gone out yet.
  expect(requests()).toEqual(['POST /product-details/remove-promo-code']);
  await act(async () => removal.release(0));
  // The exact list also shows that the removal's own success message is not toasted on this path.
  await waitFor(() => expect(toastLines()).toEqual(['success: Prebook details updated.']));
  // The typed 6000.5 goes out as 6000.
  expect(http.to('/updateOfflineProduct/p3').map((r) => r.body)).toEqual([
    { payment_type: 'prebook', prebook_amount: 6000, nextPaymentDate: LINE.nextPaymentDatePre },
  ]);
  expect(setCouponText).toHaveBeenCalledWith('');
  // The first summary follows the removal, while the cart and the second summary follow the
  // update.
  expect(requests()).toEqual([
    'POST /product-details/remove-promo-code',
    'GET /product-details/paymentSummary?wallet=true',
    'PATCH /product-details/updateOfflineProduct/p3',
    'GET /product-details/getCart',
    'GET /product-details/paymentSummary?wallet=true',
  ]);
});

test('a failed removal keeps the coupon in the field', async () => {
  http.routes['POST /product-details/remove-promo-code'] = [
    500,
    { statusCode: 500, message: 'Try again' },
  ];
  const { setCouponText } = await draw({ couponText: 'OVC10' });
  await userEvent.type(screen.getByTestId('cartPage.classroom.amount'), '6000');
  await userEvent.press(screen.getByTestId('cartPage.classroom.update'));
  // The update goes out although the removal failed. Waiting for it means the removal has been
  // dealt with by the time the setter is checked.
  await waitFor(() => expect(http.to('/updateOfflineProduct/p3')).toHaveLength(1));
  expect(setCouponText).not.toHaveBeenCalled();
});

// Switching from prebook sends `discount_price` as the payment type; a line already on full
// payment has nothing to change, so no request goes out.
test.each([
  ['a prebooked line', 'prebook', [{ payment_type: 'discount_price' }]],
  ['a line already on full payment', 'full_payment', []],
])('"Full payment" on %s', async (_, paymentStatus, sent) => {
  await draw({ paymentStatus });
  await fireEvent.press(screen.getByTestId('cartPage.classroom.fullPayment'));
  await act(async () => undefined);
  expect(http.to('/updateOfflineProduct/p3').map((r) => r.body)).toEqual(sent);
  expect(screen.queryByTestId('cartPage.classroom.amount')).toBeNull();
});

test('an answer other than 200 says so', async () => {
  // The HTTP status is 200 while the body says 422, so the component has to judge by the body's
  // `statusCode`. A refused update must not reload the cart either.
  http.routes['PATCH /product-details/updateOfflineProduct/p3'] = [
    200,
    { statusCode: 422, message: 'Seats are full' },
  ];
  await draw();
  await fireEvent.press(screen.getByTestId('cartPage.classroom.fullPayment'));
  await waitFor(() => expect(toastLines()).toEqual(['error: Seats are full']));
  expect(http.to('/getCart')).toEqual([]);
});
