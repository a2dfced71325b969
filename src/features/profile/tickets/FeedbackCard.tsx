/*
 * Draws one support ticket as a bordered card. The ticket's fields are all optional, so each is
 * narrowed at run time before it reaches the screen. The status string picks both the colours and
 * the text of the chip, while the ticket's id travels with each attachment's position to a
 * FeedbackDownload, which names the saved file from them.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { FeedbackDownload } from './FeedbackDownload';
import { chipColours, statusLabel } from './tickets';

export type FeedbackTicket = {
  _id?: string;
  category?: string;
  subcategory?: string;
  description?: string;
  feedbackStatus?: string;
  createdAt?: string;
  attachments?: unknown[];
};

/**
 * Anything but a string becomes '', which Labelled takes as nothing to show, so a missing or null
 * field drops its line instead of printing "undefined".
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Label and value vanish together when the value is empty, so no label is left standing alone.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  if (!value) return null;
  return (
    <RNText size={10} style={styles.line}>
      <RNText size={10} fontWeight={700} style={styles.label}>
        {label}
      </RNText>{' '}
      {value}
    </RNText>
  );
}

/** One support ticket: what it is about, when it was raised, its status and its screenshots. */
export function FeedbackCard(ticket: FeedbackTicket & { testID?: string }) {
  const id = str(ticket._id);
  const status = str(ticket.feedbackStatus);
  // An absent status is '' here: it gets the neutral colours and an empty text, and the chip is
  // still drawn.
  const chip = chipColours(status);
  // With '' the date line is left out; '2024-03-05T14:30:00' prints as 05 Mar 2024, 02:30 pm.
  const posted = str(ticket.createdAt);
  // A value that is not an array counts as no attachments, so map cannot throw. The items stay
  // unknown and are checked in downloadTicketFile.
  const attachments = Array.isArray(ticket.attachments) ? ticket.attachments : [];
  return (
    <View style={styles.card} testID={ticket.testID}>
      <View style={styles.wrap}>
        <Labelled label="Category:-" value={str(ticket.category)} />
        <Labelled label="Sub Category:-" value={str(ticket.subcategory)} />
      </View>
      <Labelled label="Description:-" value={str(ticket.description)} />
      <Labelled
        label="Posted On:"
        value={posted ? dayjs(posted).format('DD MMM YYYY, hh:mm a') : ''}
      />
      <View style={styles.bottom}>
        <RNText
          size={10}
          style={[styles.chip, { color: chip.color, backgroundColor: chip.backgroundColor }]}
        >
          {statusLabel(status)}
        </RNText>
        {attachments.map((url, index) => (
          <FeedbackDownload
            key={index}
            fileUrlPath={url}
            ticketId={id}
            index={index}
            testID={`${ticket.testID ?? 'feedbackCard'}.download.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    gap: 4,
    backgroundColor: color.secondaryColor,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  line: {},
  label: { color: color.textSecondaryColor },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, flexWrap: 'wrap' },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
});
