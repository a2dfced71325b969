/*
 * Shows two tabs, a month-wise plan and a day-wise allocation, each fed from its own list and
 * loading flag in the store. The month list is requested on mount, and after that choosing a tab
 * dispatches the request for that tab. Both tabs share one wrapper that picks between a spinner,
 * an empty message and the scrolling content.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { RNTab } from '@/components/tabs/RNTab';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getDayWiseTTAsync, getMonthWiseTTAsync } from '../campusApi';
import { DayWiseTab, MonthWiseTab } from '../components/TimeTableTabs';

const TABS = [
  { label: 'Month Wise', value: 'monthWise' },
  { label: 'Day Wise', value: 'dayWise' },
];
/**
 * Looked up by tab index, so the order must match TABS and the order of the pages below: index 1
 * is 'Day Wise' and runs getDayWiseTTAsync. A new tab needs an entry in all three places.
 */
const LOADS = [getMonthWiseTTAsync, getDayWiseTTAsync];

/**
 * Gives a tab its three states.
 */
function Page({
  label,
  loading,
  empty,
  testID,
  children,
}: {
  label: string;
  loading: boolean;
  empty: boolean;
  /**
   * A prefix for the ids of the states: 'timeTable.month' yields 'timeTable.month.loading',
   * '.empty' and '.scroll'.
   */
  testID: string;
  children: ReactNode;
}) {
  // Checked before empty, because a first load is both loading and empty and would otherwise show
  // 'No Batch Allocated' too early.
  if (loading)
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator aria-label="Loading" size="large" color={color.textPrimaryColor} />
      </View>
    );
  if (empty)
    return (
      <View style={styles.centre}>
        <RNText testID={`${testID}.empty`}>No Batch Allocated</RNText>
      </View>
    );
  // A named region the keyboard can reach: its rows hold nothing else to focus, so without it
  // a keyboard could not scroll them.
  return (
    <RNTab.Item>
      <ScrollView testID={`${testID}.scroll`} role="region" aria-label={label} focusable>
        {children}
      </ScrollView>
    </RNTab.Item>
  );
}

/** The time table: the month-wise lesson plan and the day-wise allocation, each loaded on choice. */
export function TimeTable() {
  const dispatch = useAppDispatch();
  const monthLoading = useAppSelector((s) => s.timeTableList.timeTableMonthWiseLoader);
  const monthList = useAppSelector((s) => s.timeTableList.timeTableMonthWiseList);
  const dayLoading = useAppSelector((s) => s.timeTableList.timeTableDayWiseLoader);
  const dayList = useAppSelector((s) => s.timeTableList.timeTableDayWiseList);

  // Loads only the tab shown first; the day-wise list waits until its tab is chosen.
  useEffect(() => {
    dispatch(getMonthWiseTTAsync());
  }, [dispatch]);

  // A value that is not an array counts as no batches, which leads to the empty message and keeps
  // the tab components receiving arrays.
  const months = Array.isArray(monthList) ? monthList : [];
  const days = Array.isArray(dayList) ? dayList : [];
  return (
    <View style={styles.page} testID="timeTable.page">
      <Header basicHeader title="Time Table" />
      <RNTab testID="timeTable.tabs" tabs={TABS} currentTab={(index) => dispatch(LOADS[index]())}>
        <Page
          label={TABS[0].label}
          loading={monthLoading}
          empty={months.length === 0}
          testID="timeTable.month"
        >
          <MonthWiseTab timeTableMonthWiseList={months} />
        </Page>
        <Page
          label={TABS[1].label}
          loading={dayLoading}
          empty={days.length === 0}
          testID="timeTable.day"
        >
          <DayWiseTab data={days} />
        </Page>
      </RNTab>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
