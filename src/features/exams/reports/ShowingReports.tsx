import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNDropdownSelect, type DropdownEntry } from '@/components/controls/RNDropdownSelect';
import { RNText } from '@/components/primitives/RNText';
import type { AttemptOption } from '../testSummarySlice';
import { percentText, testLabels } from './format';
import { sectionStyles } from './sections';

export type ShowingReportsProps = {
  isOMR: boolean;
  percentage: unknown;
  analysis: Record<string, unknown>;
  attempts: AttemptOption[];
  attempt: number | string;
  onAttempt: (value: number | string) => void;
};

/** The achieved percentage, the test's labels and the attempt picker. */
export function ShowingReports({
  isOMR,
  percentage,
  analysis,
  attempts,
  attempt,
  onAttempt,
}: ShowingReportsProps) {
  const labels = testLabels(analysis);
  // The newest attempt first.
  const choices = [...attempts].reverse();
  const chosen = attempts.find((option) => option?.value === attempt);
  return (
    <View style={styles.card} testID="reports.showing">
      <View style={styles.row}>
        {isOMR ? null : (
          <View style={styles.circle}>
            <RNText
              size={16}
              fontWeight={700}
              style={styles.circleText}
              testID="reports.showing.percent"
            >
              {percentText(percentage)}
            </RNText>
          </View>
        )}
        <RNText size={14} style={styles.labels}>
          {'Showing Reports For '}
          <RNText size={14} style={styles.green}>
            {labels}
          </RNText>
        </RNText>
      </View>
      {isOMR ? null : (
        <View style={styles.picker}>
          <RNDropdownSelect
            testID="reports.showing.attempt"
            title={chosen?.label ?? 'Select Attempt'}
            arrayData={choices as DropdownEntry[]}
            onPress={(entry) => {
              const value = typeof entry === 'object' ? entry.value : undefined;
              if (typeof value === 'number' || typeof value === 'string') onAttempt(value);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...sectionStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: color.textLight },
  labels: { flexShrink: 1 },
  green: { color: 'green' },
  picker: { maxHeight: 300 },
});
