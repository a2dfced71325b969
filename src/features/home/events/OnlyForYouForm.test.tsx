/*
 * Runs the event application form from opening to posting, with a fake HTTP layer and a fake
 * payment sheet around a real store. A paid test usually seeds the store, draws the form, fills it
 * in and presses "Pay", then ends the sheet itself by paying or failing. Results are read from the
 * requests sent, the toasts, the routes shown and the store. The later groups cover what happens
 * when money was taken but the application was not posted: it is kept, sent again without a new
 * order, and tied to its own student.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakePayments } from '@/platform/payments/payments.fake';
import {
  fakeHttp,
  heldAnswers,
  ok,
  signInStudent as signIn,
  seedPersistedCopy,
  startPersistedStore,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
  type Reply,
} from '@/testing';
import { OnlyForYou } from '../components/OnlyForYou';
import { VIEW_FLAGS } from './applicationForm';
import { OnlyForYouForm } from './OnlyForYouForm';

// Toasts become recorded calls, which is how the tests read the messages and their order.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * This record fills in name and mobile, two fields that the form does not let the student type.
 */
const STUDENT = { _id: 's1', name: 'Aarav Sharma', phone: '9876543210', email: 'aarav@example.in' };
/**
 * The flags ask for mode, name, phone and parent's name. The student record supplies two of them,
 * which leaves mode and parent's name for `fillIn`.
 */
const PAID_EVENT = {
  _id: 'ev1',
  eventName: 'NEET Rank Booster Mock',
  eventType: 'PAID',
  date: '2027-01-10T09:00:00.000Z',
  mode: ['cbt', 'omr'],
  view: { examMode: true, name: true, phone: true, parentName: true },
  examId: [{ _id: 'x1', name: 'NEET UG 2027' }],
  priceId: { totalPrice: 499.5, mrpPrice: 999, discountPercentage: 50 },
};
/**
 * The same event without a price; its type is in lower case and is expected to be posted just as
 * it stands.
 */
const FREE_EVENT = { ...PAID_EVENT, eventType: 'free', priceId: undefined };
/**
 * The exact body expected in a posting: name and mobile come from the student record, the event's
 * id, type and name from the event, and mode and parentName from `fillIn`.
 */
const SENT = {
  mode: 'cbt',
  name: 'Aarav Sharma',
  mobile: '9876543210',
  parentName: 'Rakesh Sharma',
  examId: '',
  eventId: 'ev1',
  eventType: 'PAID',
  eventName: 'NEET Rank Booster Mock',
};
const VERIFIED = ok(undefined, { message: 'Success' });
/**
 * The HTTP status is 200 and the refusal is only in the body's statusCode, so a check of the HTTP
 * status alone would take it for a success.
 */
const REFUSED: Reply = [200, { statusCode: 400, message: 'Failed' }];

let http: FakeHttp;
// A sheet a test left open would hold this event's "Pay" in the next test.
afterEach(() => act(async () => fakePayments.opened.forEach((sheet) => sheet.fail())));
// By default the order, the verification and the posting all succeed. A test that needs a failure
// replaces one entry in `http.routes` and leaves the rest working.
beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakePayments.reset();
  http = fakeHttp({
    'POST /payment/create-order': ok({ id: 'order_EV1', amount: 49950, currency: 'INR' }),
    'POST /payment/verify-payment': VERIFIED,
    'POST /event/apply': ok({ eventId: 'ev1' }),
  });
});

/**
 * Builds by hand the action that a finished request would dispatch, so data reaches the store
 * without a request. The service's own data sits two levels down, at payload.data.data, as in a
 * real answer; `arg` is what the request was called with.
 */
const fulfilled = (type: string, data: unknown, arg?: unknown) => ({
  type: `${type}/fulfilled`,
  payload: { data: { statusCode: 200, data }, status: 200, headers: {} },
  meta: { arg, requestId: 'earlier', requestStatus: 'fulfilled' },
});

/**
 * Gives a signed-in store that already holds the event. Passing null leaves the student record
 * out, for the case where it arrives after the form has opened.
 */
function storeWith(event: object, student: object | null = STUDENT) {
  const store = makeStore();
  signIn(store, 's1');
  store.dispatch(fulfilled('commonService/event/event/getEventById/id', event));
  if (student) store.dispatch(fulfilled('userService/student/student/id', student));
  return store;
}

/**
 * With `isApplied` true the form opens in view mode and loads the stored application.
 */
async function drawForm(store = storeWith(PAID_EVENT), isApplied = false) {
  // StudentMain lies beneath the form in the stack, so seeing its route means that the form has
  // been left.
  const drawn = await renderInStack(OnlyForYouForm, {
    store,
    name: 'OnlyForYouForm',
    params: { eventId: 'ev1', isApplied },
    from: 'StudentMain',
  });
  return drawn;
}

/**
 * Throws when the field is not drawn, so using it also checks that the field is there.
 */
const input = (field: string) => screen.getByTestId(`onlyForYouForm.form.${field}.input`);
/**
 * Needs an event that offers the mode cbt and asks for the parent's name; otherwise one of the two
 * lookups throws.
 */
async function fillIn() {
  await fireEvent.press(screen.getByTestId('onlyForYouForm.form.mode.choice.cbt'));
  await fireEvent.changeText(input('parentName'), 'Rakesh Sharma');
}
/**
 * A zero timeout lets the promise steps already queued run first, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * On a filled form this stops with the order made and the sheet open but not yet paid; the test
 * decides how the sheet ends.
 */
async function pay() {
  await fireEvent.press(screen.getByTestId('onlyForYouForm.payment.pay'));
  await settle();
}
/**
 * Bodies in the order sent, counting refused postings too, so a failed try followed by a
 * successful one gives two entries.
 */
const applications = () => http.to('/event/apply').map((r) => r.body);
const orders = () => http.to('/payment/create-order').map((r) => r.body);

describe('the paid path', () => {
  test('ordered at the event price, paid, verified, then applied and back to the opener', async () => {
    const { store } = await drawForm();
    await fillIn();
    await pay();
    // The order is made in rupees, 499.5, while the sheet below works in paise: 499.5 * 100 =
    // 49950.
    expect(orders()).toEqual([{ totalAmount: 499.5, addressId: null, eventId: 'ev1' }]);
    // The contact carries the country code in front of the stored phone: 9876543210 becomes
    // 919876543210.
    const { options } = fakePayments.last();
    expect(options).toMatchObject({
      amount: 49950,
      order_id: 'order_EV1',
      prefill: { contact: '919876543210', name: 'Aarav Sharma', email: 'aarav@example.in' },
    });
    expect(options).not.toHaveProperty('image');
    // The loader lies over the form: the form is still there under it.
    expect(screen.getByTestId('kit.loader.indicator')).toBeOnTheScreen();
    expect(input('parentName').props.value).toBe('Rakesh Sharma');
    // The sheet is open but unpaid at this point, so nothing may have been posted yet.
    expect(applications()).toEqual([]);

    await act(async () => fakePayments.last().pay());
    await waitFor(() => expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen());
    // The order, payment and signature values from the sheet must reach the verification together
    // and exactly once.
    expect(http.to('/payment/verify-payment').map((r) => r.body)).toEqual([
      {
        razorpay_order_id: 'order_EV1',
        razorpay_payment_id: 'pay_fake000000001',
        razorpay_signature: 'fake-signature',
      },
    ]);
    expect(applications()).toEqual([SENT]);
    expect(toastLines()).toEqual(['success: Event Applied successfully']);
    // The student's active events are asked for as well, so the list behind the form can show the
    // new application.
    expect(http.paths()).toContain('/event/student?type=active');
    // The verification result is cleared after use, so a form opened later does not find a success
    // that belongs to this payment.
    expect(store.getState().paymentInfo.verfifyPayementForEvent).toEqual({});
  });

  test('a failed posting after the payment keeps the form; "Send Again" posts it with no new order', async () => {
    // Only the posting fails; the order and the verification still succeed, so the payment is
    // complete before the error comes.
    http.routes['POST /event/apply'] = [500, { statusCode: 500, message: 'Server busy' }];
    await drawForm();
    await fillIn();
    await pay();
    await act(async () => fakePayments.last().pay());
    await waitFor(() => expect(toastLines()).toContain('error: Something went worng'));
    expect(toastLines()).not.toContain('success: Event Applied successfully');
    // The typed values must survive, and the student must stay on the form, since the application
    // has yet to arrive.
    expect(input('parentName').props.value).toBe('Rakesh Sharma');
    expect(screen.queryByTestId('route.StudentMain')).toBeNull();
    // Paid: no second "Pay", only the application still to be sent.
    expect(screen.queryByTestId('onlyForYouForm.payment.pay')).toBeNull();
    expect(
      screen.getByText('Payment received. Your application is not sent yet.'),
    ).toBeOnTheScreen();

    // The service recovers before "Send Again" is pressed, so the second posting can go through.
    http.routes['POST /event/apply'] = ok({ eventId: 'ev1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Send Again' }));
    await waitFor(() => expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen());
    // The failed posting and the repeated one have the same body, and the counts below show one
    // order, one sheet and one verification for both.
    expect(applications()).toEqual([SENT, SENT]);
    expect(orders()).toHaveLength(1);
    expect(fakePayments.opened).toHaveLength(1);
    expect(http.to('/payment/verify-payment')).toHaveLength(1);
  });

  // The second column ends the sheet, and null there means that it is paid. The third replaces the
  // verification's answer, and null keeps the successful default. The row with code 201 shows that
  // a body code other than 200 does not count as verified.
  test.each<[string, (() => void) | null, Reply | null]>([
    ['a closed sheet', () => fakePayments.last().fail(), null],
    [
      'a failed payment',
      () => fakePayments.last().fail('BAD_REQUEST_ERROR', 'Payment failed'),
      null,
    ],
    ['a verification refused', null, REFUSED],
    ['a verification answering another code', null, ok(undefined, { statusCode: 201 })],
    ['a verification failing', null, [500, { statusCode: 500, message: 'Down' }]],
  ])('%s: "Payment Failed", nothing applied, every value still there', async (_, end, verify) => {
    // Set before the form is drawn, so the answer is in place by the time the sheet is paid.
    if (verify) http.routes['POST /payment/verify-payment'] = verify;
    await drawForm();
    await fillIn();
    await pay();
    // Rows with their own ending never pay; the others pay and leave the failure to the
    // verification.
    await act(async () => (end ? end() : fakePayments.last().pay()));
    // After the REST client's own toast for an error status, if any.
    await waitFor(() => expect(toastLines().at(-1)).toBe('error: Payment Failed'));
    expect(toastLines()).not.toContain('success: Event Applied successfully');
    expect(screen.queryByTestId('kit.loader.indicator')).toBeNull();
    expect(input('parentName').props.value).toBe('Rakesh Sharma');
    // Mode is checked as well as the text field, since a form drawn afresh would lose both.
    expect(screen.getByTestId('onlyForYouForm.form.mode.choice.cbt')).toBeChecked();
    expect(applications()).toEqual([]);
    expect(screen.queryByTestId('route.StudentMain')).toBeNull();
    // A new "Pay" is a new order.
    await pay();
    // The first order was abandoned with its failed payment, so the second press makes two in
    // total.
    expect(orders()).toHaveLength(2);
  });

  test('a 200 verification left by another flow posts nothing, on opening or after a refused one', async () => {
    // Two successful verifications are put in the store before the form opens, one marked as the
    // event flow and one as the store flow.
    const store = storeWith(PAID_EVENT);
    store.dispatch({
      ...fulfilled('storeService/payment/payment/verify-payment', undefined, {
        flow: 'event',
        body: {},
      }),
    });
    store.dispatch(
      fulfilled('storeService/payment/payment/verify-payment', undefined, {
        flow: 'store',
        body: {},
      }),
    );
    // Confirms that an old success really is waiting in the store; without it, finding no
    // applications below would prove nothing.
    expect(store.getState().paymentInfo.verfifyPayementForEvent).toMatchObject({ statusCode: 200 });
    // This form's own verification is refused, so a posting could come only from the result left
    // behind.
    http.routes['POST /payment/verify-payment'] = REFUSED;
    await drawForm(store);
    // Gives the form time to act on the old result right after opening, before a single press.
    await settle();
    expect(applications()).toEqual([]);
    await fillIn();
    await pay();
    await act(async () => fakePayments.last().pay());
    await waitFor(() => expect(toastLines()).toEqual(['error: Payment Failed']));
    expect(applications()).toEqual([]);
  });

  test('an unfilled form orders nothing and shows every message', async () => {
    // The blank name makes three failing fields: mode, name and parent's name. The phone from the
    // record passes.
    await drawForm(storeWith(PAID_EVENT, { ...STUDENT, name: '' }));
    await pay();
    // Checking comes before ordering, so an incomplete form sends no request for an order.
    expect(orders()).toEqual([]);
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
  });

  test('the price row: the amount ungrouped, the list price struck and grouped, the discount', async () => {
    await drawForm();
    expect(screen.getByTestId('onlyForYouForm.payment.amount')).toHaveTextContent('₹499.5');
    // The list price is a separate figure from the amount to pay, so 999 stands beside 499.5.
    expect(screen.getByTestId('onlyForYouForm.payment.mrp')).toHaveTextContent('₹999');
    // The text begins with two non-breaking spaces, which are part of what is compared.
    expect(screen.getByTestId('onlyForYouForm.payment.discount')).toHaveTextContent(
      '\u00a0\u00a050% off',
    );
  });
});

describe('the free path', () => {
  test('"Apply Now" sends the application, says so and opens the Home tab', async () => {
    await drawForm(storeWith(FREE_EVENT));
    await fillIn();
    await fireEvent.press(screen.getByTestId('onlyForYouForm.actions.apply'));
    // The params are compared too, since StudentMain alone would not show that the Home tab was
    // asked for.
    await waitFor(() =>
      expect(screen.getByTestId('route.StudentMain')).toHaveTextContent(
        'StudentMain {"screen":"HomePage"}',
      ),
    );
    // Only the event type differs from the paid application; a free one carries no trace of a
    // payment.
    expect(applications()).toEqual([{ ...SENT, eventType: 'free' }]);
    // The capital S in "Successfully" is particular to the free path; the paid path's message has
    // a small one.
    expect(toastLines()).toEqual(['success: Event Applied Successfully']);
    expect(orders()).toEqual([]);
  });

  test('a refused application says "Something went worng" and keeps the form', async () => {
    http.routes['POST /event/apply'] = [400, { statusCode: 400, message: 'Already applied.' }];
    await drawForm(storeWith(FREE_EVENT));
    await fillIn();
    await fireEvent.press(screen.getByTestId('onlyForYouForm.actions.apply'));
    // Two messages in a fixed order: the service's own text comes first, then the form's general
    // one.
    await waitFor(() =>
      expect(toastLines()).toEqual(['error: Already applied.', 'error: Something went worng']),
    );
    expect(input('parentName').props.value).toBe('Rakesh Sharma');
  });
});

describe('starting values', () => {
  test('a record that arrives after opening fills the form; a later fetch drops nothing typed', async () => {
    // The form opens with no student record in the store, so name starts out blank.
    const store = storeWith(PAID_EVENT, null);
    await drawForm(store);
    expect(input('name').props.value).toBe('');
    await act(async () => {
      store.dispatch(fulfilled('userService/student/student/id', STUDENT));
    });
    expect(input('name').props.value).toBe('Aarav Sharma');
    expect(input('mobile').props.value).toBe('9876543210');
    await fillIn();
    await act(async () => {
      // The second record carries a changed name, so it is a real change in the store and not a
      // repeat that could pass unnoticed.
      store.dispatch(
        fulfilled('userService/student/student/id', { ...STUDENT, name: 'A. Sharma' }),
      );
    });
    // Parent's name and mode were entered by hand and must outlast the new record.
    expect(input('parentName').props.value).toBe('Rakesh Sharma');
    expect(screen.getByTestId('onlyForYouForm.form.mode.choice.cbt')).toBeChecked();
  });

  // Built from the form's own list of flags, so a flag added there is switched on here as well.
  const EVERY_FLAG = Object.fromEntries(VIEW_FLAGS.map((flag) => [flag, true]));
  // These lists hold field names in screen order. A field can differ from its flag: `phone` in the
  // view shows the field `mobile`.
  const PERSONAL = ['mode', 'duzErozivo', 'name', 'parentName', 'dob', 'gender', 'mobile', 'email'];
  const CHOICES = ['studyingClass', 'educationBoard', 'careerAmbition', 'address'];
  const HOME = ['state', 'city', 'pincode', 'examId'];
  // Sitting the exam at a centre adds examState, examCity and centerId at the end; the online mode
  // leaves those three out.
  test.each([
    ['a centre', 'cbt', [...PERSONAL, ...CHOICES, ...HOME, 'examState', 'examCity', 'centerId']],
    ['no place', 'online', [...PERSONAL, ...CHOICES, ...HOME]],
  ])(
    'an event asking for every field, sat at %s: each field in its place',
    async (_, mode, shown) => {
      const event = { ...FREE_EVENT, mode: ['cbt', 'online'], view: EVERY_FLAG };
      await drawForm(storeWith(event));
      // The mode has to be picked first, because the fields for the exam's place depend on it.
      await fireEvent.press(screen.getByTestId(`onlyForYouForm.form.mode.choice.${mode}`));
      // The pattern ends after one name, so it finds `onlyForYouForm.form.name` but not the inner
      // `onlyForYouForm.form.name.input`.
      const fields = screen.getAllByTestId(/^onlyForYouForm\.form\.[A-Za-z]+$/);
      // Comparing whole lists checks the order and catches an extra field as well as a missing
      // one.
      expect(fields.map((field) => field.props.testID.split('.').at(-1))).toEqual(shown);
    },
  );

  test('name and mobile cannot be typed into', async () => {
    await drawForm();
    expect(input('name').props.editable).toBe(false);
    expect(input('mobile').props.editable).toBe(false);
    // The contrast shows that the lock belongs to the two fields and not to the whole form.
    expect(input('parentName').props.editable).toBe(true);
  });
});

describe('View mode', () => {
  // Here eventId is an object holding the event's name, unlike the plain id in a posted
  // application. The name differs from the seeded event's, so the test can tell which of the two
  // is shown.
  const STORED = {
    mode: 'cbt',
    name: 'Aarav Sharma',
    mobile: '9876543210',
    parentName: 'Rakesh Sharma',
    examId: 'x1',
    eventId: { _id: 'ev1', eventName: 'NEET Mock (as applied)' },
    duzErozivo: true,
  };

  test('the stored application read-only, with its one mode and "Paid"; leaving clears it', async () => {
    http.routes['POST /event/userApplyEvent'] = ok(STORED);
    // The yes/no question is switched on for this event so that the stored answer has a field to
    // appear in.
    const store = storeWith({ ...PAID_EVENT, view: { ...PAID_EVENT.view, duzErozivo: true } });
    const { view } = await drawForm(store, true);
    // The stored application comes from a request, so the checks wait until its values have
    // reached the form.
    await waitFor(() => expect(input('parentName').props.value).toBe('Rakesh Sharma'));
    expect(http.to('/event/userApplyEvent').map((r) => r.body)).toEqual([{ eventId: 'ev1' }]);
    expect(screen.getByText('View Application')).toBeOnTheScreen();
    expect(screen.getByTestId('onlyForYouForm.event.name')).toHaveTextContent(
      'NEET Mock (as applied)',
    );
    expect(input('parentName').props.editable).toBe(false);
    expect(screen.getByTestId('onlyForYouForm.form.mode.choice.cbt')).toBeChecked();
    // The event offers cbt and omr, but a viewed application shows just the mode it was sent with.
    expect(screen.queryByTestId('onlyForYouForm.form.mode.choice.omr')).toBeNull();
    expect(screen.getByTestId('onlyForYouForm.form.duzErozivo.choice.yes')).toBeOnTheScreen();
    expect(screen.queryByTestId('onlyForYouForm.form.duzErozivo.choice.no')).toBeNull();
    // The amount and the word are two texts side by side, which are read here as one string with
    // no space.
    expect(screen.getByTestId('onlyForYouForm.paid')).toHaveTextContent('₹499.5Paid');
    expect(screen.queryByTestId('onlyForYouForm.payment.pay')).toBeNull();
    expect(store.getState().homePage.appliedEvent).toMatchObject({ mode: 'cbt' });
    // Leaving must empty the stored application, or the next form could start with this one's
    // values.
    await view.unmount();
    expect(store.getState().homePage.appliedEvent).toEqual({});
  });
});

describe('one press is one charge', () => {
  test('several presses of "Pay" before the order answers send one order', async () => {
    // The order stays unanswered until it is released, which keeps the time for repeated presses
    // open.
    const order = heldAnswers(ok({ id: 'order_EV1', amount: 49950, currency: 'INR' }));
    http.routes['POST /payment/create-order'] = order.answer;
    await drawForm();
    await fillIn();
    const button = screen.getByTestId('onlyForYouForm.payment.pay');
    // All four presses land before the answer, when the order has been asked for but no sheet is
    // open yet.
    for (let press = 0; press < 4; press += 1) await fireEvent.press(button);
    await act(async () => order.release(0));
    await settle();
    expect(orders()).toHaveLength(1);
    // One order must also mean one sheet, since it is the sheet that takes the money.
    expect(fakePayments.opened).toHaveLength(1);
  });

  test('two forms of one event hold together: a press on the second sends no second order', async () => {
    const order = heldAnswers(ok({ id: 'order_EV1', amount: 49950, currency: 'INR' }));
    http.routes['POST /payment/create-order'] = order.answer;
    const store = storeWith(PAID_EVENT);
    await drawForm(store);
    await fillIn();
    await fireEvent.press(screen.getByTestId('onlyForYouForm.payment.pay'));
    // A second form is drawn on the same store while the first one's order is still waiting. The
    // hold therefore has to go by event, not by one form's own state.
    await drawForm(store);
    await fillIn();
    await fireEvent.press(screen.getByTestId('onlyForYouForm.payment.pay'));
    await act(async () => order.release(0));
    await settle();
    // Still a single order after the answer has come, so the second press was dropped and not
    // merely put off.
    expect(orders()).toHaveLength(1);
  });
});

describe('a paid application is never lost nor paid twice', () => {
  const DOWN: Reply = [500, { statusCode: 500, message: 'Server busy' }];

  // Leaves the state that this group starts from: paid and verified, with the posting refused. The
  // failing route stays in place until the test replaces it, and the store and view are returned
  // so the form can be closed and opened again.
  async function paidButNotApplied(store = storeWith(PAID_EVENT)) {
    http.routes['POST /event/apply'] = DOWN;
    const drawn = await drawForm(store);
    await fillIn();
    await pay();
    await act(async () => fakePayments.last().pay());
    // The error toast marks the end of the failed posting; going on earlier could catch it
    // halfway.
    await waitFor(() => expect(toastLines()).toContain('error: Something went worng'));
    return drawn;
  }

  test('it is kept with its student, event and payment', async () => {
    const { store } = await paidButNotApplied();
    // The full record is compared: whose it is, for which event, the body to send again, and the
    // order and payment ids that show it was paid for.
    expect(store.getState().homePage.keptApplications).toEqual([
      {
        studentId: 's1',
        eventId: 'ev1',
        application: SENT,
        payment: { orderId: 'order_EV1', paymentId: 'pay_fake000000001' },
      },
    ]);
  });

  test('the form opened again sends it at once, says so, and asks for no payment', async () => {
    const { store, view } = await paidButNotApplied();
    // The first form is closed, so what follows comes from the newly opened one and its reading of
    // the store.
    await view.unmount();
    // The posting is held back so that the "Sending" message can be seen before the form closes.
    const posted = heldAnswers(ok({ eventId: 'ev1' }));
    http.routes['POST /event/apply'] = posted.answer;
    await drawForm(store);
    expect(screen.getByText('Payment received. Sending your application…')).toBeOnTheScreen();
    expect(screen.queryByTestId('onlyForYouForm.payment.pay')).toBeNull();
    await act(async () => posted.release(0));
    await waitFor(() => expect(screen.getByTestId('route.StudentMain')).toBeOnTheScreen());
    // The first entry is the refused posting and the second the one sent on opening, with no
    // button pressed.
    expect(applications()).toEqual([SENT, SENT]);
    expect(orders()).toHaveLength(1);
    expect(fakePayments.opened).toHaveLength(1);
    // The record is dropped once it has been posted, so a further opening has nothing to send.
    expect(store.getState().homePage.keptApplications).toEqual([]);
    expect(toastLines()).toContain('success: Event Applied successfully');
  });

  test('after a restart Home sends it, with no new order', async () => {
    const { store } = await paidButNotApplied();
    // These two slices are enough for the restart: one tells who is signed in, the other holds the
    // kept application.
    const { auth, homePage } = store.getState();
    await seedPersistedCopy({ auth, homePage });
    const restarted = (await startPersistedStore()).store;
    http.routes['POST /event/apply'] = ok({ eventId: 'ev1' });
    // The form is not opened here; drawing the Home section is enough to send what was kept.
    await renderInStack(<OnlyForYou selectedId="active" />, { store: restarted });
    await waitFor(() => expect(restarted.getState().homePage.keptApplications).toEqual([]));
    // `http` lives through the restart, so the count covers the refused posting before it and the
    // successful one after.
    expect(applications()).toEqual([SENT, SENT]);
    expect(orders()).toHaveLength(1);
  });

  test("another student's kept application is neither sent nor shown on this one's form", async () => {
    const { store, view } = await paidButNotApplied();
    await view.unmount();
    // The store stays the same and only the signed-in student changes, so the kept record is still
    // there to be wrongly picked up.
    signIn(store, 's2');
    http.routes['POST /event/apply'] = ok({ eventId: 'ev1' });
    await drawForm(store);
    await settle();
    // The single entry is the first student's refused posting; opening the form as the second one
    // added nothing.
    expect(applications()).toEqual([SENT]);
    // A record kept for someone else must not hide "Pay" from this student.
    expect(screen.getByTestId('onlyForYouForm.payment.pay')).toBeOnTheScreen();
    // The first student's application stays in the store, ready for their next sign-in.
    expect(store.getState().homePage.keptApplications).toHaveLength(1);
  });
});

describe('a form starts from its own event alone', () => {
  // The nested event id, evA, differs from the form's ev1, which marks this application as
  // belonging elsewhere.
  const OTHERS = {
    parentName: 'Someone Else',
    examId: 'xA',
    eventId: { _id: 'evA', eventName: 'Another Event' },
  };

  test("another event's stored application neither fills the form nor rides along", async () => {
    const store = storeWith(FREE_EVENT);
    // Placed in the store before the form opens, where careless starting values would pick it up.
    store.dispatch(fulfilled('commonService/event/event/userApplyEvent', OTHERS));
    await drawForm(store);
    expect(input('parentName').props.value).toBe('');
    await fillIn();
    await fireEvent.press(screen.getByTestId('onlyForYouForm.actions.apply'));
    await waitFor(() => expect(applications()).toHaveLength(1));
    // The whole body is compared, so a stray examId of xA or the other parent's name would fail
    // the test.
    expect(applications()[0]).toEqual({ ...SENT, eventType: 'free' });
  });

  test('a restart brings no stored application back', async () => {
    const store = storeWith(FREE_EVENT);
    store.dispatch(fulfilled('commonService/event/event/userApplyEvent', OTHERS));
    // The slice is saved with the stored application still in it, so it is the restart that has to
    // leave it out.
    await seedPersistedCopy({ homePage: store.getState().homePage });
    const restarted = (await startPersistedStore()).store;
    expect(restarted.getState().homePage.appliedEvent).toEqual({});
    // The event does come back, which shows that the saved slice was really read and that the
    // application alone was dropped.
    expect(restarted.getState().homePage.eventData).toMatchObject({ _id: 'ev1' });
  });
});

// Pressing a mode settles that field, and the record fills name and mobile, so parent's name is
// the one field left to fail. A lookup for a single element throws on two matches, which also
// proves there is just one message.
test('from the first change on, every failing field shows its message', async () => {
  await drawForm(storeWith(FREE_EVENT));
  expect(screen.queryByText('This field is required.')).toBeNull();
  await fireEvent.press(screen.getByTestId('onlyForYouForm.form.mode.choice.cbt'));
  // Parent's Name was never visited.
  expect(screen.getByText('This field is required.')).toBeOnTheScreen();
});
