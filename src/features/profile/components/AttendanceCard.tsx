/*
 * Draws one attendance record as a two-column card. The raw `date` and `attendance` values go
 * through the helpers of `../attendance`, and the results stand side by side in equal halves.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { attendanceChip, attendanceDate } from '../attendance';

/**
 * Both values are `unknown`, so they reach the helpers unchecked, and it is the helpers that must
 * turn them into text and colours.
 */
type Props = { date?: unknown; attendance?: unknown; testID?: string };

/** One day of a batch: its date at the left, its status chip at the right. */
export function AttendanceCard({ date, attendance, testID = 'myAttendance.list.card' }: Props) {
  // One call gives label, text colour and background together, so the three stay matched. With an
  // empty label the chip is left out, while its "Attendance" heading still draws.
  const chip = attendanceChip(attendance);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.half}>
        <RNText size={13} style={styles.label}>
          Date
        </RNText>
        <RNText size={15} fontWeight={500} testID={`${testID}.date`}>
          {attendanceDate(date)}
        </RNText>
      </View>
      <View style={styles.half}>
        <RNText size={13} style={styles.label}>
          Attendance
        </RNText>
        {chip.label ? (
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <RNText
              size={13}
              fontWeight={600}
              style={{ color: chip.text }}
              testID={`${testID}.status`}
            >
              {chip.label}
            </RNText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.bgColor,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  half: { flex: 1, gap: 6 },
  label: { color: color.textSecondaryColor },
  chip: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
});
