import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { PickerActions, PickerModal } from './pickerParts';

/** Inputs handed on to the phone's own date picker; the kit's calendar ignores them. */
export type DatePickerWidgetProps = {
  display?: 'default' | 'spinner' | 'calendar' | 'inline' | 'compact';
  locale?: string;
  themeVariant?: 'dark' | 'light';
  disabled?: boolean;
};

export type DatePickerModalProps = {
  visible: boolean;
  /** The date the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

const WEEK = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

function clamp(d: Dayjs, min?: Date, max?: Date): Dayjs {
  if (min && d.isBefore(min, 'day')) return dayjs(min);
  if (max && d.isAfter(max, 'day')) return dayjs(max);
  return d;
}

/** A month calendar in a modal; days outside the bounds cannot be picked. */
export function CalendarModal({ visible, onCancel, ...rest }: DatePickerModalProps) {
  return (
    <PickerModal visible={visible} onCancel={onCancel} animationType="fade">
      <Calendar onCancel={onCancel} {...rest} />
    </PickerModal>
  );
}

function Calendar({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'kit.datePicker.calendar',
}: Omit<DatePickerModalProps, 'visible'>) {
  const [picked, setPicked] = useState(() => clamp(dayjs(date), minimumDate, maximumDate));
  const [month, setMonth] = useState(() => picked.startOf('month'));

  const outside = (d: Dayjs) =>
    (minimumDate !== undefined && d.isBefore(minimumDate, 'day')) ||
    (maximumDate !== undefined && d.isAfter(maximumDate, 'day'));
  // A month can be shown when any of its days can be picked.
  const reachable = (m: Dayjs) =>
    !(minimumDate && m.endOf('month').isBefore(minimumDate, 'day')) &&
    !(maximumDate && m.startOf('month').isAfter(maximumDate, 'day'));

  const cells: (Dayjs | null)[] = [
    ...Array.from({ length: month.day() }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1)),
  ];
  const nav = (amount: number, unit: 'month' | 'year', label: string, glyph: string) => {
    const target = month.add(amount, unit);
    const enabled = reachable(target);
    return (
      <Pressable
        testID={`${testID}.${amount < 0 ? 'prev' : 'next'}${unit === 'year' ? 'Year' : 'Month'}`}
        role="button"
        aria-label={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        hitSlop={6}
        onPress={() => setMonth(target)}
        style={[styles.nav, !enabled && styles.off]}
      >
        <Text style={styles.navText}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.pickedText}>{picked.format('ddd, DD MMM YYYY')}</Text>
        <View style={styles.header}>
          {nav(-1, 'year', 'Previous year', '«')}
          {nav(-1, 'month', 'Previous month', '‹')}
          <Text testID={`${testID}.month`} style={styles.monthText}>
            {month.format('MMMM YYYY')}
          </Text>
          {nav(1, 'month', 'Next month', '›')}
          {nav(1, 'year', 'Next year', '»')}
        </View>
        <View style={styles.grid}>
          {WEEK.map((w) => (
            <Text key={w} style={styles.weekText}>
              {w}
            </Text>
          ))}
        </View>
        {/* The days are one choice: radios, the picked one checked. */}
        <View style={styles.grid} role="radiogroup" aria-label={month.format('MMMM YYYY')}>
          {cells.map((d, i) => {
            if (!d) return <View key={`blank-${i}`} style={styles.cell} />;
            const off = outside(d);
            const on = d.isSame(picked, 'day');
            return (
              <Pressable
                key={d.format('YYYY-MM-DD')}
                testID={`${testID}.day.${d.format('YYYY-MM-DD')}`}
                role="radio"
                aria-label={d.format('D MMMM YYYY')}
                aria-checked={on}
                aria-disabled={off}
                disabled={off}
                onPress={() => setPicked(picked.year(d.year()).month(d.month()).date(d.date()))}
                style={[styles.cell, on && styles.cellOn]}
              >
                <Text style={[styles.dayText, on && styles.dayTextOn, off && styles.off]}>
                  {d.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <PickerActions
          testID={testID}
          onCancel={onCancel}
          onConfirm={() => onConfirm(picked.toDate())}
          style={styles.actions}
          textStyle={styles.actionText}
        />
      </View>
    </View>
  );
}

const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: color.bgColor,
    borderRadius: 12,
    padding: 12,
  },
  pickedText: {
    fontFamily: fontFamily[600],
    fontSize: 18,
    color: color.primaryColor,
    marginBottom: 8,
    textAlign: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  nav: { paddingHorizontal: 10, paddingVertical: 4 },
  navText: { fontSize: 22, color: color.primaryColor },
  monthText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily[500],
    fontSize: 16,
    color: color.textPrimaryColor,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: color.primaryColor, borderRadius: 999 },
  weekText: {
    width: CELL,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: fontFamily[500],
    fontSize: 12,
    // The secondary grey is too faint at this size.
    color: color.textPrimaryColor,
  },
  dayText: { fontFamily: fontFamily[400], fontSize: 14, color: color.textPrimaryColor },
  dayTextOn: { color: color.textLight },
  off: { opacity: 0.3 },
  actions: { marginTop: 8 },
  actionText: { fontSize: 15 },
});
