/*
 * Runs downloadAdmitCard against a fake HTTP layer and a fake file store, with showToast mocked.
 * Each download is judged by what it leaves behind: the request sent, the files saved, the
 * permission prompts and the toasts. Failures must save nothing and show one error toast.
 */
import { config } from '@/core/config';
import { showToast } from '@/core/toast';
import { fakeFiles } from '@/platform/files/files.fake';
import { fakeHttp, type Answer } from '@/testing';
import { admitCardFileName, downloadAdmitCard } from './admitCard';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// "%PDF-1.4\n" and a little more, as Base64.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n').toString('base64');
/**
 * The ids hold a space, an ampersand and a slash on purpose. Unencoded, the ampersand would cut
 * eventId short and start another query parameter; encoded, 'ev 1&x' becomes ev%201%26x.
 */
const ask = { eventId: 'ev 1&x', studentId: 'st/1', token: 'secret-token' };

/**
 * Flattens each toast to type|text1|text2. A toast without a second text ends in a bar, as in
 * 'error|Something went wrong|'.
 */
const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([t]) => [t.type, t.text1, t.text2 ?? ''].join('|'));

// The file fake and the toast mock are shared by the tests here, so saved files, forced errors and
// recorded calls would otherwise leak into the next one.
beforeEach(() => {
  fakeFiles.reset();
  jest.mocked(showToast).mockClear();
});

test('the card is asked for with encoded values and the raw token, and written as a PDF', async () => {
  // The spy must be in place before the download, so that the check at the end can show the token
  // was not logged along the way.
  const log = jest.spyOn(console, 'log');
  const http = fakeHttp({ '/event/download-admit-card': [200, PDF] });
  await downloadAdmitCard(ask);
  const [sent] = http.sent;
  expect(sent.path).toBe('/event/download-admit-card?eventId=ev%201%26x&studentId=st%2F1');
  expect(sent.headers).toEqual({ Authorization: 'secret-token' });
  expect(fakeFiles.saved).toEqual([
    {
      fileName: expect.stringMatching(/^AdmitCard\d{13}\.pdf$/),
      base64: PDF,
      mimeType: 'application/pdf',
    },
  ]);
  expect(toasts()).toEqual([
    `success|File Downloaded Successfully.|File location-  ${fakeFiles.folder}/${fakeFiles.saved[0].fileName}`,
  ]);
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  log.mockRestore();
});

// Status 200 alone does not count as success: an envelope, an empty body and text that is not a
// PDF must end just like a 401.
test.each<[string, Answer]>([
  ['the 401 envelope', [401, { statusCode: 401, message: 'Unauthorized' }]],
  ['a 200 envelope', [200, { statusCode: 200, message: 'ok' }]],
  ['no body', [200, '']],
  ['text that is not a PDF', [200, 'aGVsbG8gd29ybGQ=']],
  ['no answer at all', 'no answer'],
])('%s writes no file and says "Something went wrong"', async (_, answer) => {
  fakeHttp({ '/event/download-admit-card': answer });
  await downloadAdmitCard(ask);
  expect(fakeFiles.saved).toEqual([]);
  expect(toasts()).toEqual(['error|Something went wrong|']);
});

test('a failed write reports no success', async () => {
  fakeHttp({ '/event/download-admit-card': [200, PDF] });
  fakeFiles.saveError = new Error('disk full');
  await downloadAdmitCard(ask);
  expect(toasts()).toEqual(['error|Something went wrong|']);
});

describe('the storage permission', () => {
  // Each row steers the fake through a function called inside the test. Set while the table is
  // built, the value would be wiped by the reset in beforeEach.
  test.each<[string, () => void, string]>([
    ['refused', () => (fakeFiles.permission = 'denied'), 'error|Storage Permission Not Granted|'],
    [
      'failing',
      () => (fakeFiles.permissionError = new Error('no activity')),
      'error|Something went wrong|',
    ],
  ])('%s: no file, and its message alone', async (_, steer, toast) => {
    fakeHttp({ '/event/download-admit-card': [200, PDF] });
    steer();
    await downloadAdmitCard(ask);
    expect(fakeFiles.rationales).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
      },
    ]);
    expect(fakeFiles.saved).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  // Fixes the order of steps: the answer is checked first, so nobody is prompted for storage when
  // there is nothing to save.
  test('is not asked for when the answer is no card', async () => {
    fakeHttp({ '/event/download-admit-card': [200, ''] });
    await downloadAdmitCard(ask);
    expect(fakeFiles.rationales).toEqual([]);
  });
});

// Both calls get the same time, so the name cannot depend on that argument alone.
test('two cards in one millisecond get different names', () => {
  expect(admitCardFileName(1_700_000_000_000)).not.toBe(admitCardFileName(1_700_000_000_000));
});

describe('a download that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test('ends at the time limit with "Something went wrong" and no file', async () => {
    // Fake timers go in before the download starts, so that its time limit runs on the controlled
    // clock.
    jest.useFakeTimers();
    const http = fakeHttp({ '/event/download-admit-card': () => new Promise(() => undefined) });
    let ended = false;
    // Not awaited, because the promise settles only once the clock is moved on below; awaiting it
    // here would hang the test.
    void downloadAdmitCard(ask).then(() => (ended = true));
    // Checks both sides of the limit: still pending one millisecond before apiTimeoutMs, ended on
    // the last one.
    await jest.advanceTimersByTimeAsync(config.apiTimeoutMs - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // A single request also shows that the timeout sets off no retry.
    expect(http.sent).toHaveLength(1);
    expect(fakeFiles.saved).toEqual([]);
    expect(toasts()).toEqual(['error|Something went wrong|']);
  });
});
