import { showToast } from '@/core/toast';
import { fakeCamera } from '@/platform/camera/camera.fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/documentPicker.fake';
import { fakeFileReader } from '@/platform/fileReader/fileReader.fake';
import { fakePermissions } from '@/platform/permissions/permissions.fake';
import { toastLines } from '@/testing';
import {
  attachmentDataUrl,
  base64Bytes,
  captureAttachment,
  pickAttachment,
  withinAttachmentLimit,
} from './attachment';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  fakeDocumentPicker.reset();
  fakeFileReader.reset();
  fakeCamera.reset();
  fakePermissions.reset();
});

const picked = (size: number | undefined, mimeType = 'image/png') => {
  fakeDocumentPicker.next = {
    canceled: false,
    file: { uri: 'file:///cache/q.png', name: 'q.png', size, mimeType },
  };
  fakeFileReader.contents.set('file:///cache/q.png', 'iVBORw0KGgo=');
};

describe('the data address', () => {
  test('joins type and Base64 as the service reads it', () => {
    expect(attachmentDataUrl('application/pdf', 'JVBERi0=')).toBe(
      'data:application/pdf;base64,JVBERi0=',
    );
  });

  test.each([
    [2_000_000, true],
    [2_000_001, false],
    [0, true],
  ])('%d bytes may be sent: %p', (bytes, allowed) => {
    expect(withinAttachmentLimit(bytes)).toBe(allowed);
  });

  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('Base64 %j holds %d bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('the document picker road', () => {
  test.each([
    [2_000_000, 'data:image/png;base64,iVBORw0KGgo=', []],
    [2_000_001, null, ['error: File size should be less than 2 MB.']],
  ])('a file of %d bytes', async (size, dataUrl, shown) => {
    picked(size);
    const result = await pickAttachment();
    expect(result?.dataUrl ?? null).toBe(dataUrl);
    expect(toastLines()).toEqual(shown);
  });

  test('a file without a reported size is measured by its bytes', async () => {
    picked(undefined);
    // 2,000,001 zero bytes as Base64: four letters carry three bytes.
    fakeFileReader.contents.set('file:///cache/q.png', 'A'.repeat(2_666_668));
    // A boolean, so a failure does not print the whole file.
    expect((await pickAttachment()) === null).toBe(true);
    expect(toastLines()).toEqual(['error: File size should be less than 2 MB.']);
  });

  test.each<[string, () => void, string[]]>([
    ['a cancel', () => undefined, []],
    [
      'a picker failure',
      () => void (fakeDocumentPicker.error = new Error('Picker busy')),
      ['error: Picker busy'],
    ],
    [
      'a failure without a message',
      () => void (fakeDocumentPicker.error = new Error('')),
      ['error: Something went wrong.'],
    ],
    [
      'a read failure',
      () => {
        picked(10);
        fakeFileReader.error = new Error('File gone');
      },
      ['error: File gone'],
    ],
  ])('%s gives nothing to send', async (_, arrange, shown) => {
    arrange();
    expect(await pickAttachment()).toBeNull();
    expect(toastLines()).toEqual(shown);
  });
});

describe('the camera road', () => {
  test('asks for the permission before the camera opens, and takes any size', async () => {
    const big = 'A'.repeat(4_000_000);
    fakeCamera.next = { canceled: false, photo: { base64: big, mimeType: 'image/jpeg' } };
    const result = await captureAttachment();
    expect(fakeCamera.log).toEqual(['permission', 'camera']);
    expect(result?.dataUrl).toBe(`data:image/jpeg;base64,${big}`);
    expect(fakePermissions.rationales).toEqual([
      { title: 'App Camera Permission', message: 'App needs access to your camera ' },
    ]);
  });

  test.each<[string, () => void, string[], string[]]>([
    [
      'a refusal never opens the camera',
      () => void (fakePermissions.camera = 'denied'),
      ['permission'],
      ['error: App needs camera permission.'],
    ],
    [
      'a failed request is only logged',
      () => void (fakePermissions.error = new Error('no activity')),
      ['permission'],
      [],
    ],
    ['a cancelled photo is silent', () => undefined, ['permission', 'camera'], []],
    [
      'a camera error shows its message',
      () => void (fakeCamera.error = new Error('Camera in use')),
      ['permission', 'camera'],
      ['error: Camera in use'],
    ],
  ])('%s', async (_, arrange, steps, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    expect(await captureAttachment()).toBeNull();
    expect(fakeCamera.log).toEqual(steps);
    expect(toastLines()).toEqual(shown);
  });
});
