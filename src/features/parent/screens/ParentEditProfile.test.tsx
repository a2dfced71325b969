/*
 * Runs the parent's edit-profile screen against a fake server that remembers saved changes, with a
 * store signed in as parent p1. showEdit puts the record into the store, draws the screen and
 * hands back the server, the store and a finder for "Update". The tests then change fields or pick
 * a picture, press, and read the PATCH bodies, the toasts and the button's state. The reload after
 * a successful save matters here, since the form is compared with the record in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fileReader } from '@/platform/fileReader';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  signInParent,
  toastLines,
  type Reply,
} from '@/testing';
import { getParentProfileAsync } from '../api';
import { ParentEditProfile } from './ParentEditProfile';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
});
// Puts back fileReader.readAsBase64, which one test replaces with a held promise.
afterEach(() => jest.restoreAllMocks());

const SUNITA = { _id: 'p1', name: 'sunita', email: 'sunita@example.in', phone: '9876501234' };
const PATH = '/parent/update/p1';

/** The edit screen over the Profile tab, on `record`; the update answers `update`. */
async function showEdit(record: Record<string, unknown> = SUNITA, update: Reply = ok({})) {
  // What the GET route returns; it starts as the given record and moves with each accepted save,
  // so a reload sees the new values.
  let current = record;
  const http = fakeHttp({
    [`PATCH ${PATH}`]: (req) => {
      // Only a reply that is 200 both as a status and in the body changes the stored record. The
      // picture sent is dropped in favour of the stored one, so a reload never brings back the
      // data URL.
      if (update[0] === 200 && (update[1] as { statusCode?: number }).statusCode === 200)
        current = { ...current, ...(req.body as object), image: current.image };
      return update;
    },
    'GET /parent/p1': () => ok(current),
  });
  const store = makeStore();
  signInParent(store, 'p1', 'c1');
  // Puts the record in the store by hand, so the form has it at the first draw without a GET
  // before the save.
  store.dispatch({
    type: getParentProfileAsync.fulfilled.type,
    payload: { data: { statusCode: 200, data: record } },
  });
  const view = await renderInStack(<ParentEditProfile />, {
    store,
    name: 'ParentEditProfile',
    from: 'Me',
  });
  // By its id: while busy it shows a spinner in place of its text.
  return { http, store, view, update: () => screen.getByTestId('parentEdit.update') };
}

/**
 * One file whose uri is the key under which the fake reader holds its contents; only the size
 * varies.
 */
const picked = (size: number) => ({
  canceled: false as const,
  file: { uri: 'blob:pic', name: 'me.png', size, mimeType: 'image/png' },
});
const changePicture = () => fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));

it.each([
  ['the initial in its own case', SUNITA, 's'],
  ['an empty ring without a name', { _id: 'p1', phone: '9876501234' }, ''],
])('the ring shows %s', async (_, record, initial) => {
  await showEdit(record);
  // A capital "S" would fail: the initial is taken from the name as stored.
  expect(screen.getByTestId('parentEdit.initial')).toHaveTextContent(initial, { exact: true });
});

it('a saved name reloads the record and "Update" is off again; the form stays', async () => {
  const { http, update } = await showEdit();
  expect(update()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita Sharma');
  expect(update()).toBeEnabled();
  await fireEvent.press(update());
  await waitFor(() => expect(toastLines()).toEqual(['success: Profile updated successfully.']));
  expect(http.to(PATH)[0].body).toEqual({
    name: 'Sunita Sharma',
    email: 'sunita@example.in',
    phone: '9876501234',
    image: '',
  });
  // Compared with the record as it is now, not as it was when the screen opened.
  await waitFor(() => expect(http.to('/parent/p1')).toHaveLength(1));
  await waitFor(() => expect(update()).toBeDisabled());
  expect(screen.getByTestId('parentEdit.name')).toHaveDisplayValue('Sunita Sharma');
});

it('a second press of "Update" before the redraw sends nothing more', async () => {
  const { http, update } = await showEdit();
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita Sharma');
  const button = update();
  // Both presses happen inside one act, before the button can be redrawn as disabled, so the
  // second must be stopped by something that doesn't wait for a render.
  await act(async () => {
    void fireEvent.press(button);
    void fireEvent.press(button);
  });
  await waitFor(() => expect(toastLines()).toEqual(['success: Profile updated successfully.']));
  expect(http.to(PATH)).toHaveLength(1);
});

it('a record without a phone can still be saved, the phone sent as stored', async () => {
  const { http, update } = await showEdit({ _id: 'p1', name: 'Kavita', email: 'k@example.in' });
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Kavita Nair');
  await fireEvent.press(update());
  await waitFor(() => expect(http.to(PATH)).toHaveLength(1));
  expect(http.to(PATH)[0].body).toMatchObject({ phone: '' });
  // The phone field can't be edited, so a "required" rule on it would leave this parent with no
  // way to save.
  expect(screen.queryByText('This field is required')).toBeNull();
});

it('a stored e-mail is locked', async () => {
  await showEdit();
  expect(screen.getByTestId('parentEdit.email')).not.toBeEnabled();
});

it('without a stored e-mail one must be typed, well formed', async () => {
  const { http, update } = await showEdit({ ...SUNITA, email: '' });
  const email = screen.getByTestId('parentEdit.email');
  expect(email).toBeEnabled();
  // The name change is what enables "Update"; with the form unchanged the press would never reach
  // the check.
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita S');
  await fireEvent.press(update());
  expect(screen.getByText('This field is required')).toBeOnTheScreen();
  await fireEvent.changeText(email, 'sunita@');
  await fireEvent.press(update());
  expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
  // Two presses so far, both stopped by the check: first the empty e-mail, then "sunita@" with no
  // domain.
  expect(http.to(PATH)).toHaveLength(0);
  await fireEvent.changeText(email, 'sunita@example.in');
  await fireEvent.press(update());
  await waitFor(() => expect(http.to(PATH)).toHaveLength(1));
});

// The limit is decimal and inclusive: 2,000,000 bytes pass, one more is refused.
it.each([
  [2_000_000, true],
  [2_000_001, false],
])('a picture of %s bytes is taken: %s', async (size, taken) => {
  const { update } = await showEdit();
  fakeDocumentPicker.next = picked(size);
  fakeFileReader.contents.set('blob:pic', 'AAAA');
  await changePicture();
  if (taken) await waitFor(() => expect(update()).toBeEnabled());
  else {
    await waitFor(() =>
      expect(toastLines()).toEqual(['error: File size should be less than 2 MB.']),
    );
    expect(update()).toBeDisabled();
    expect(screen.queryByTestId('parentEdit.picture')).toBeNull();
  }
});

it('a cancelled picker changes nothing', async () => {
  const { update } = await showEdit();
  await changePicture();
  // Without this the test would also pass if the picker never opened.
  expect(fakeDocumentPicker.opened).toBe(1);
  expect(toastLines()).toEqual([]);
  expect(update()).toBeDisabled();
});

it('"Update" is busy while the picked picture is read, then sends it', async () => {
  const { http, update } = await showEdit();
  const read = deferred<string>();
  jest.spyOn(fileReader, 'readAsBase64').mockReturnValue(read.promise);
  fakeDocumentPicker.next = picked(10);
  // The changed name alone would enable "Update", so the disabled state below can only come from
  // the read.
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita S');
  // Not awaited: the read is held.
  void changePicture();
  // The preview appears while the read is still held; it doesn't need the base64 text.
  await waitFor(() => expect(screen.getByTestId('parentEdit.picture')).toBeOnTheScreen());
  expect(update()).toBeDisabled();
  await fireEvent.press(update());
  expect(http.to(PATH)).toHaveLength(0);
  read.resolve('AAAA');
  await waitFor(() => expect(update()).toBeEnabled());
  await fireEvent.press(update());
  await waitFor(() => expect(http.to(PATH)).toHaveLength(1));
  expect(http.to(PATH)[0].body).toMatchObject({ image: 'data:image/png;base64,AAAA' });
  // The form still holds the picture while the record's is compared as "": still a change.
  await waitFor(() => expect(toastLines()).toEqual(['success: Profile updated successfully.']));
  expect(update()).toBeEnabled();
});

it.each<[string, Reply]>([
  ['another body code', [200, { statusCode: 400, message: 'No' }]],
  ['an error status', [500, { statusCode: 500, message: 'Server down' }]],
  ['no answer', 'no answer'],
])('each update refused by %s: "Something went wrong." and no reload', async (_, reply) => {
  const { http, update } = await showEdit(SUNITA, reply);
  // Only this text is counted, as other toasts may be raised for the same failure.
  const failures = () => toastLines().filter((t) => t === 'error: Something went wrong.');
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita S');
  await fireEvent.press(update());
  await waitFor(() => expect(failures()).toHaveLength(1));
  // Tried again in the same visit: the second refusal is told too.
  await waitFor(() => expect(update()).toBeEnabled());
  await fireEvent.press(update());
  // Both refusals end in the same message, so a screen that reacted only to a changed text would
  // stay silent here.
  await waitFor(() => expect(failures()).toHaveLength(2));
  expect(http.to(PATH)).toHaveLength(2);
  expect(toastLines().filter((t) => t.startsWith('success'))).toEqual([]);
  expect(http.to('/parent/p1')).toHaveLength(0);
  expect(update()).toBeEnabled();
});

it('leaving clears the result', async () => {
  const { store } = await showEdit(SUNITA, [200, { statusCode: 400 }]);
  await fireEvent.changeText(screen.getByTestId('parentEdit.name'), 'Sunita S');
  await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() =>
    expect(store.getState().parentProfile.profileUpdateResult.type).toBe('error'),
  );
  // The result lives in the store and outlives the screen, so a leftover error would meet the next
  // visit unless it is cleared on leaving.
  await fireEvent.press(screen.getByRole('button', { name: /back/i }));
  await waitFor(() =>
    expect(store.getState().parentProfile.profileUpdateResult).toEqual({ type: null, message: '' }),
  );
});
