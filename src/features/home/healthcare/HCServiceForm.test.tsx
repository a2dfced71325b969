/*
 * Runs the enquiry form through a real store and navigation stack, with only the server and the
 * toast faked. `openForm` sets up the routes and draws the form above an opener screen, `fill`
 * completes the four fields, and `submit` presses the button. The tests then read the requests
 * sent, the toasts shown and which screen is left. They cover where each type sends, what is
 * refused, and which answers may close the form.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import {
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type FakeHttp,
} from '@/testing';
import { carePackageEnquiryAsync, hostelEnquiryAsync } from '../servicesApi';
import { HCServiceForm } from './HCServiceForm';

// Toasts are recorded instead of shown. The mock keeps its calls between tests, which is why the
// setup below clears it.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The kit's own calendar, so the whole pick runs in the test.
jest.mock('@/components/controls/DatePickerModal', () =>
  jest.requireActual('@/components/controls/DatePickerModal.web'),
);

/**
 * `DONE` is an answer for the fake server to give. `STORED_200` is the payload of an already
 * fulfilled action, for tests that dispatch straight to the store, so its `statusCode` sits one
 * level down, under `data`.
 */
const DONE = ok(undefined, { message: 'Enquiry created successfully.' });
const STORED_200 = {
  data: { statusCode: 200, message: 'Enquiry created successfully.' },
  status: 200,
  headers: {},
};

/**
 * Reassigned by each `openForm`, so a test must open the form before it reads `http.sent`.
 */
let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
});

/**
 * `routes` is spread last, so a test can replace one endpoint's answer and keep the default for
 * the other.
 */
async function openForm(params: object, store = makeStore(), routes = {}) {
  http = fakeHttp({
    'POST /care-package/create-enquiry': DONE,
    'POST /hostel/enquiry': DONE,
    ...routes,
  });
  const drawn = await renderInStack(HCServiceForm, {
    store,
    name: 'healthcare/service-type-form',
    params,
    from: 'Opener',
  });
  return drawn;
}

async function fill() {
  await fireEvent.changeText(screen.getByTestId('serviceForm.fields.name'), 'Aarav Sharma');
  await fireEvent.changeText(screen.getByTestId('serviceForm.fields.phone'), '9876543210');
  await fireEvent.changeText(
    screen.getByTestId('serviceForm.fields.query'),
    'Is breakfast included?',
  );
  // The date is chosen through the calendar: open it, press today's cell, whose test id ends in
  // the formatted day, then confirm.
  await userEvent.press(screen.getByTestId('serviceForm.fields.date'));
  await userEvent.press(
    screen.getByTestId(`serviceForm.fields.date.picker.day.${dayjs().format('YYYY-MM-DD')}`),
  );
  await userEvent.press(screen.getByText('Confirm'));
}
const submit = () => fireEvent.press(screen.getByTestId('serviceForm.actions.submit'));
/**
 * Checks both sides, that the opener is present and that the form is gone, because a stack may
 * keep the screen underneath mounted.
 */
const onOpener = () =>
  screen.queryByTestId('route.Opener') !== null &&
  screen.queryByTestId('serviceForm.page') === null;

describe('where the form sends', () => {
  // The same `packageId` param leaves under a different name for each type: "p1" is sent as
  // `carePackageId`, "h1" as `hostelId` together with its bed type.
  test.each([
    ['hospital', { packageId: 'p1' }, '/care-package/create-enquiry', { carePackageId: 'p1' }],
    [
      'hostel',
      { packageId: 'h1', bedType: 'Single' },
      '/hostel/enquiry',
      { hostelId: 'h1', bedType: 'Single' },
    ],
  ])(
    'type %s goes to its own endpoint, toasts once and goes back',
    async (type, ids, path, sent) => {
      await openForm({ type, ...ids, headerTitle: 'Title' });
      await fill();
      await submit();
      await waitFor(() => expect(toastLines()).toEqual(['success: Enquiry created successfully.']));
      // The full list is compared, so a second post or a call to the other endpoint would fail
      // here.
      expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
      expect(http.sent[0].body).toMatchObject({
        ...sent,
        name: 'Aarav Sharma',
        phone: '9876543210',
        query: 'Is breakfast included?',
      });
      // The picked day must leave as a UTC timestamp, marked by the closing Z.
      expect(http.sent[0].body.appointmentDate).toMatch(/Z$/);
      await waitFor(() => expect(onOpener()).toBe(true));
    },
  );

  test.each([
    ['type ""', { type: '', packageId: 'p1' }],
    ['type "clinic"', { type: 'clinic', packageId: 'p1' }],
    ['no package', { type: 'hospital', packageId: '' }],
    ['no hostel', { type: 'hostel', packageId: '', bedType: 'Single' }],
  ])('%s sends nothing and says "Something went wrong."', async (_, params) => {
    await openForm(params);
    // All fields are filled in, so the refusal can only come from the params and not from the
    // required-field checks.
    await fill();
    await submit();
    expect(toastLines()).toEqual(['error: Something went wrong.']);
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('serviceForm.page')).toBeTruthy();
  });
});

test('an empty form shows the message under all four fields and sends nothing', async () => {
  await openForm({ type: 'hospital', packageId: 'p1' });
  await submit();
  // Four messages, one each for name, phone, query and date.
  expect(screen.getAllByText('This field is required.')).toHaveLength(4);
  expect(http.sent).toEqual([]);
});

test('an answer stored by an earlier run neither toasts nor closes a fresh form', async () => {
  // Both answers are put in the store before the form is drawn, as if left there by earlier
  // enquiries.
  const store = makeStore();
  store.dispatch({ type: carePackageEnquiryAsync.fulfilled.type, payload: STORED_200 });
  store.dispatch({ type: hostelEnquiryAsync.fulfilled.type, payload: STORED_200 });
  await openForm({ type: 'hospital', packageId: 'p1' }, store);
  // Lets effects and pending promises settle first; without it, the checks for no toast could pass
  // simply by running too early.
  await act(async () => undefined);
  expect(toastLines()).toEqual([]);
  expect(screen.getByTestId('serviceForm.page')).toBeTruthy();
  // Opening the form has emptied both stored answers, whichever type it was opened for.
  expect(store.getState().healthCare.hcEnquiry).toEqual({});
  expect(store.getState().hostel.hostelEnquiry).toEqual({});
});

test("the other service's answer landing meanwhile is not this form's: only its own 200 closes it", async () => {
  // The hostel answer is held back, so the form is still waiting when the care-package success
  // lands in the store.
  const held = heldAnswers(DONE);
  const { store } = await openForm(
    { type: 'hostel', packageId: 'h1', bedType: 'Single' },
    makeStore(),
    {
      'POST /hostel/enquiry': held.answer,
    },
  );
  await fill();
  await submit();
  await act(async () => {
    store.dispatch({ type: carePackageEnquiryAsync.fulfilled.type, payload: STORED_200 });
  });
  expect(toastLines()).toEqual([]);
  expect(screen.getByTestId('serviceForm.page')).toBeTruthy();
  // Releases the first held request, the form's own, and only now does the toast appear.
  await act(async () => held.release(0));
  await waitFor(() => expect(toastLines()).toEqual(['success: Enquiry created successfully.']));
});

test('left while its enquiry is on its way, its answer says nothing', async () => {
  const held = heldAnswers(DONE);
  const { view } = await openForm({ type: 'hospital', packageId: 'p1' }, makeStore(), {
    'POST /care-package/create-enquiry': held.answer,
  });
  await fill();
  await submit();
  // The request must have left before the form is unmounted, otherwise the test would not cover an
  // answer that arrives late.
  await waitFor(() => expect(http.sent).toHaveLength(1));
  await view.unmount();
  await act(async () => held.release(0));
  expect(toastLines()).toEqual([]);
});

// The HTTP status is 200 while the body says 400, so the form has to judge by the body's
// `statusCode`.
test('its own answer with another statusCode stays open and quiet', async () => {
  await openForm({ type: 'hospital', packageId: 'p1' }, makeStore(), {
    'POST /care-package/create-enquiry': [200, { statusCode: 400, message: 'Try again' }],
  });
  await fill();
  await submit();
  await waitFor(() => expect(http.sent).toHaveLength(1));
  await act(async () => undefined);
  expect(toastLines()).toEqual([]);
  expect(screen.getByTestId('serviceForm.page')).toBeTruthy();
});
