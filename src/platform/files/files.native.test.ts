import { Platform } from 'react-native';

// The library's native side stands in: `config` records the options, the task settles as told.
// `progress`: the byte counts (received, total) the manager reports before the task settles.
type Settle = { progress?: [number, number][]; status?: number; path?: string; fail?: Error };
const mockBlob = {
  configs: [] as unknown[],
  settle: {} as Settle,
  unlinked: [] as string[],
};
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/docs', LegacyDownloadDir: '/storage/emulated/0/Download' },
      unlink: async (path: string) => void mockBlob.unlinked.push(path),
    },
    config(options: unknown) {
      mockBlob.configs.push(options);
      return {
        fetch() {
          let onProgress: (received: number, total: number) => void = () => undefined;
          const { progress = [], status = 200, path = '', fail } = mockBlob.settle;
          const task: any = new Promise((resolve, reject) =>
            setTimeout(() => {
              for (const [received, total] of progress) onProgress(received, total);
              if (fail) reject(fail);
              else resolve({ info: () => ({ status }), path: () => path });
            }, 0),
          );
          task.progress = (cb: typeof onProgress) => ((onProgress = cb), task);
          return task;
        },
      };
    },
  },
}));

const { adapter } = jest.requireActual<typeof import('./files.native')>('./files.native');

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  mockBlob.configs.length = 0;
  mockBlob.unlinked.length = 0;
  mockBlob.settle = {};
});

describe('the phone saves through the system download manager', () => {
  test.each([
    [
      'Android 10 and later: straight into the public Download folder',
      30,
      { storeInDownloads: true },
    ],
    [
      'Android 9: into the Download folder by path',
      28,
      { path: '/storage/emulated/0/Download/Notes_1.pdf' },
    ],
  ])('%s', async (_name, version, where) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    mockBlob.settle = { progress: [[0, -1]], path: '/storage/emulated/0/Download/Notes_1.pdf' };
    const { done } = await adapter.startDownload('https://files.test/n.pdf', 'Notes_1.pdf');
    expect(mockBlob.configs).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'Notes_1.pdf',
          description: 'downloading file...',
          mediaScannable: true,
          mime: 'application/pdf',
          ...where,
        },
      },
    ]);
    await expect(done).resolves.toBe('/storage/emulated/0/Download/Notes_1.pdf');
  });

  test('reports the share done only while the manager knows the size', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    mockBlob.settle = {
      progress: [
        [0, -1],
        [512, -1],
        [50, 200],
        [200, 200],
        [250, 200],
      ],
      path: '/storage/emulated/0/Download/n.pdf',
    };
    const shares: number[] = [];
    const { done } = await adapter.startDownload('https://files.test/n.pdf', 'n.pdf', (share) =>
      shares.push(share),
    );
    await done;
    expect(shares).toEqual([0.25, 1, 1]);
  });

  test('a transfer the manager refuses at once is not started', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    mockBlob.settle = { fail: new Error('Download manager failed') };
    await expect(adapter.startDownload('https://files.test/n.pdf', 'n.pdf')).rejects.toThrow(
      'Download manager failed',
    );
  });
});

describe('iOS keeps the file in the documents', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('saved by path', async () => {
    mockBlob.settle = { path: '/docs/a.pdf' };
    const { done } = await adapter.startDownload('https://files.test/a.pdf', 'a.pdf');
    expect(mockBlob.configs).toEqual([{ path: '/docs/a.pdf' }]);
    await expect(done).resolves.toBe('/docs/a.pdf');
  });

  test('an error answer is no download: rejected, and its body removed', async () => {
    mockBlob.settle = { status: 404, path: '/docs/a.pdf' };
    await expect(adapter.startDownload('https://files.test/a.pdf', 'a.pdf')).rejects.toThrow(
      'The server answered 404.',
    );
    expect(mockBlob.unlinked).toEqual(['/docs/a.pdf']);
  });
});
