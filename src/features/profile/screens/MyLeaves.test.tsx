/*
 * Runs the leave screen end to end over faked HTTP, file picker, file reader, camera and
 * permissions. `open` signs a user in, renders the list and waits for its first card; the tests
 * then press their way through the form and check the toasts and the bodies sent. They cover who
 * may apply, what each card shows, new applications, attachments and edits. Applying must end in a
 * POST and editing in a PATCH, and `sent` keeps the two apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { studentAsync, verifyOTPAsync } from '@/features/accounts';
import { fakeCamera } from '@/platform/camera/camera.fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fakePermissions } from '@/platform/permissions/permissions.fake';
import {
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type Routes,
  type TestStore,
} from '@/testing';
import { MyLeaves } from './MyLeaves';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The kit's own calendar (the browser's picker), so a pick runs inside the test.
jest.mock('@/components/controls/DatePickerModal', () =>
  jest.requireActual('@/components/controls/DatePickerModal.web'),
);

// The fakes are shared module objects that tests write to (`next`, `contents`, `camera`), so a
// leftover from one test would change the next. `mockClear` drops the recorded toasts, which
// `toastLines` is expected to list from empty.
beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
  fakeCamera.reset();
  fakePermissions.reset();
});

/**
 * Every field the form edits is filled in, because the update test expects these same values to
 * come back in the request.
 */
const IN_REVIEW = {
  _id: 'l1',
  startDate: '2026-05-12T00:00:00.000Z',
  endDate: '2026-05-14T00:00:00.000Z',
  reason: 'Cousin’s wedding',
  alternateMobile: '9876500000',
  url: 'https://files.example.in/l1.pdf',
  leaveStatus: 'inReview',
};
/**
 * The order matters: cards are found by index. Card 0 is the one in review and so the one with a
 * pencil; card 3 has no status at all.
 */
const LEAVES = [
  IN_REVIEW,
  { ...IN_REVIEW, _id: 'l2', leaveStatus: 'approved' },
  { ...IN_REVIEW, _id: 'l3', leaveStatus: 'rejected' },
  { ...IN_REVIEW, _id: 'l4', leaveStatus: undefined },
];
/**
 * What the fake reader returns for the picked file. The application test expects it unchanged
 * behind the `data:application/pdf;base64,` prefix.
 */
const PDF = 'JVBERi0xLjQK';

/**
 * Two actions, as the screen draws on two records: the first gives the user type, the second the
 * student with the status and the pending fine. Neither sends a request.
 */
function signIn(store: TestStore, userType: string, student: Record<string, unknown>) {
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType, id: 's1', accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
  store.dispatch({
    type: studentAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, data: { _id: 's1', ...student } },
      status: 200,
      headers: {},
    },
  });
}

/**
 * By default an admitted student with four leaves. A test overrides only what it is about.
 */
async function open(
  { userType = 'student', student = { studentStatus: 'admitted' } as Record<string, unknown> } = {},
  routes: Routes = {},
) {
  // `routes` is spread last, so a test can replace either default answer as well as add its own.
  const http = fakeHttp({
    'GET /student-attendance/allLeaves': ok(LEAVES),
    '/site-setting': ok({ fineInquiryPhone: '9876543210' }),
    ...routes,
  });
  const store = makeStore();
  signIn(store, userType, student);
  const rendered = await renderInStack(<MyLeaves />, { store, routes: ['HomePage', 'Billing'] });
  // Waits for the list, so that a test can press a card or a button straight away.
  await screen.findByTestId('myLeaves.list.card.0');
  return { http, ...rendered };
}

/**
 * The list request has 'Leave' in its path too, but it is a GET; asking for POST or PATCH leaves
 * just the creations or the updates.
 */
const sent = (http: ReturnType<typeof fakeHttp>, method: string) =>
  http.sent.filter((r) => r.method === method && r.path.includes('Leave'));

/**
 * Sets up the picker and the reader for the same URI. It has to run before the upload button is
 * pressed, as the fake hands out `next` at that moment.
 */
function pickFile(size: number) {
  fakeDocumentPicker.next = {
    canceled: false,
    file: { uri: 'file:///cache/note.pdf', name: 'note.pdf', size, mimeType: 'application/pdf' },
  };
  fakeFileReader.contents.set('file:///cache/note.pdf', PDF);
}

/**
 * Fills in everything but the dates, which keep the values the form opened with. The wait at the
 * end matters: reading the file is asynchronous, and an earlier submit would go out without the
 * attachment.
 */
async function fillAndUpload() {
  await fireEvent.changeText(screen.getByTestId('leaveForm.form.mobile'), '9123456780');
  await fireEvent.changeText(screen.getByTestId('leaveForm.form.reason'), 'Fever');
  pickFile(1000);
  await fireEvent.press(screen.getByTestId('leaveForm.form.upload'));
  await screen.findByText('Attachment captured.');
}

describe('who may apply', () => {
  // The status decides here. A student who left and a record without any status still see the
  // button, but disabled.
  test.each([
    ['an admitted student', 'student', { studentStatus: 'admitted' }, 'My Leave', true],
    ['a pre-booked student', 'student', { studentStatus: 'pre book' }, 'My Leave', true],
    [
      'an enquiry preferring admission',
      'enquiry',
      { studentStatus: 'prefer admission' },
      'My Leave',
      true,
    ],
    ['a student who left', 'student', { studentStatus: 'left' }, 'My Leave', false],
    ['a record without a status', 'student', {}, 'My Leave', false],
  ])('%s sees "%s" and "Apply Leave" enabled: %p', async (_, userType, student, title, enabled) => {
    await open({ userType, student });
    expect(screen.getByText(title)).toBeOnTheScreen();
    const apply = screen.getByTestId('myLeaves.actions.apply');
    expect(apply).toHaveTextContent('Apply Leave');
    if (enabled) expect(apply).toBeEnabled();
    else expect(apply).toBeDisabled();
  });

  // The student record is the default admitted one, so it is the user type alone that removes the
  // button. Editing stays open to a parent.
  test('a parent sees "Leave", no "Apply Leave", and the pencil on requests in review', async () => {
    await open({ userType: 'parent' });
    expect(screen.getByText('Leave')).toBeOnTheScreen();
    expect(screen.queryByTestId('myLeaves.actions.apply')).toBeNull();
    expect(screen.getByTestId('myLeaves.list.card.0.edit')).toBeOnTheScreen();
  });

  test('a pending fine meets the gate, not the form; its back key goes home', async () => {
    const { visits } = await open({ student: { studentStatus: 'admitted', isFinePending: true } });
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    expect(await screen.findByTestId('finePayModal.actions.pay')).toBeOnTheScreen();
    // The gate offers no way to cancel, which leaves paying or the back key.
    expect(screen.queryByTestId('finePayModal.actions.cancel')).toBeNull();
    expect(screen.queryByTestId('leaveForm.form.submit')).toBeNull();
    // 'requestClose' is the event React Native's Modal gets from the Android back key. The test id
    // sits on the backdrop, so the event is fired on its parent.
    await fireEvent(screen.getByTestId('finePayModal.frame.backdrop').parent!, 'requestClose');
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['HomePage']));
  });
});

// Only 'inReview' brings the pencil. The last row has no status and reads 'Rejected', the same as
// a refused request.
test.each([
  [0, 'In Review', true],
  [1, 'Approved', false],
  [2, 'Rejected', false],
  [3, 'Rejected', false],
])('card %d shows %j, with the pencil: %p', async (index, status, pencil) => {
  await open();
  expect(screen.getByTestId(`myLeaves.list.card.${index}.status`)).toHaveTextContent(status);
  // Turns "found or not" into a boolean, so one assertion serves rows with and without the pencil.
  expect(screen.queryByTestId(`myLeaves.list.card.${index}.edit`) !== null).toBe(pencil);
  // Stored dates show by the day they were stored for.
  expect(screen.getByTestId(`myLeaves.list.card.${index}.start`)).toHaveTextContent('12/05/2026');
});

describe('applying', () => {
  // Two fields are reported as required and the mobile number has its own message. A single letter
  // in the reason takes one of the two away, so an error clears on typing, without another submit.
  test('an empty form shows each check and sends nothing; closing clears them', async () => {
    const { http } = await open();
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    expect(await screen.findByText('Invalid mobile number')).toBeOnTheScreen();
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(sent(http, 'POST')).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('leaveForm.form.reason'), 'F');
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('leaveForm.header.close'));
    // The form is opened a second time because the messages would be gone from a closed form
    // anyway; this shows that they were really cleared.
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  test('a one-day leave today goes out as today at midnight "Z" and the list reloads', async () => {
    const { http } = await open({}, { 'POST /student-attendance/createLeave': ok({ _id: 'l9' }) });
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    // The start calendar offers today.
    const today = dayjs().format('YYYY-MM-DD');
    // The calendar is opened only to see that today can be chosen. "Cancel" then leaves the date
    // untouched, so the body below shows the form's own default.
    await fireEvent.press(screen.getByTestId('leaveForm.form.start'));
    expect(screen.getByTestId(`leaveForm.form.start.picker.day.${today}`)).toBeEnabled();
    await fireEvent.press(screen.getByText('Cancel'));
    await fillAndUpload();
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    await waitFor(() => expect(toastLines()).toEqual(['success: Leave Applied Successfully']));
    // Start and end are both today, which makes it a one-day leave. The time is fixed at midnight
    // with "Z" whatever the local time zone, so the calendar day cannot shift.
    expect(sent(http, 'POST').map((r) => r.body)).toEqual([
      {
        startDate: `${today}T00:00:00.000Z`,
        endDate: `${today}T00:00:00.000Z`,
        reason: 'Fever',
        alternateMobile: '9123456780',
        url: `data:application/pdf;base64,${PDF}`,
      },
    ]);
    // One list request on opening and one after the accepted application.
    expect(http.paths().filter((p) => p.endsWith('/allLeaves'))).toHaveLength(2);
    expect(screen.queryByTestId('leaveForm.form.submit')).toBeNull();
  });

  // The server's message is shown when there is one. An empty message and a missing answer both
  // fall back to the general text.
  test.each([
    [
      'the server’s message',
      [400, { statusCode: 400, message: 'Leave overlaps' }],
      'Leave overlaps',
    ],
    [
      'an answer that is not a 200',
      ok({}, { statusCode: 201, message: '' }),
      'Something went wrong',
    ],
    ['no answer', 'no answer', 'Something went wrong'],
  ] as const)('a refused application shows %s and keeps the form', async (_, reply, text) => {
    await open({}, { 'POST /student-attendance/createLeave': reply as never });
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    await fillAndUpload();
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    // `toContain` leaves room for other toasts beside the expected one.
    await waitFor(() => expect(toastLines()).toContain(`error: ${text}`));
    // The form is still open with the typed number in it, so the user can correct the request and
    // send it again.
    expect(screen.getByTestId('leaveForm.form.mobile').props.value).toBe('9123456780');
  });
});

describe('the attachment', () => {
  // The limit is 2,000,000 bytes and includes the limit itself: exactly that size is attached, one
  // byte more is refused with a toast.
  test.each([
    [2_000_000, true, []],
    [2_000_001, false, ['error: File size should be less than 2 MB.']],
  ])('a file of %d bytes is attached: %p', async (size, attached, toasts) => {
    await open();
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    pickFile(size);
    await fireEvent.press(screen.getByTestId('leaveForm.form.upload'));
    // Nothing is attached before the picker opens either, so without this wait the refused file
    // would pass the next check at once.
    await waitFor(() => expect(fakeDocumentPicker.opened).toBe(1));
    await waitFor(() => expect(screen.queryByText('Attachment captured.') !== null).toBe(attached));
    expect(toastLines()).toEqual(toasts);
  });

  // Each row prepares its fake, names the button to press and lists the toasts to expect.
  // Cancelling is the user's choice and stays silent, while a refused permission is explained.
  test.each<[string, () => void, 'upload' | 'capture', string[]]>([
    ['a cancelled picker', () => undefined, 'upload', []],
    [
      'a refused camera permission',
      () => void (fakePermissions.camera = 'denied'),
      'capture',
      ['error: App needs camera permission.'],
    ],
  ])('%s attaches nothing', async (_, arrange, button, toasts) => {
    await open();
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    // Runs with the form already open, just before the press that meets the changed state.
    arrange();
    await fireEvent.press(screen.getByTestId(`leaveForm.form.${button}`));
    await waitFor(() => expect(toastLines()).toEqual(toasts));
    expect(screen.queryByText('Attachment captured.')).toBeNull();
    // With the permission refused, the camera itself must not have been opened.
    expect(fakeCamera.log).not.toContain('camera');
  });
});

describe('editing a request in review', () => {
  test('a failed update is sent again as an update, never as a new leave', async () => {
    // Counts the updates so that the first PATCH fails with a 500 and the second succeeds.
    let updates = 0;
    const { http } = await open(
      {},
      {
        'PATCH /student-attendance/updateLeave/l1': () =>
          (updates += 1) === 1 ? [500, { message: 'Try later' }] : ok({ _id: 'l1' }),
      },
    );
    await fireEvent.press(screen.getByTestId('myLeaves.list.card.0.edit'));
    // The form opens filled from the card, stored attachment included, so it can be submitted
    // without touching a field.
    expect(screen.getByTestId('leaveForm.form.mobile').props.value).toBe('9876500000');
    expect(screen.getByText('Attachment captured.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    // The client shows the server's message; a rejected update has no body of its own to show.
    await waitFor(() =>
      expect(toastLines()).toEqual(['error: Try later', 'error: Something Went Wrong.']),
    );
    // Pressing submit again works only because the failed update left the form open. It must also
    // still know which leave it is editing, or this press would create a new one.
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    await waitFor(() => expect(toastLines()).toContain('success: Leave Updated Successfully'));
    expect(sent(http, 'POST')).toEqual([]);
    // The second expected entry is `bodies[0]` itself: the repeat must match the first attempt,
    // and there must be exactly two.
    const bodies = sent(http, 'PATCH').map((r) => r.body);
    // Untouched stored dates and attachment go back exactly as they came.
    expect(bodies).toEqual([
      {
        startDate: IN_REVIEW.startDate,
        endDate: IN_REVIEW.endDate,
        reason: IN_REVIEW.reason,
        alternateMobile: IN_REVIEW.alternateMobile,
        url: IN_REVIEW.url,
      },
      bodies[0],
    ]);
  });

  // New and edited leaves use the same form, so what an edit loaded could linger in the next
  // application.
  test('after an update, "Apply Leave" starts without the edited attachment', async () => {
    await open({}, { 'PATCH /student-attendance/updateLeave/l1': ok({ _id: 'l1' }) });
    await fireEvent.press(screen.getByTestId('myLeaves.list.card.0.edit'));
    await fireEvent.press(screen.getByTestId('leaveForm.form.submit'));
    await waitFor(() => expect(toastLines()).toEqual(['success: Leave Updated Successfully']));
    await fireEvent.press(screen.getByTestId('myLeaves.actions.apply'));
    // Checked first, because a missing attachment text proves nothing unless the form is open.
    expect(screen.getByTestId('leaveForm.form.submit')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment captured.')).toBeNull();
    // The reason is looked at too: it was 'Cousin’s wedding' during the edit and has to be empty
    // now.
    expect(screen.getByTestId('leaveForm.form.reason').props.value).toBe('');
  });
});
