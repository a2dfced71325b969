/*
 * Loads the signed-in user's attendance into the store on opening and draws it as a list of
 * batches, each with its day cards. The chosen range lives in this component: the bottom sheet
 * edits it, while "Apply" and pulling to refresh send it. Every request goes through the same
 * store slice, whose loader flag swaps the whole screen for a spinner. Range and sheet state are
 * held above that swap, so they outlast it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { monthRange } from '../attendance';
import { getMyAttendanceAsync } from '../campusApi';
import { AttendanceCard } from '../components/AttendanceCard';
import { BottomSheetAttendance } from '../components/BottomSheetAttendance';
import {
  clearAttendanceList,
  type AttendanceDay,
  type BatchAttendance,
} from '../myAttendanceSlice';

const NO_DATA = 'No data available.';

/**
 * `attendance` is unchecked server data: anything but an array counts as no days, and the batch
 * then shows the empty text. The cast does not check the entries themselves.
 */
const daysOf = (batch: BatchAttendance): AttendanceDay[] =>
  Array.isArray(batch.attendance) ? (batch.attendance as AttendanceDay[]) : [];

/**
 * Serves both the whole list and a single batch; the test id tells the two apart.
 */
function Empty({ testID }: { testID: string }) {
  return (
    <RNText style={styles.empty} testID={testID}>
      {NO_DATA}
    </RNText>
  );
}

/** The attendance of every batch, day by day, for the current month or a chosen range. */
export function MyAttendance() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.auth.userType);
  const loading = useAppSelector((s) => s.myAttendanceList.attendanceLoader);
  const list = useAppSelector((s) => s.myAttendanceList.attendanceList);
  // `monthRange` is passed uncalled, so React runs it once, on mount. The sheet writes each picked
  // date here straight away, before "Apply", and sends nothing by doing so. Its setters use the
  // updater form, so setting one date keeps the other.
  const [range, setRange] = useState(monthRange);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Asks with a fresh `monthRange()` rather than `range`: reading the state here would make it a
    // dependency, and every date picked would then send a request.
    dispatch(getMyAttendanceAsync(monthRange()));
    return () => {
      // The list lives in the store and outlasts the screen; without this the next visit would
      // find the old batches still there.
      dispatch(clearAttendanceList());
    };
  }, [dispatch]);

  // The loader takes the whole screen, header included, as the app always showed it.
  if (loading) return <FullScreenLoader />;

  // A list that is not an array is drawn as empty instead of failing in the list component.
  const batches = Array.isArray(list) ? list : [];
  // Built once and placed in both the list header and the empty view, so the dates can still be
  // changed when a range has no attendance.
  const filter = (
    <View style={styles.filterRow}>
      <Pressable
        testID="myAttendance.list.filter"
        role="button"
        aria-label="Choose dates"
        hitSlop={8}
        onPress={() => setSheetOpen(!sheetOpen)}
      >
        <Icon name="filter" size={24} color="black" />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.page} testID="myAttendance.page">
      <Header basicHeader title={userType === 'parent' ? 'Attendance' : 'My Attendance'} />
      <RNFlatListP
        data={batches}
        keyExtractor={(batch, index) => `${textOf(batch.batchName)}-${index}`}
        onRefresh={() => dispatch(getMyAttendanceAsync(range))}
        contentContainerStyle={styles.content}
        ListHeaderComponent={filter}
        emptyListComponent={
          <View style={styles.content}>
            {filter}
            <Empty testID="myAttendance.list.empty" />
          </View>
        }
        renderItemIndex={({ item: batch, index }) => {
          // Worked out per batch, so one batch without days shows its own empty text beneath its
          // name while the others keep their cards.
          const days = daysOf(batch);
          return (
            <View testID={`myAttendance.batch.${index}`}>
              <RNText fontWeight={600} style={styles.batch}>
                {`Batch name:- ${textOf(batch.batchName)}`}
              </RNText>
              {days.length === 0 ? <Empty testID={`myAttendance.batch.${index}.empty`} /> : null}
              {days.map((day, i) => (
                <AttendanceCard
                  key={`${textOf(day.date)}-${i}`}
                  testID={`myAttendance.batch.${index}.day.${i}`}
                  date={day.date}
                  attendance={day.attendance}
                />
              ))}
            </View>
          );
        }}
      />
      <BottomSheetAttendance
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        startDate={range.fromDate}
        endDate={range.toDate}
        setStartDate={(fromDate) => setRange((r) => ({ ...r, fromDate }))}
        setEndDate={(toDate) => setRange((r) => ({ ...r, toDate }))}
        handleApply={() => {
          // Closed before the request goes out. The loader takes the sheet off the screen, but
          // `sheetOpen` survives it, so a value left true would bring the sheet back along with
          // the answer.
          setSheetOpen(false);
          // An end before the start goes out as chosen: the service answers what it answers.
          dispatch(getMyAttendanceAsync(range));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgSecondaryColor },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  batch: { marginTop: 10, marginBottom: 4 },
  empty: { textAlign: 'center', marginVertical: 16, color: color.textSecondaryColor },
});
