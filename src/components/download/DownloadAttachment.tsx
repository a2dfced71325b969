import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '@/core/theme';
import { useHeldPress } from '@/core/useHeldPress';
import type { DownloadProgress } from '@/platform/files';
import { Icon } from '../primitives/Icon';
import { RNText } from '../primitives/RNText';
import { downloadFileName } from './downloadFileName';
import {
  downloadWithPermission,
  type DownloadTarget,
  type DownloadTexts,
} from './downloadWithPermission';

export type DownloadAttachmentProps = {
  fileUrlPath?: string;
  /** The caller's part of the name; callers begin it with "/", which is dropped. */
  fileName?: string;
  _downloadButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ATTACHMENT_TEXTS: DownloadTexts = {
  permissionFailed: (message) => message,
  failed: (reason) => ({ text1: 'Download failed', text2: reason }),
  started: 'Download has been started',
  done: (location) => `File Downloaded Successfully. \nFile location - ${location}`,
};

function attachmentTarget(url: unknown, namePart: unknown): DownloadTarget {
  // Server data: either may come as a number, null or nothing at all.
  if (typeof url !== 'string' || typeof namePart !== 'string')
    return { problem: 'This file has no address or name to save it under.' };
  const name = downloadFileName(namePart, url);
  return name ? { url, name } : { problem: 'The address names no file type.' };
}

/**
 * Saves the file behind `url` into the download folder and reports it with toasts. "Download has
 * been started" shows only once the transfer is really under way; every way it can fail says so.
 * Settles when the transfer has ended, and never rejects.
 */
export function downloadAttachment(
  url: unknown,
  namePart: unknown,
  onProgress?: DownloadProgress,
): Promise<void> {
  return downloadWithPermission(attachmentTarget(url, namePart), ATTACHMENT_TEXTS, onProgress);
}

/** A download button's press: busy while its transfer runs, so a second press starts nothing. */
export function useDownloadPress() {
  const { run, busy } = useHeldPress();
  const [progress, setProgress] = useState<number>();

  const press = (url: unknown, namePart: unknown) =>
    run(async () => {
      try {
        await downloadAttachment(url, namePart, setProgress);
      } finally {
        setProgress(undefined);
      }
    });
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
        <ActivityIndicator
          aria-label="Loading"
          testID={`${testID}.busy`}
          size={10}
          color={color.textLight}
        />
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
