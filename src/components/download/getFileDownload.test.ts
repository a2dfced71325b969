import { showToast } from '@/core/toast';
import { isSafeFileName } from '@/platform/files';
import { fakeFiles } from '@/platform/files/files.fake';
import { toastLines } from '@/testing';
import { getFileDownload } from './getFileDownload';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const STAMP = 1_800_000_000_000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeFiles.reset();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Titles and addresses are server text: whatever they hold, the file lands in the download
// folder under a plain name of the title, a time stamp and the address's own extension.
describe('hostile titles and addresses', () => {
  test.each([
    [
      'NCERT Physics Part 1',
      'https://cdn.example.in/books/physics.pdf',
      /^NCERT Physics Part 1\d{13}\.pdf$/,
    ],
    [
      '../../../data/data/app/databases/db',
      'https://x.in/b.pdf',
      /^_+data_data_app_databases_db\d{13}\.pdf$/,
    ],
    ['/sdcard/Download/evil', 'https://x.in/b.pdf', /^sdcard_Download_evil\d{13}\.pdf$/],
    ['..\\..\\windows', 'https://x.in/b.pdf', /^_+windows\d{13}\.pdf$/],
    ['.profile', 'https://x.in/b.pdf', /^profile\d{13}\.pdf$/],
    ['Notes\u202Efdp.exe', 'https://x.in/b.pdf', /^Notesfdp\.exe\d{13}\.pdf$/],
    ['a:b*c?d"e<f>g|h', 'https://x.in/b.pdf', /^a_b_c_d_e_f_g_h\d{13}\.pdf$/],
    ['Book', 'https://x.in/b.pdf?token=abc&x=../../y', /^Book\d{13}\.pdf$/],
    ['Book', 'https://x.in/a.b/c.d/file.EPUB#page=2', /^Book\d{13}\.EPUB$/],
    ['', 'https://x.in/b.pdf', /^\d{13}\.pdf$/],
  ])('%j from %s', async (title, url, name) => {
    getFileDownload(url, title);
    await settle();
    expect(fakeFiles.downloads).toHaveLength(1);
    const saved = fakeFiles.downloads[0].fileName;
    expect(saved).toMatch(name);
    expect(isSafeFileName(saved)).toBe(true);
    expect(toastLines()).toEqual([
      'success: Download has been started',
      `success: File Downloaded Successfully. \nFile location - ${fakeFiles.folder}/${saved}`,
    ]);
  });

  test.each([
    ['no extension', 'https://cdn.example.in/books/physics', () => undefined],
    ['a dot only in the host', 'https://cdn.example.in', () => undefined],
    ['an extension with odd characters', 'https://x.in/b.p$f', () => undefined],
    ['not a network address', 'file:///data/data/app/shared_prefs/auth.pdf', () => undefined],
    ['a script address', 'javascript:alert(1)//.pdf', () => undefined],
    [
      'an HTTP error answer',
      'https://x.in/missing.pdf',
      () => void (fakeFiles.startError = new Error('The server answered 404.')),
    ],
  ])('%s: nothing saved, reported as failed, never as started or done', async (_, url, arrange) => {
    arrange();
    getFileDownload(url, 'Book');
    await settle();
    expect(fakeFiles.downloads).toEqual([]);
    expect(toastLines()).toEqual(['error: Download failed']);
  });
});

test('two downloads of one title in the same millisecond get two files', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
  getFileDownload('https://x.in/b.pdf', 'Book');
  getFileDownload('https://x.in/b.pdf', 'Book');
  await settle();
  const names = fakeFiles.downloads.map((d) => d.fileName);
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  names.forEach((n) => expect(n).toMatch(/^Book\d{13}\.pdf$/));
});
