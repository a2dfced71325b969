/*
 * Shows one month as a grid of days and reports the day pressed as text. The month on screen is
 * local state moved by the two arrows, while the chosen day belongs to the owner and comes in as a
 * prop. Days are compared and handed out in requestDay's format, so that format ties the grid, the
 * mark and the owner together.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { color } from '@/core/theme';
import { requestDay } from './timeRule';

/**
 * Sunday comes first because dayjs counts weekdays from Sunday as 0. The blanks before day 1 equal
 * that number: March 2024 starts on a Friday, so day() gives 5 and the 1st lands under "Fr".
 */
const WEEK = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

type MonthPickerProps = {
  visible: boolean;
  /** "YYYY-MM-DD". */
  selected: string;
  /**
   * Gets "YYYY-MM-DD". A pick does not call onClose, so hiding the picker is up to the owner.
   */
  onPick: (day: string) => void;
  onClose: () => void;
};

/** A month calendar over a dimmed screen, opening at this month; a day press picks it. */
export function MonthPicker({ visible, selected, onPick, onClose }: MonthPickerProps) {
  // Month is mounted only while visible, so its state starts afresh at each opening; kept mounted,
  // it would reopen at the month last browsed.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? <Month selected={selected} onPick={onPick} onClose={onClose} /> : null}
    </AppModal>
  );
}

function Month({ selected, onPick, onClose }: Omit<MonthPickerProps, 'visible'>) {
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  // dayjs values are immutable, so date() returns a new day each time and leaves the month at its
  // 1st.
  const days = Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1));
  // The month stays at its 1st, so a step cannot be clamped by a shorter month, and a step back
  // from January gives December of the year before.
  const arrow = (step: number, label: string, glyph: string) => (
    <Pressable
      testID={`calendar.picker.${step < 0 ? 'prev' : 'next'}`}
      role="button"
      aria-label={label}
      onPress={() => setMonth(month.add(step, 'month'))}
      style={styles.arrow}
    >
      <RNText size={20}>{glyph}</RNText>
    </Pressable>
  );
  return (
    <Pressable testID="calendar.picker.backdrop" style={styles.backdrop} onPress={onClose}>
      <View style={styles.sheet} testID="calendar.picker">
        <View style={styles.header}>
          {arrow(-1, 'Previous month', '‹')}
          <RNText fontWeight={600} testID="calendar.picker.month">
            {month.format('MMMM YYYY')}
          </RNText>
          {arrow(1, 'Next month', '›')}
        </View>
        <View style={styles.grid}>
          {WEEK.map((name) => (
            <RNText key={name} size={12} style={styles.cell}>
              {name}
            </RNText>
          ))}
          {Array.from({ length: month.day() }, (_, i) => (
            <View key={`blank-${i}`} style={styles.cell} />
          ))}
          {days.map((day) => {
            const text = requestDay(day);
            // A text comparison: a selected value in another format marks no day.
            const marked = text === selected;
            return (
              <Pressable
                key={text}
                testID={`calendar.picker.day.${text}`}
                role="button"
                aria-selected={marked}
                aria-disabled={marked}
                // The marked day takes the touch and does nothing: it is the day shown.
                onPress={() => !marked && onPick(text)}
                style={[styles.cell, marked && styles.marked]}
              >
                <RNText style={marked ? styles.markedText : undefined}>{day.date()}</RNText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Seven cells of a seventh each fill a row before it wraps, which keeps days under their weekday
 * names; a gap in the grid would break that.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 16,
  },
  sheet: { backgroundColor: color.bgColor, borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: color.primaryColor, borderRadius: 20 },
  markedText: { color: color.bgColor },
});
