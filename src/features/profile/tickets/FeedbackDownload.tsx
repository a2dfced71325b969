/*
 * Turns a press on a small button into a saved attachment. The press runs downloadTicketFile
 * through useHeldPress, whose busy flag disables the button and swaps the icon for a spinner. The
 * file's name is worked out first, and the shared download code then gets either an address with a
 * name or a stated problem.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import {
  downloadWithPermission,
  type DownloadTexts,
} from '@/components/download/downloadWithPermission';
import { Icon } from '@/components/primitives/Icon';
import { color } from '@/core/theme';
import { useHeldPress } from '@/core/useHeldPress';
import { ticketFileName } from './tickets';

const TICKET_TEXTS: DownloadTexts = {
  permissionFailed: (message) => `err: ${message}`,
  // One text whatever the cause, an address that yields no file name included.
  failed: () => ({ text1: 'Failed to download file.' }),
  // Told once the file is really there.
  done: () => 'File Downloaded Successfully.',
};

/** Saves one screenshot of a ticket into the download folder, named after the ticket. */
export function downloadTicketFile(url: unknown, ticketId: unknown, index: number) {
  // Undefined when the address is no string or names no file type; otherwise id t1 at index 0 with
  // a .png address gives Feedbackt10.png.
  const name = ticketFileName(ticketId, index, url);
  return downloadWithPermission(
    typeof url === 'string' && name ? { url, name } : { problem: 'no file name' },
    TICKET_TEXTS,
  );
}

export type FeedbackDownloadProps = {
  fileUrlPath: unknown;
  ticketId: unknown;
  /**
   * Counted from zero: the file name takes it as it is, while the spoken label adds one, so index
   * 0 is read out as screenshot 1.
   */
  index: number;
  testID?: string;
};

/** The small download button beside a ticket's status chip. */
export function FeedbackDownload({ fileUrlPath, ticketId, index, testID }: FeedbackDownloadProps) {
  const { run, busy } = useHeldPress();
  const press = () => run(() => downloadTicketFile(fileUrlPath, ticketId, index));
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
        <ActivityIndicator aria-label="Loading" size={12} color={color.textLight} />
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
