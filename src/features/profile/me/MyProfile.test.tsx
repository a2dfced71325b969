import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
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

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
});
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

async function showProfile(update: Reply = ok({})) {
  const http = fakeHttp({ 'PATCH /student/update/s1': update, 'GET /student/s1': ok(RECORD) });
  const store = makeStore();
  signInStudent(store, 's1');
  store.dispatch({ type: studentAsync.fulfilled.type, payload: { data: { data: RECORD } } });
  await renderInStack(<MyProfile />, { store, name: 'MyProfile' });
  return { http, store, update: () => screen.getByTestId('myProfile.update') };
}

const picked = (size: number) => ({
  canceled: false as const,
  file: { uri: 'blob:pic', name: 'me.png', size, mimeType: 'image/png' },
});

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
  expect(http.to('/student/update/s1')[0].body).toEqual({
    ...RECORD,
    _id: undefined,
    address: 'Aundh',
    image: '',
  });
});

it.each([
  [2_000_000, true],
  [2_000_001, false],
])('a picture of %s bytes is taken: %s', async (size, taken) => {
  const { update } = await showProfile();
  fakeDocumentPicker.next = picked(size);
  fakeFileReader.contents.set('blob:pic', 'AAAA');
  await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  if (taken) await waitFor(() => expect(update()).toBeEnabled());
  else
    await waitFor(() =>
      expect(toastLines()).toEqual(['error: File size should be less than 2 MB.']),
    );
  if (!taken) expect(update()).toBeDisabled();
});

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

it('"Update" waits while the picked picture is read', async () => {
  const { http, update } = await showProfile();
  const read = deferred<string>();
  jest.spyOn(fileReader, 'readAsBase64').mockReturnValue(read.promise);
  fakeDocumentPicker.next = picked(10);
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav S');
  // Not awaited: the read is held.
  void fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  await waitFor(() => expect(screen.getByTestId('myProfile.picture')).toBeOnTheScreen());
  expect(update()).toBeDisabled();
  await fireEvent.press(update());
  expect(http.to('/student/update/s1')).toHaveLength(0);
  read.resolve('AAAA');
  await waitFor(() => expect(update()).toBeEnabled());
  await fireEvent.press(update());
  await waitFor(() => expect(http.to('/student/update/s1')).toHaveLength(1));
  expect(http.to('/student/update/s1')[0].body).toMatchObject({
    image: 'data:image/png;base64,AAAA',
  });
});

it.each<[string, Reply, string[], number]>([
  ['200 in the body', ok({}), ['success: Profile updated successfully.'], 1],
  [
    'another body code',
    [200, { statusCode: 400, message: 'No' }],
    ['error: Something went wrong.'],
    0,
  ],
])('the result for %s', async (_, reply, toasts, refetches) => {
  const { http } = await showProfile(reply);
  await fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Aarav S');
  await fireEvent.press(screen.getByTestId('myProfile.update'));
  await waitFor(() => expect(toastLines()).toEqual(toasts));
  expect(http.to('/student/s1')).toHaveLength(refetches);
});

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
