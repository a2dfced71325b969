/*
 * Checks tickets from the small naming and colour helpers up to the whole form. The helpers are
 * called directly, the slice is driven through a real store, and the form is rendered in a stack
 * with the same kind of store. HTTP, the document picker, the file reader and file downloads are
 * fakes that each test steers before it acts. Those fakes are shared by all tests, so they are
 * reset before each one, and most form tests go through openForm, then pickPicture or fillAndSend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { documentPicker } from '@/platform/documentPicker';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fileReader } from '@/platform/fileReader';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fakeFiles } from '@/platform/files/files.fake';
import {
  deferred,
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  signInStudent,
  toastLines,
  type Answer,
} from '@/testing';
import { downloadTicketFile } from './FeedbackDownload';
import { FeedbackForm } from './FeedbackForm';
import { chipColours, statusLabel, ticketFileName, tileCount } from './tickets';
import { grievanceSubCategoryAsync, submitFeedbackAsync } from './ticketsApi';

// Jest lifts this call above the imports, so the form and the download code receive the mock as
// well.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  // The fakes below keep their state at module level; without these resets a picked file or a held
  // download would leak into the next test.
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
  fakeFiles.reset();
});
// Puts back the methods replaced with jest.spyOn, so the real fakes answer again in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the status chip', () => {
  // The last two rows are statuses without colours of their own. 'constructor' matters because
  // every plain object inherits a property of that name: a bare lookup would return a function,
  // where the own-property check falls back to the neutral pair.
  test.each([
    ['new', 'New', 'rgba(181, 0, 0, 1)', 'rgba(255, 143, 143, 0.74)'],
    ['ongoing', 'Ongoing', 'rgba(177, 180, 4, 1)', 'rgba(242, 243, 172, 0.58)'],
    ['completed', 'Completed', 'rgba(0, 100, 81, 1)', 'rgba(99, 164, 153, 0.7)'],
    ['closed', 'Closed', '#AEB100', '#F2F3AF'],
    ['constructor', 'Constructor', '#AEB100', '#F2F3AF'],
  ])('%s', (status, label, text, background) => {
    expect(statusLabel(status)).toBe(label);
    expect(chipColours(status)).toEqual({ color: text, backgroundColor: background });
  });
});

describe('the saved name of an attachment', () => {
  // Id and index are joined without a separator, so t1 at 0 ends in t10 and t1 at 1 in t11. In the
  // row that climbs folders, four underscores stand where ../../ was, and no slash is left in the
  // name. The rows expecting undefined have no usable extension, even where a dot occurs elsewhere
  // in the address.
  test.each([
    ['a plain id and a png', 't1', 0, 'https://cdn.example.in/s/a.png', 'Feedbackt10.png'],
    [
      'the second, a jpg with a query',
      't1',
      1,
      'https://cdn.example.in/a.jpg?sig=1',
      'Feedbackt11.jpg',
    ],
    ['an id that climbs folders', '../../etc/x', 0, '/a.png', 'Feedback____etc_x0.png'],
    ['an id with a separator', 'a/b', 2, '/a.png', 'Feedbacka_b2.png'],
    ['an extension that is a path', 't1', 0, 'https://cdn.example.in/a.png/../../x', undefined],
    ['an address without an extension', 't1', 0, 'https://cdn.example.in/receipt', undefined],
    ['a dot only in the host', 't1', 0, 'https://cdn.example.in', undefined],
    ['no address', 't1', 0, null, undefined],
  ])('%s', (_, id, index, url, name) => {
    expect(ticketFileName(id, index, url)).toBe(name);
  });
});

describe('downloading an attachment', () => {
  // Columns: the address, the settings for the files fake, the expected toasts, and the names that
  // reached the fake.
  test.each([
    [
      'a picture',
      'https://cdn.example.in/s/a.png',
      {},
      ['success: File Downloaded Successfully.'],
      ['Feedbackt10.png'],
    ],
    [
      'an address without a type',
      'https://cdn.example.in/s/receipt',
      {},
      ['error: Failed to download file.'],
      [],
    ],
    [
      'a transfer that fails',
      'https://cdn.example.in/s/a.png',
      { completionError: new Error('disk full') },
      ['error: Failed to download file.'],
      ['Feedbackt10.png'],
    ],
    [
      'a refused permission',
      'https://cdn.example.in/s/a.png',
      { permission: 'denied' },
      ['error: Storage Permission Not Granted'],
      [],
    ],
  ])('%s', async (_, url, steer, toasts, names) => {
    // An empty object changes nothing, so those rows run with the fake as the reset left it.
    Object.assign(fakeFiles, steer);
    await downloadTicketFile(url, 't1', 0);
    expect(toastLines()).toEqual(toasts);
    // A transfer that fails has already begun, so its name is listed; a missing type or a refused
    // permission stops before any download starts.
    expect(fakeFiles.downloads.map((d) => d.fileName)).toEqual(names);
  });

  test('success is told only once the file is there', async () => {
    // Keeps the download pending until finish() is called, which opens a gap between the start of
    // the transfer and its end.
    fakeFiles.holdCompletion = true;
    // Not awaited here: the promise cannot settle before finish(), so the test would hang.
    const done = downloadTicketFile('https://cdn.example.in/s/a.png', 't1', 0);
    // Waiting for the download to start gives the empty toast check below its meaning, as the
    // transfer is then under way and unfinished.
    await waitFor(() => expect(fakeFiles.downloads).toHaveLength(1));
    expect(toastLines()).toEqual([]);
    fakeFiles.finish();
    await done;
    expect(toastLines()).toEqual(['success: File Downloaded Successfully.']);
  });
});

describe('the tiles', () => {
  // The count is picked + 1, capped at four: 3 gives 4 with one tile empty, and 4 also gives 4
  // with none empty.
  test.each([
    [0, 1],
    [1, 2],
    [3, 4],
    [4, 4],
  ])('%i screenshots draw %i tiles', (picked, tiles) => {
    expect(tileCount(picked)).toBe(tiles);
  });
});

describe('the slice', () => {
  test('only the latest category fills the sub-categories', async () => {
    // Holds back the answer for c1, so it can arrive after the one for c2 although it was asked
    // for first.
    const first = heldAnswers(ok([{ _id: 's1', name: 'Refund' }]));
    fakeHttp({
      'GET /grievance-subcategory/categoryId/c1': first.answer,
      'GET /grievance-subcategory/categoryId/c2': ok([{ _id: 's2', name: 'Timing' }]),
    });
    const store = makeStore();
    const late = store.dispatch(grievanceSubCategoryAsync('c1'));
    await store.dispatch(grievanceSubCategoryAsync('c2'));
    first.release(0);
    // Lets the late answer go all the way through the store before the state is read; otherwise
    // the check could pass merely because s1 had not arrived yet.
    await late;
    expect(store.getState().feedback.subCategoryList).toEqual([{ _id: 's2', name: 'Timing' }]);
  });

  test.each([
    ['success', ok({ _id: 't9' }), { type: 'success', text1: 'Feedback submitted successfully.' }],
    [
      'an error with a message',
      [400, { statusCode: 400, message: 'Too big.' }],
      { type: 'error', text1: 'Too big.' },
    ],
    ['no answer', 'no answer', { type: 'error', text1: 'Something went wrong.' }],
  ] as const)('submission: %s', async (_, reply, alert) => {
    // The table is declared as const, which makes its replies readonly tuples of differing types;
    // the cast lets fakeHttp take them.
    fakeHttp({ 'POST /feedback/create': reply as never });
    const store = makeStore();
    await store.dispatch(
      submitFeedbackAsync({
        categoryId: 'c',
        subCategoryId: 's',
        description: 'd',
        attachments: [],
      }),
    );
    // A partial match: the alert may hold more fields than the two named in the table.
    expect(store.getState().feedback.feedbackAlert).toMatchObject(alert);
  });
});

const CATEGORIES = [
  { _id: 'c1', name: 'App Issue' },
  { _id: 'c2', name: 'Payment' },
];

/**
 * Sets up both halves of a pick: what the picker returns and what the reader finds under the same
 * uri. The size is only what the picker reports; the content stays the same short text, so a size
 * limit can be tested without a large file.
 */
function pickPicture(uri: string, size: number) {
  fakeDocumentPicker.next = {
    canceled: false,
    file: { uri, name: 'shot.png', size, mimeType: 'image/png' },
  };
  fakeFileReader.contents.set(uri, 'iVBORw0K');
}

/**
 * Renders the form for a signed-in student with the lists of categories and of c1's sub-categories
 * stubbed. The create argument sets how the server answers a submission, a success by default.
 */
async function openForm(create: Answer = ok({})) {
  const http = fakeHttp({
    'GET /grievance-category': ok(CATEGORIES),
    'GET /grievance-subcategory/categoryId/c1': ok([{ _id: 's1', name: 'Login problem' }]),
    'POST /feedback/create': create,
  });
  const store = makeStore();
  signInStudent(store, 's1');
  const submitted = jest.fn();
  await renderInStack(<FeedbackForm onSubmitted={submitted} />, { store });
  return { http, store, submitted };
}

describe('the form', () => {
  test('an empty form says what is missing and sends nothing', async () => {
    const { http } = await openForm();
    await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
    // One message for each required field; the screenshots are optional and add none.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(http.to('/feedback/create')).toEqual([]);
  });

  // The limit is inclusive and decimal. 2,000,001 bytes would still fit into 2 * 1024 * 1024 =
  // 2,097,152, so the second row also rules out the binary reading of 2 MB.
  test.each([
    ['2,000,000 bytes are taken', 2_000_000, [], 1],
    ['2,000,001 bytes are refused', 2_000_001, ['error: File size should be less than 2 MB.'], 0],
  ])('%s', async (_, size, toasts, attached) => {
    await openForm();
    pickPicture('file:///shot.png', size);
    await fireEvent.press(screen.getByTestId('feedbackForm.tile.0'));
    await waitFor(() => expect(fakeDocumentPicker.opened).toBe(1));
    // The pattern counts filled tiles only: the empty one is called "Add screenshot", which does
    // not start with "Screenshot".
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /^Screenshot/ })).toHaveLength(attached),
    );
    expect(toastLines()).toEqual(toasts);
  });

  test('a cancel and a failed read attach nothing', async () => {
    await openForm();
    // No file has been set on the picker fake yet, so this press plays the cancel.
    await fireEvent.press(screen.getByTestId('feedbackForm.tile.0'));
    // This uri is never put into the reader's contents, so the pick succeeds and the read fails.
    fakeDocumentPicker.next = {
      canceled: false,
      file: { uri: 'file:///gone.png', size: 10, mimeType: 'image/png' },
    };
    // Pressing the same tile again also shows that a cancel leaves it enabled.
    await fireEvent.press(screen.getByTestId('feedbackForm.tile.0'));
    await waitFor(() => expect(toastLines()).toEqual(['error: No file at file:///gone.png.']));
    expect(screen.queryByRole('button', { name: /^Screenshot/ })).toBeNull();
  });

  test('after four screenshots no tile takes a press', async () => {
    await openForm();
    for (let i = 0; i < 4; i++) {
      pickPicture(`file:///shot${i}.png`, 100);
      await fireEvent.press(screen.getByTestId(`feedbackForm.tile.${i}`));
      // Waits for the picture to appear, because the tile for the next round is drawn only then.
      await screen.findByRole('button', { name: `Screenshot ${i + 1}` });
    }
    // Tiles are numbered from zero, so four filled ones end at 3 and no empty tile follows.
    expect(screen.queryByTestId('feedbackForm.tile.4')).toBeNull();
    expect(fakeDocumentPicker.opened).toBe(4);
  });

  async function fillAndSend() {
    // The category has to come first, since choosing it empties the sub-category. Both selects are
    // given the whole row, as their onChange handlers read _id from it.
    await fireEvent(screen.getByTestId('feedbackForm.category'), 'onChange', CATEGORIES[0]);
    await fireEvent(screen.getByTestId('feedbackForm.subCategory'), 'onChange', {
      _id: 's1',
      name: 'Login problem',
    });
    await fireEvent.changeText(screen.getByTestId('feedbackForm.description'), 'Cannot sign in');
    pickPicture('file:///shot.png', 100);
    await fireEvent.press(screen.getByTestId('feedbackForm.tile.0'));
    await screen.findByRole('button', { name: 'Screenshot 1' });
    await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
  }

  // Columns: the server's answer, the expected toast, the screenshots still shown afterwards, and
  // whether onSubmitted is called.
  test.each([
    ['success', ok({}), 'success: Feedback submitted successfully.', 0, true],
    [
      'an error with a message',
      [413, { statusCode: 413, message: 'Request body is too large.' }],
      'error: Request body is too large.',
      1,
      false,
    ],
    ['an error without an answer', 'no answer', 'error: Something went wrong.', 1, false],
  ] as const)('%s', async (_, reply, toast, tilesLeft, switched) => {
    const { http, store, submitted } = await openForm(reply as never);
    await fillAndSend();
    await waitFor(() => expect(toastLines()).toContain(toast));
    // The screenshot travels as a data address built from the picked file's type and the reader's
    // content.
    expect(http.to('/feedback/create')[0].body).toEqual({
      categoryId: 'c1',
      subCategoryId: 's1',
      description: 'Cannot sign in',
      attachments: ['data:image/png;base64,iVBORw0K'],
    });
    expect(screen.queryAllByRole('button', { name: /^Screenshot/ })).toHaveLength(tilesLeft);
    expect(submitted).toHaveBeenCalledTimes(switched ? 1 : 0);
    // The form clears the alert once it has been shown, after a failure as much as after a
    // success.
    expect(store.getState().feedback.feedbackAlert.type).toBeNull();
    // What a retry sends is what is shown.
    if (!switched) {
      // Nothing is filled in again: the second request has to carry the screenshot that the failed
      // one left on the screen.
      await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
      await waitFor(() => expect(http.to('/feedback/create')).toHaveLength(2));
      expect(http.to('/feedback/create')[1].body).toMatchObject({
        attachments: ['data:image/png;base64,iVBORw0K'],
      });
    }
  });

  test('the picker offers pictures only: a PDF is never a screenshot', async () => {
    const pdf = {
      uri: 'file:///bill.pdf',
      name: 'bill.pdf',
      size: 100,
      mimeType: 'application/pdf',
    };
    // A trap: if the form used this picker method, the PDF would come back in place of the picture
    // that fillAndSend sets up.
    jest.spyOn(documentPicker, 'pickImageOrPdf').mockResolvedValue({ canceled: false, file: pdf });
    // The PDF can be read as well, so the wrong picker would show up as a wrong attachment in the
    // request and not as a failed read.
    fakeFileReader.contents.set(pdf.uri, 'JVBERi0x');
    const { http } = await openForm();
    await fillAndSend();
    await waitFor(() => expect(http.to('/feedback/create')).toHaveLength(1));
    expect(http.to('/feedback/create')[0].body).toMatchObject({
      attachments: ['data:image/png;base64,iVBORw0K'],
    });
  });

  test('Submit waits while a chosen screenshot is still being read', async () => {
    const { http } = await openForm();
    const read = deferred<string>();
    // The read stays open until the test resolves it, which holds the form between a chosen file
    // and an attached one.
    jest.spyOn(fileReader, 'readAsBase64').mockReturnValue(read.promise);
    await fireEvent(screen.getByTestId('feedbackForm.category'), 'onChange', CATEGORIES[0]);
    await fireEvent(screen.getByTestId('feedbackForm.subCategory'), 'onChange', {
      _id: 's1',
      name: 'Login problem',
    });
    await fireEvent.changeText(screen.getByTestId('feedbackForm.description'), 'Cannot sign in');
    pickPicture('file:///shot.png', 100);
    // Not awaited: the read is held.
    void fireEvent.press(screen.getByTestId('feedbackForm.tile.0'));
    // Everything else is filled in by now, so the unfinished read is the only thing that can
    // disable the button.
    await waitFor(() => expect(screen.getByTestId('feedbackForm.submit')).toBeDisabled());
    await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
    expect(http.to('/feedback/create')).toEqual([]);
    read.resolve('iVBORw0K');
    // The tile shows that the picture has joined the values; the next press can then send it.
    await screen.findByRole('button', { name: 'Screenshot 1' });
    await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
    await waitFor(() => expect(http.to('/feedback/create')).toHaveLength(1));
    expect(http.to('/feedback/create')[0].body).toMatchObject({
      attachments: ['data:image/png;base64,iVBORw0K'],
    });
  });

  test('another category clears the chosen sub-category', async () => {
    const { http } = await openForm();
    await fireEvent(screen.getByTestId('feedbackForm.category'), 'onChange', CATEGORIES[0]);
    await fireEvent(screen.getByTestId('feedbackForm.subCategory'), 'onChange', {
      _id: 's1',
      name: 'Login problem',
    });
    await fireEvent(screen.getByTestId('feedbackForm.category'), 'onChange', CATEGORIES[1]);
    await fireEvent.changeText(screen.getByTestId('feedbackForm.description'), 'x');
    await fireEvent.press(screen.getByTestId('feedbackForm.submit'));
    // Gives pending promises and the renders they cause a chance to finish before the screen and
    // the requests are checked.
    await act(async () => undefined);
    // Category c2 and the description 'x' are filled, so the single message belongs to the cleared
    // sub-category.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(http.to('/feedback/create')).toEqual([]);
  });
});
