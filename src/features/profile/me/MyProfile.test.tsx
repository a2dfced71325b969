/*
 * Renders the profile form in a navigation stack with a real store, then checks what the user sees
 * and what goes over HTTP. The HTTP layer, document picker, file reader and toast are fakes, so
 * each test decides the outside answers before it acts. Most tests call showProfile first, change
 * a field or pick a picture, and then look at the "Update" button, the toasts or the recorded
 * requests. The fakes live at module level and are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fileReader } from '@/platform/fileReader';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  signInStudent,
  toastLines,
  type Reply,
} from '@/testing';
import { MyProfile } from './MyProfile';

// babel-jest hoists this call above the imports, so the modules loaded by this test get the mock
// function instead of the real toast.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// The toast mock and both platform fakes outlive a single test. Without these resets, a file or
// error set by one test would answer the picker in the next, and old toasts would be counted
// again.
beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
});
// Puts back the real readAsBase64 after the tests that spy on it, so later tests go through the
// fake reader's contents again.
afterEach(() => jest.restoreAllMocks());

// A stored phone of the wrong length: it is not the student's to fix, so it must not block.
const RECORD = {
  _id: 's1',
  name: 'Aarav',
  email: 'a@b.in',
  phone: '98765',
  address: 'Baner Road',
  pincode: '411045',
  state: { name: 'Maharashtra', stateId: '4008', iso2: 'MH' },
};

// The lookup's ids are numbers; the record keeps the id as text.
const STATES = [
  { id: 4008, name: 'Maharashtra', iso2: 'MH' },
  { id: 4026, name: 'Karnataka', iso2: 'KA' },
];

/**
 * Signs in as s1 and puts RECORD in the store by dispatching the fulfilled action directly, so the
 * form has its values at the first render without a GET. That is why a later request to
 * /student/s1 can be counted as a refetch. The parameter is the answer to the PATCH. The returned
 * update is a function, so each call looks up the button as it is at that moment.
 */
async function showProfile(update: Reply = ok({})) {
  const http = fakeHttp({
    'PATCH /student/update/s1': update,
    'GET /student/s1': ok(RECORD),
    '/lookup/v1/countries/IN/states': [200, STATES],
  });
  const store = makeStore();
  signInStudent(store, 's1');
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: RECORD } } });
  await renderInStack(<MyProfile />, { store, name: 'MyProfile' });
  return { http, store, update: () => screen.getByTestId('myProfile.update') };
}

/**
 * A successful picker answer with a chosen size. Its uri, "blob:pic", is the key under which tests
 * store the file's contents in the fake reader.
 */
const picked = (size: number) => ({
  canceled: false as const,
  file: { uri: 'blob:pic', name: 'me.png', size, mimeType: 'image/png' },
});

// "Update" compares values with the stored ones and does not merely remember that something was
// typed: "Aarav" to "Aarav S" enables it, and typing "Aarav" again disables it.
it('counts a change and its revert as unchanged, and saves with a short stored phone', async () => {
  const { http, update } = await showProfile();
  expect(update()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav S');
  expect(update()).toBeEnabled();
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav');
  expect(update()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('myProfile.address'), 'Aundh');
  await fireEvent.press(update());
  await waitFor(() => expect(http.to('/student/update/s1')).toHaveLength(1));
  // The whole form is sent, not just the changed address, and the five-digit phone goes along as
  // stored. toEqual treats an undefined property as missing, so "_id: undefined" demands that no
  // id is in the body. With no new picture the image is an empty string.
  expect(http.to('/student/update/s1')[0].body).toEqual({
    ...RECORD,
    _id: undefined,
    address: 'Aundh',
    image: '',
  });
});

// The limit is 2,000,000 bytes, counted in decimal and inclusive: exactly that many are accepted,
// one more is refused with a toast.
it.each([
  [2_000_000, true],
  [2_000_001, false],
])('a picture of %s bytes is taken: %s', async (size, taken) => {
  const { update } = await showProfile();
  fakeDocumentPicker.next = picked(size);
  fakeFileReader.contents.set('blob:pic', 'AAAA');
  await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  // No field was edited here, so an enabled button proves that the picture alone counts as a
  // change.
  if (taken) await waitFor(() => expect(update()).toBeEnabled());
  else
    await waitFor(() =>
      expect(toastLines()).toEqual(['error: File size should be less than 2 MB.']),
    );
  if (!taken) expect(update()).toBeDisabled();
});

// Each row prepares the picker or reader through its arrange function and lists the toasts
// expected. The first row arranges nothing and leaves the picker as its reset left it. In all
// three the form must end up unchanged.
it.each([
  ['a cancel shows nothing', () => undefined, []],
  [
    'a picker failure shows its message',
    () => (fakeDocumentPicker.error = new Error('No access')),
    ['error: No access'],
  ],
  [
    'a failed read shows its message and keeps the form unchanged',
    () => {
      fakeDocumentPicker.next = picked(10);
      fakeFileReader.error = new Error('Unreadable');
    },
    ['error: Unreadable'],
  ],
])('%s', async (_, arrange, toasts) => {
  const { update } = await showProfile();
  arrange();
  await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  await waitFor(() => expect(toastLines()).toEqual(toasts));
  expect(update()).toBeDisabled();
});

// Sending before the read ends would save the form without its picture, so the button stays off
// until the contents are there, even though the name has already changed.
it('"Update" waits while the picked picture is read', async () => {
  const { http, update } = await showProfile();
  // A promise the test settles by hand, which keeps the form in its reading state for as long as
  // needed.
  const read = deferred<string>();
  jest.spyOn(fileReader, 'readAsBase64').mockReturnValue(read.promise);
  fakeDocumentPicker.next = picked(10);
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav S');
  // Not awaited: the read is held.
  void fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  // The preview appears while the read is still pending, so it comes from the picked file and not
  // from the contents that were read.
  await waitFor(() => expect(screen.getByTestId('myProfile.picture')).toBeOnTheScreen());
  expect(update()).toBeDisabled();
  await fireEvent.press(update());
  expect(http.to('/student/update/s1')).toHaveLength(0);
  read.resolve('AAAA');
  await waitFor(() => expect(update()).toBeEnabled());
  await fireEvent.press(update());
  await waitFor(() => expect(http.to('/student/update/s1')).toHaveLength(1));
  // The sent image is a data URI put together from the file's MIME type, image/png, and the base64
  // text "AAAA" the read returned.
  expect(http.to('/student/update/s1')[0].body).toMatchObject({
    image: 'data:image/png;base64,AAAA',
  });
});

// Reads may finish in a different order from the picks. Both orders are tried, and the second pick
// has to win each time.
it.each<[string, string[]]>([
  ['the first read ends first', ['blob:first', 'blob:second']],
  ['the last read ends first', ['blob:second', 'blob:first']],
])('of two quick picks the last is shown and sent when %s', async (_, readOrder) => {
  const { http, update } = await showProfile();
  // One held read per uri. A Map iterates in insertion order, so looping over its keys makes the
  // picks in the order first, second.
  const reads = new Map(['blob:first', 'blob:second'].map((uri) => [uri, deferred<string>()]));
  jest.spyOn(fileReader, 'readAsBase64').mockImplementation((uri) => reads.get(uri)!.promise);
  const shown = () => screen.getByTestId('myProfile.picture.picture').props.source;
  for (const uri of reads.keys()) {
    fakeDocumentPicker.next = { ...picked(10), file: { ...picked(10).file, uri } };
    void fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    // Waiting for each preview makes sure the first pick has been taken in before the picker's
    // next answer is replaced.
    await waitFor(() => expect(shown()).toEqual([{ uri }]));
  }
  // If the first read ends first, the press after it must send nothing, because the second is
  // still pending; the press after the second read sends SECOND. If the second ends first, its
  // press sends SECOND, and the late FIRST must not cause another request.
  for (const uri of readOrder) {
    await act(async () => reads.get(uri)!.resolve(uri === 'blob:first' ? 'FIRST' : 'SECOND'));
    // Pressed as soon as each read ends: only the last pick's may go.
    await fireEvent.press(update());
  }
  await waitFor(() => expect(http.to('/student/update/s1')).toHaveLength(1));
  expect(http.to('/student/update/s1').map((r) => (r.body as { image: string }).image)).toEqual([
    'data:image/png;base64,SECOND',
  ]);
});

// The stored stateId is the text "4008" while the list has the number 4008, so finding
// "Maharashtra" in the box shows that the two are matched across types.
it('the state box names the stored state, then the one chosen; its id goes as text', async () => {
  const { http, update } = await showProfile();
  const box = () => screen.getByTestId('myProfile.state');
  // findByText waits, since the list of states arrives from the lookup only after the form is
  // drawn.
  expect(await within(box()).findByText('Maharashtra')).toBeOnTheScreen();
  await fireEvent.press(box());
  await fireEvent.press(screen.getByTestId('myProfile.state.option.4026'));
  expect(await within(box()).findByText('Karnataka')).toBeOnTheScreen();
  expect(within(box()).queryByText('Select state')).toBeNull();
  await fireEvent.press(update());
  await waitFor(() => expect(http.to('/student/update/s1')).toHaveLength(1));
  // The option's numeric id 4026 has become the text "4026", the same form the record uses.
  expect(http.to('/student/update/s1')[0].body).toMatchObject({
    state: { name: 'Karnataka', stateId: '4026', iso2: 'KA' },
  });
});

// Columns are the label, the PATCH answer, the toasts in order, and how many times the record is
// fetched again. Only a 200 in the body counts as saved: the second row has HTTP status 200 but
// statusCode 400 inside, and it is treated as a failure.
it.each<[string, Reply, string[], number]>([
  ['200 in the body', ok({}), ['success: Profile updated successfully.'], 1],
  [
    'another body code',
    [200, { statusCode: 400, message: 'No' }],
    ['error: Something went wrong.'],
    0,
  ],
  // The client toasts first; the screen then shows the failure record.
  [
    'an error status',
    [500, { statusCode: 500, message: 'Server down' }],
    ['error: Server down', 'error: Server down'],
    0,
  ],
  [
    'no answer',
    'no answer',
    ['error: Please check your internet connection and try again.', 'error: Something went wrong.'],
    0,
  ],
])('the result for %s', async (_, reply, toasts, refetches) => {
  const { http, update } = await showProfile(reply);
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav S');
  await fireEvent.press(update());
  await waitFor(() => expect(toastLines()).toEqual(toasts));
  // The record was put in the store without a request, so one GET here can only be the reload
  // after a successful save.
  expect(http.to('/student/s1')).toHaveLength(refetches);
  // A failure keeps the form as typed, and "Update" can be pressed again.
  if (refetches === 0) {
    expect(screen.getByTestId('myProfile.name')).toHaveDisplayValue('Aarav S');
    await waitFor(() => expect(update()).toBeEnabled());
  }
});

// "+91" is the placeholder of an empty box and not its value, so it is display only and is not
// part of the phone number.
it('shows the fixed "+91" box beside the phone, neither of them editable', async () => {
  await showProfile();
  const prefix = screen.getByTestId('myProfile.phonePrefix');
  expect(prefix).toHaveProp('placeholder', '+91');
  expect(prefix).toHaveDisplayValue('');
  expect(prefix).toHaveProp('editable', false);
  expect(screen.getByTestId('myProfile.phone')).toHaveDisplayValue('98765');
  expect(screen.getByTestId('myProfile.phone')).toHaveProp('editable', false);
  // One line: the box and the number share a row, the box a quarter of it.
  const row = prefix.parent!.parent!.parent!;
  // The steps up through parent follow the nesting inside RNInput: first the bordered input
  // container, then the field's outer container, then the row. An extra wrapper in that component
  // would shift these lookups.
  expect(row).toHaveStyle({ flexDirection: 'row' });
  expect(prefix.parent!.parent).toHaveStyle({ width: '25%' });
  expect(screen.getByTestId('myProfile.phone').parent).toHaveStyle({
    backgroundColor: color.bgTertiaryColor,
    borderWidth: 0,
  });
});

// The errors are there from the first render, before anything is typed, and follow each keystroke
// after that.
it('draws a red border round each field the rules refuse, and only those', async () => {
  const http = fakeHttp({});
  const store = makeStore();
  signInStudent(store, 's1');
  // No e-mail stored (so it is editable and required), no address, a short PIN, no state.
  const record = { _id: 's1', name: 'Aarav', phone: '9876543210', pincode: '4110' };
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: record } } });
  await renderInStack(<MyProfile />, { store, name: 'MyProfile' });
  // The border belongs to the container around the text input, hence the step to the parent.
  const border = (id: string) => screen.getByTestId(id).parent;
  for (const id of ['myProfile.email', 'myProfile.address', 'myProfile.pincode'])
    expect(border(id)).toHaveStyle({ borderColor: 'red' });
  expect(border('myProfile.name')).toHaveStyle({ borderColor: color.bgTertiaryColor });
  expect(screen.getByTestId('myProfile.address.error')).toHaveTextContent('This field is required');
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), '');
  expect(border('myProfile.name')).toHaveStyle({ borderColor: 'red' });
  await fireEvent.changeText(screen.getByTestId('myProfile.address'), 'Aundh');
  expect(border('myProfile.address')).toHaveStyle({ borderColor: color.bgTertiaryColor });
  expect(screen.queryByTestId('myProfile.address.error')).toBeNull();
  // The stored phone is not the student's to fix: it never turns red.
  expect(border('myProfile.phone')).toHaveStyle({ borderWidth: 0 });
  // Filtered by method because the screen also asks for the list of states when it mounts. Editing
  // alone must never send an update.
  expect(http.sent.filter((r) => r.method === 'PATCH')).toEqual([]);
});

// A saved picture is no longer a pending change. The form's image value has to be emptied after
// the save, or it would still differ from the record and the same picture could be sent again.
it('after a saved picture, "Update" is off again', async () => {
  const { update } = await showProfile();
  fakeDocumentPicker.next = picked(10);
  fakeFileReader.contents.set('blob:pic', 'AAAA');
  await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  await waitFor(() => expect(update()).toBeEnabled());
  await fireEvent.press(update());
  await waitFor(() => expect(toastLines()).toEqual(['success: Profile updated successfully.']));
  await waitFor(() => expect(update()).toBeDisabled());
});
