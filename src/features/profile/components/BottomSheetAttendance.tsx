/*
 * Draws a bottom sheet that edits a start and an end day held by the parent. Days come in as
 * strings, are turned into dates for the pickers, and go back through `localDay` to the setters.
 * The sheet keeps no state of its own: a picked day reaches the parent at once, before "Apply" is
 * pressed.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { color } from '@/core/theme';
import { localDay } from '../attendance';

type Props = {
  isVisible: boolean;
  /**
   * Called with the negation of `isVisible` by both the back request and the backdrop. Both belong
   * to the open sheet, so in practice the call closes it.
   */
  setIsVisible: (visible: boolean) => void;
  startDate: string;
  endDate: string;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
  /**
   * Takes no arguments because the setters have already delivered the days. Closing the sheet is
   * left to this handler too, since the button does nothing else.
   */
  handleApply: () => void;
};

/**
 * Text for a picker's field: '2024-03-05' becomes '05/Mar/2024'. A string that dayjs can't parse
 * shows as 'Invalid Date'.
 */
const shown = (day: string) => dayjs(day).format('DD/MMM/YYYY');

/** The range sheet of the attendance list: two days and "Apply". */
export function BottomSheetAttendance({
  isVisible,
  setIsVisible,
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  handleApply,
}: Props) {
  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setIsVisible(!isVisible)}
    >
      <View style={styles.root}>
        <Pressable
          testID="myAttendance.sheet.backdrop"
          role="button"
          aria-label="Close"
          style={styles.backdrop}
          onPress={() => setIsVisible(!isVisible)}
        />
        <View style={styles.sheet} testID="myAttendance.sheet">
          <RNText fontWeight={600}>Choose dates</RNText>
          <RNDatePicker
            testID="myAttendance.sheet.start"
            label="Start Date"
            value={shown(startDate)}
            date={dayjs(startDate).toDate()}
            onChange={(date) => setStartDate(localDay(date))}
          />
          <RNDatePicker
            testID="myAttendance.sheet.end"
            label="End Date"
            value={shown(endDate)}
            date={dayjs(endDate).toDate()}
            onChange={(date) => setEndDate(localDay(date))}
          />
          <RNButton testID="myAttendance.sheet.apply" onPress={handleApply}>
            Apply
          </RNButton>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` keeps the sheet at the bottom. The backdrop comes before it in the tree, so the sheet
 * lies on top and a touch on it doesn't close the modal.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: color.bgColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 14,
  },
});
