import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { files } from '@/platform/files';
import { ticketFileName } from './tickets';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Saves one screenshot of a ticket into the download folder, named after the ticket. */
export async function downloadTicketFile(url: unknown, ticketId: unknown, index: number) {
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
    showToast({ type: 'error', text1: `err: ${messageOf(error)}` });
    return;
  }
  const name = ticketFileName(ticketId, index, url);
  if (!name || typeof url !== 'string') {
    showToast({ type: 'error', text1: 'Failed to download file.' });
    return;
  }
  try {
    const { done } = await files.startDownload(url, name);
    // Reported once the file is really there.
    await done;
    showToast({ type: 'success', text1: 'File Downloaded Successfully.' });
  } catch {
    showToast({ type: 'error', text1: 'Failed to download file.' });
  }
}

export type FeedbackDownloadProps = {
  fileUrlPath: unknown;
  ticketId: unknown;
  index: number;
  testID?: string;
};

/** The small download button beside a ticket's status chip. */
export function FeedbackDownload({ fileUrlPath, ticketId, index, testID }: FeedbackDownloadProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await downloadTicketFile(fileUrlPath, ticketId, index);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`Download screenshot ${index + 1}`}
      disabled={busy}
      onPress={() => void press()}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size={12} color={color.textLight} />
      ) : (
        <Icon name="download" size={12} color={color.textLight} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: color.primaryColor,
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
