import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { files, type DownloadProgress } from '@/platform/files';
import { Icon } from '../primitives/Icon';
import { RNText } from '../primitives/RNText';
import { downloadFileName } from './downloadFileName';

export type DownloadAttachmentProps = {
  fileUrlPath?: string;
  /** The caller's part of the name; callers begin it with "/", which is dropped. */
  fileName?: string;
  _downloadButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const failed = (reason: string) =>
  showToast({ type: 'error', text1: 'Download failed', text2: reason });

/**
 * Saves the file behind `url` into the download folder and reports it with toasts. "Download has
 * been started" shows only once the transfer is really under way; every way it can fail says so.
 * Settles when the transfer has ended, and never rejects.
 */
export async function downloadAttachment(
  url: unknown,
  namePart: unknown,
  onProgress?: DownloadProgress,
): Promise<void> {
  try {
    const permission = await files.ensureWritePermission({
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    if (permission !== 'granted') {
      showToast({ type: 'error', text1: 'Storage Permission Not Granted' });
      return;
    }
  } catch (error) {
    showToast({ type: 'error', text1: messageOf(error) });
    return;
  }

  // Server data: either may come as a number, null or nothing at all.
  if (typeof url !== 'string' || typeof namePart !== 'string') {
    failed('This file has no address or name to save it under.');
    return;
  }
  const name = downloadFileName(namePart, url);
  if (!name) {
    failed('The address names no file type.');
    return;
  }

  let done: Promise<string>;
  try {
    ({ done } = await files.startDownload(url, name, onProgress));
  } catch (error) {
    failed(messageOf(error));
    return;
  }
  showToast({ type: 'success', text1: 'Download has been started' });

  try {
    const location = await done;
    showToast({
      type: 'success',
      text1: `File Downloaded Successfully. \nFile location - ${location}`,
    });
  } catch (error) {
    failed(messageOf(error));
  }
}

/** A download button's press: busy while its transfer runs, so a second press starts nothing. */
export function useDownloadPress() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number>();
  // State lands after the next render; two presses in one frame must still start one transfer.
  const running = useRef(false);

  const press = async (url: unknown, namePart: unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await downloadAttachment(url, namePart, setProgress);
    } finally {
      running.current = false;
      setBusy(false);
      setProgress(undefined);
    }
  };
  return { busy, progress, press };
}

/** The kit's "Download" button: busy while its transfer runs, so a second press starts nothing. */
export function DownloadAttachment({
  fileUrlPath = '',
  fileName = '',
  _downloadButtonStyle,
  testID = 'kit.download.press',
}: DownloadAttachmentProps) {
  const { busy, progress, press: start } = useDownloadPress();
  const press = () => start(fileUrlPath, fileName);

  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={busy}
      aria-busy={busy}
      onPress={() => void press()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, _downloadButtonStyle]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} size={10} color={color.textLight} />
      ) : (
        <Icon name="download" size={10} color={color.textLight} />
      )}
      <RNText size={10} style={styles.label}>
        {busy && progress !== undefined ? `Download ${Math.round(progress * 100)}%` : 'Download'}
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 30,
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: color.primaryColor,
  },
  pressed: { opacity: 0.7 },
  label: { color: color.textLight, marginLeft: 7 },
});
