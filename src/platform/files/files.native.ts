import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { needsWritePermission, type FilesPort } from './types';

const apiLevel = () => Number(Platform.Version);

// The download manager stores text/plain unless told; the Downloads app opens files by this type.
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

const mimeOf = (fileName: string) =>
  MIME_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()];

/**
 * On Android the system download manager does the transfer, with its own notification: from
 * Android 10 straight into the public Download folder (no permission, no dialog), below that
 * into the same folder by path, after the write permission. iOS keeps files in the app's
 * documents.
 */
function transferOptions(fileName: string): { options: ReactNativeBlobUtilConfig; where: string } {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS !== 'android') {
    const where = `${dirs.DocumentDir}/${fileName}`;
    return { options: { path: where }, where };
  }
  const where = `${dirs.LegacyDownloadDir}/${fileName}`;
  const mime = mimeOf(fileName);
  const manager = {
    useDownloadManager: true,
    notification: true,
    title: fileName,
    description: 'downloading file...',
    mediaScannable: true,
    ...(mime ? { mime } : {}),
  };
  const addAndroidDownloads =
    apiLevel() >= 29 ? { ...manager, storeInDownloads: true } : { ...manager, path: where };
  return { options: { addAndroidDownloads }, where };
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

  async startDownload(url, fileName, onProgress) {
    const { options, where } = transferOptions(fileName);
    let begin: () => void = () => undefined;
    let failBeforeStart: (error: unknown) => void = () => undefined;
    const begun = new Promise<void>((resolve, reject) => {
      begin = resolve;
      failBeforeStart = reject;
    });
    const task = ReactNativeBlobUtil.config(options).fetch('GET', url);
    // The download manager is polled for its byte counts; its total is -1 until it knows the size.
    task.progress((received, total) => {
      begin();
      if (onProgress && Number(total) > 0)
        onProgress(Math.min(1, Number(received) / Number(total)));
    });
    const done = task.then(async (response) => {
      // Outside the download manager an error answer is saved like any other: not a file of ours.
      const status = response.info()?.status;
      if (Platform.OS !== 'android' && typeof status === 'number' && status >= 400) {
        await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined);
        throw new Error(`The server answered ${status}.`);
      }
      begin();
      return response.path() || where;
    });
    // A refused request ends it before the first byte: not started.
    done.catch(failBeforeStart);
    await begun;
    return { done };
  },

  async saveBase64(fileName, base64, mimeType) {
    const { fs, MediaCollection } = ReactNativeBlobUtil;
    if (Platform.OS !== 'android') {
      const where = `${fs.dirs.DocumentDir}/${fileName}`;
      await fs.writeFile(where, base64, 'base64');
      return where;
    }
    if (apiLevel() < 29) {
      const where = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
      await fs.writeFile(where, base64, 'base64');
      await fs.scanFile([{ path: where, mime: mimeType }]).catch(() => undefined);
      return where;
    }
    // From Android 10 the public Download folder is written through the media store.
    const staged = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(staged, base64, 'base64');
    try {
      await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        staged,
      );
    } finally {
      await fs.unlink(staged).catch(() => undefined);
    }
    return `${fs.dirs.LegacyDownloadDir}/${fileName}`;
  },
};
