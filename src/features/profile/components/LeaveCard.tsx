/*
 * Draws one leave request with its dates, reason and coloured status, and offers an edit button
 * while the request is in review. The request's fields arrive as props; texts go through `textOf`
 * and dates through `shownStoredDate` for display. Pressing the pencil hands the fields to the
 * parent's `handleEdit`, and the card itself changes nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { shownStoredDate } from '../leaveForm';
import type { LeaveRequest } from '../myLeaveSlice';

/**
 * The two dates stay `unknown` and go out as stored, so the receiver has to read them itself; the
 * other fields have been through `textOf`. Arguments are positional and four of them are plain
 * strings, so swapping two of those would still compile.
 */
export type EditLeave = (
  id: string,
  startDate: unknown,
  endDate: unknown,
  reason: string,
  alternateMobile: string,
  url: string,
) => void;

/**
 * The request's fields sit at the top level, so a parent can spread a record straight into the
 * card.
 */
type Props = LeaveRequest & { handleEdit: EditLeave; testID?: string };

/**
 * Keys must match the text of `leaveStatus` letter for letter, case included.
 */
const STATUS: Record<string, { label: string; text: string; background: string }> = {
  inReview: { label: 'In Review', text: color.yellow, background: color.lightYellow },
  approved: { label: 'Approved', text: color.primaryColor, background: color.secondaryColor },
};
/**
 * Stands outside the table because it is the fallback and not an entry found by key.
 */
const REJECTED = { label: 'Rejected', text: color.danger, background: '#ffaf99' };

/** One leave request; a request still in review carries the pencil, for parents too. */
export function LeaveCard({ handleEdit, testID = 'myLeaves.list.card', ...leave }: Props) {
  // A text without an entry in the table, such as 'cancelled', draws as "Rejected". A new status
  // therefore needs its own entry to show under its own name.
  const status = STATUS[textOf(leave.leaveStatus)] ?? REJECTED;
  // Tested on the raw field and not on the label, and decides whether the pencil is drawn. In
  // other states the row holds the mobile number alone.
  const inReview = leave.leaveStatus === 'inReview';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <RNText size={14} style={styles.grow}>
          {'Alternate Mobile No.: '}
          <RNText size={14} fontWeight={600}>
            {textOf(leave.alternateMobile)}
          </RNText>
        </RNText>
        {inReview ? (
          <Pressable
            testID={`${testID}.edit`}
            role="button"
            aria-label="Edit leave"
            hitSlop={10}
            onPress={() =>
              handleEdit(
                textOf(leave._id),
                leave.startDate,
                leave.endDate,
                textOf(leave.reason),
                textOf(leave.alternateMobile),
                textOf(leave.url),
              )
            }
          >
            <Icon name="pencil-outline" size={20} color={color.primaryColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <RNText size={13} style={styles.label}>
            Start Date
          </RNText>
          <RNText size={14} fontWeight={500} testID={`${testID}.start`}>
            {shownStoredDate(leave.startDate)}
          </RNText>
        </View>
        <View style={styles.grow}>
          <RNText size={13} style={styles.label}>
            End Date
          </RNText>
          <RNText size={14} fontWeight={500} testID={`${testID}.end`}>
            {shownStoredDate(leave.endDate)}
          </RNText>
        </View>
      </View>
      <View style={styles.row}>
        <RNText size={13} style={styles.label}>
          Status
        </RNText>
        <View style={[styles.chip, { backgroundColor: status.background }]}>
          <RNText
            size={13}
            fontWeight={600}
            style={{ color: status.text }}
            testID={`${testID}.status`}
          >
            {status.label}
          </RNText>
        </View>
      </View>
      <RNText size={13} style={styles.label}>
        Reason:-
      </RNText>
      <RNText size={14} testID={`${testID}.reason`}>
        {textOf(leave.reason)}
      </RNText>
    </View>
  );
}

/**
 * `grow` lets the mobile number push the pencil to the right edge, and splits the date row into
 * two equal columns.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.bgColor,
    borderRadius: 10,
    padding: 14,
    marginVertical: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  label: { color: color.textSecondaryColor },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
});
