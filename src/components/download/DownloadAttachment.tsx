import { Icon } from '../primitives/Icon';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { files } from '@/platform/files';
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

/**
 * Saves the file behind `url` into the download folder and reports it with toasts. "Download has
 * been started" shows only once the transfer is really under way.
 */
export async function downloadAttachment(url: string, namePart: string): Promise<void> {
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

  const name = downloadFileName(namePart, url);
  if (!name) {
    console.log('Download not started: the address gives no file extension.');
    return;
  }

  let done: Promise<string>;
  try {
    ({ done } = await files.startDownload(url, name));
  } catch (error) {
    console.log(`Download not started: ${messageOf(error)}`);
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
    console.log(`Download failed: ${messageOf(error)}`);
  }
}

/** The kit's "Download" button. Each press is its own transfer; nothing here goes busy. */
export function DownloadAttachment({
  fileUrlPath = '',
  fileName = '',
  _downloadButtonStyle,
  testID = 'kit.download.press',
}: DownloadAttachmentProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => void downloadAttachment(fileUrlPath, fileName)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, _downloadButtonStyle]}
    >
      <Icon name="download" size={10} color={color.textLight} />
      <RNText size={10} style={styles.label}>
        Download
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
