import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { needsWritePermission, type FilesPort } from './index';

const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';
// The picker opens on the Download folder; the student confirms it once.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

const apiLevel = () => Number(Platform.Version);

// Remembered outside the key-value store, which a sign-out clears.
const grantRecord = () => new File(Paths.document, 'download-folder.txt');

async function grantedFolder(): Promise<Directory> {
  const record = grantRecord();
  if (record.exists) {
    try {
      const folder = new Directory((await record.text()).trim());
      if (folder.exists) return folder;
    } catch {
      // The grant was withdrawn; ask again.
    }
  }
  const folder = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
  await record.write(folder.uri);
  return folder;
}

type Target = { folder: Directory; location: (name: string) => string };

/** Where the file goes, settled before any byte moves: a refused folder means no transfer. */
async function downloadTarget(): Promise<Target> {
  if (Platform.OS !== 'android') {
    return { folder: Paths.document, location: (name) => new File(Paths.document, name).uri };
  }
  if (apiLevel() < 29) {
    return {
      folder: new Directory(LEGACY_DOWNLOADS),
      location: (name) => `${LEGACY_DOWNLOADS.replace('file://', '')}/${name}`,
    };
  }
  // Scoped storage: the shared Download folder is reached through the document provider.
  const folder = await grantedFolder();
  const shown = decodeURIComponent(folder.uri).split(':').pop() || folder.uri;
  return { folder, location: (name) => `${shown}/${name}` };
}

export const adapter: FilesPort = {
  async ensureWritePermission({ title, message }) {
    if (!needsWritePermission(Platform.OS, apiLevel())) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async startDownload(url, fileName) {
    const target = await downloadTarget();
    const staging = new File(Paths.cache, fileName);
    let begin: () => void = () => undefined;
    let failBeforeStart: (error: unknown) => void = () => undefined;
    const begun = new Promise<void>((resolve, reject) => {
      begin = resolve;
      failBeforeStart = reject;
    });
    const done = File.downloadFileAsync(url, staging, {
      idempotent: true,
      onProgress: () => begin(),
    }).then(async (file) => {
      begin();
      try {
        await file.copy(target.folder);
      } finally {
        file.delete();
      }
      return target.location(fileName);
    });
    // An error answer or a refused connection ends it before the first byte: not started.
    done.catch(failBeforeStart);
    await begun;
    return { done };
  },
};
