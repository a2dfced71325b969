import { act, render, screen, userEvent } from '@testing-library/react-native';

import { showToast } from '@/core/toast';
import { isSafeFileName, utf8Length } from '@/platform/files';
import { fakeFiles } from '@/platform/files/files.fake';
import { toastLines } from '@/testing';
import { DownloadAttachment, downloadAttachment } from './DownloadAttachment';
import { downloadFileName, safeExtension } from './downloadFileName';
import { getFileExtention } from './getFileExtention';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const STAMP = 1_700_000_000_123;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Every toast with its second line, where it has one. */
const toasts = () =>
  jest
    .mocked(showToast)
    .mock.calls.map(([t]) =>
      t.text2 ? `${t.type}: ${t.text1} / ${t.text2}` : `${t.type}: ${t.text1}`,
    );

beforeEach(() => {
  fakeFiles.reset();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
});
afterEach(() => jest.restoreAllMocks());

describe('getFileExtention', () => {
  test.each([
    ['a.b.c', 'c'],
    ['abc', undefined],
    ['abc.', undefined],
    ['https://x.in/notes.pdf?v=3', 'pdf?v=3'],
    ['https://cdn.example.com/files/abc', 'com/files/abc'],
  ])('%s gives %s', (text, extension) => {
    expect(getFileExtention(text)).toBe(extension);
  });
});

describe('saved file names', () => {
  test.each([
    ['/Assignment_42', 'https://x.in/notes.pdf', `Assignment_42${STAMP}.pdf`],
    ['/Assignment_42', 'https://x.in/notes.pdf?v=3', `Assignment_42${STAMP}.pdf`],
    ['/Assignment_Answer_7', 'https://x.in/a.b/answer.JPEG#p', `Assignment_Answer_7${STAMP}.JPEG`],
    ['/../../data/app', 'https://x.in/f.pdf', `____data_app${STAMP}.pdf`],
    ['\\..\\evil', 'https://x.in/f.pdf', `__evil${STAMP}.pdf`],
    ['/a/b:c*?"<>|', 'https://x.in/f.pdf', `a_b_c______${STAMP}.pdf`],
    ['/.hidden', 'https://x.in/f.pdf', `hidden${STAMP}.pdf`],
    ['/Notes\n\u202Efdp.exe\u0000', 'https://x.in/f.pdf', `Notesfdp.exe${STAMP}.pdf`],
    ['/प्रश्न पत्र', 'https://x.in/f.pdf', `प्रश्न पत्र${STAMP}.pdf`],
    ['', 'https://x.in/f.pdf', `${STAMP}.pdf`],
    // Invisible marks and line separators that make a name read as something else.
    ['/a\u061Cb\u200Bc\u200Cd\u200De\u2028f\u2029g', 'https://x.in/f.pdf', `abcdefg${STAMP}.pdf`],
    ['/\u200B\u2028', 'https://x.in/f.pdf', `${STAMP}.pdf`],
    // The file system's bound is 255 bytes: the name part gives way, the ending never does.
    [`/${'x'.repeat(500)}`, 'https://x.in/f.pdf', `${'x'.repeat(238)}${STAMP}.pdf`],
    [`/${'क'.repeat(100)}`, 'https://x.in/f.pdf', `${'क'.repeat(79)}${STAMP}.pdf`],
    [`/${'😀'.repeat(100)}`, 'https://x.in/f.pdf', `${'😀'.repeat(59)}${STAMP}.pdf`],
    [`/a${'é'.repeat(200)}`, 'https://x.in/f.docx', `a${'é'.repeat(118)}${STAMP}.docx`],
  ])('%j from %s', (namePart, url, name) => {
    const built = downloadFileName(namePart, url, STAMP)!;
    expect(built).toBe(name);
    expect(utf8Length(built)).toBeLessThanOrEqual(255);
    expect(built.isWellFormed()).toBe(true);
    expect(isSafeFileName(built)).toBe(true);
  });

  test.each([
    ['https://x.in/notes'],
    ['https://cdn.example.com/files/abc'],
    ['https://cdn.example.com'],
    ['https://x.in/notes.'],
    ['https://x.in/notes.p-d-f'],
    ['https://x.in/archive.abcdefghijk'],
    [''],
  ])('%s gives no extension, so no file', (url) => {
    expect(safeExtension(url)).toBeUndefined();
    expect(downloadFileName('/a', url, STAMP)).toBeUndefined();
  });

  test.each([
    ['a/b', false],
    ['..', false],
    ['.env', false],
    ['a\\b', false],
    ['a\u0000b', false],
    ['', false],
    ['a\u200Bb.pdf', false],
    ['a\u2029b.pdf', false],
    ['a\u061Cb.pdf', false],
    ['x'.repeat(256), false],
    ['क'.repeat(86), false],
    ['x'.repeat(255), true],
    ['क'.repeat(85), true],
  ])('the port takes %j: %p', (name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });
});

describe('downloadAttachment', () => {
  test('starts the transfer under the built name and reports start and end', async () => {
    await downloadAttachment('https://x.in/files/notes.pdf', '/Assignment_42');
    expect(fakeFiles.downloads).toEqual([
      {
        url: 'https://x.in/files/notes.pdf',
        fileName: `Assignment_42${STAMP}.pdf`,
      },
    ]);
    expect(toastLines()).toEqual([
      'success: Download has been started',
      `success: File Downloaded Successfully. \nFile location - /storage/emulated/0/Download/Assignment_42${STAMP}.pdf`,
    ]);
  });

  test.each<[string, unknown, unknown, () => void, string[]]>([
    [
      'the address has no extension',
      'https://x.in/files/notes',
      '/a',
      () => undefined,
      ['error: Download failed / The address names no file type.'],
    ],
    [
      'the address is not a network one',
      'file:///data/user/0/app/files/db.sqlite',
      '/a',
      () => undefined,
      ['error: Download failed / Only http and https addresses can be downloaded.'],
    ],
    [
      'the port cannot start it',
      'https://x.in/files/notes.pdf',
      '/a',
      () => void (fakeFiles.startError = new Error('The server answered 404.')),
      ['error: Download failed / The server answered 404.'],
    ],
    ...(
      [
        ['a number', 42],
        ['null', null],
        ['nothing', undefined],
        ['an object', { name: 'notes' }],
      ] as const
    ).map(([kind, name]): [string, unknown, unknown, () => void, string[]] => [
      `the name is ${kind}`,
      'https://x.in/files/notes.pdf',
      name,
      () => undefined,
      ['error: Download failed / This file has no address or name to save it under.'],
    ]),
    [
      'the address is not text',
      { url: 'https://x.in/notes.pdf' },
      '/a',
      () => undefined,
      ['error: Download failed / This file has no address or name to save it under.'],
    ],
    [
      'the transfer fails after it started',
      'https://x.in/files/notes.pdf',
      '/a',
      () => void (fakeFiles.completionError = new Error('connection reset')),
      ['success: Download has been started', 'error: Download failed / connection reset'],
    ],
  ])('%s: the student is told', async (_, url, namePart, arrange, shown) => {
    arrange();
    await expect(downloadAttachment(url, namePart)).resolves.toBeUndefined();
    expect(toasts()).toEqual(shown);
  });

  test.each([
    [
      'refused',
      () => void (fakeFiles.permission = 'denied'),
      'error: Storage Permission Not Granted',
    ],
    [
      'the request fails',
      () => void (fakeFiles.permissionError = new Error('Activity gone')),
      'error: Activity gone',
    ],
  ])('permission %s: nothing is downloaded', async (_, arrange, toast) => {
    arrange();
    await downloadAttachment('https://x.in/notes.pdf', '/a');
    expect(fakeFiles.downloads).toEqual([]);
    expect(toastLines()).toEqual([toast]);
    expect(fakeFiles.rationales).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
      },
    ]);
  });
});

describe('the button', () => {
  const button = () => screen.getByTestId('kit.download.press');

  test('is busy while its transfer runs: repeat presses start nothing, progress shows', async () => {
    fakeFiles.holdCompletion = true;
    fakeFiles.progress = [0.1, 0.4];
    await render(<DownloadAttachment fileUrlPath="https://x.in/q.pdf" fileName="/Assignment_9" />);
    const user = userEvent.setup();
    await user.press(button());
    await user.press(button());
    await settle();
    expect(fakeFiles.downloads).toHaveLength(1);
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('kit.download.press.busy')).toBeOnTheScreen();
    expect(screen.getByText('Download 40%')).toBeOnTheScreen();

    await act(async () => {
      fakeFiles.finish();
      await settle();
    });
    expect(button()).toBeEnabled();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit.download.press.busy')).toBeNull();
    await user.press(button());
    await settle();
    expect(fakeFiles.downloads).toHaveLength(2);
  });

  test('two presses in the same moment start one transfer', async () => {
    fakeFiles.holdCompletion = true;
    await render(<DownloadAttachment fileUrlPath="https://x.in/q.pdf" fileName="/a" />);
    // Two clicks (as a screen reader sends them) land before React draws the button disabled.
    const click = {
      nativeEvent: {},
      target: 1,
      currentTarget: 1,
      stopPropagation() {},
    };
    const { onClick } = button().props;
    await act(async () => {
      onClick(click);
      onClick(click);
      await settle();
    });
    expect(fakeFiles.downloads).toHaveLength(1);
  });

  test('a failed transfer frees the button again', async () => {
    fakeFiles.completionError = new Error('connection reset');
    await render(<DownloadAttachment fileUrlPath="https://x.in/q.pdf" fileName="/a" />);
    const user = userEvent.setup();
    await user.press(button());
    await settle();
    expect(toasts()).toContain('error: Download failed / connection reset');
    expect(button()).toBeEnabled();
  });
});
