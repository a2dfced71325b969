import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { ProfileUpdateModal } from '@/components/modals/ProfileUpdateModal';
import { RNPickerField } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { getCoursesAsync } from '@/features/library';
import { FinePayModal } from '@/shared/FinePayModal';
import { getCalendarAllDataAsync } from '../api';
import { clearCalenderData } from '../calendarSlice';
import { useLiveClassJoin } from '../join/LiveClassJoin';
import { LiveClassCard } from './LiveClassCard';
import { MonthPicker } from './MonthPicker';
import { fieldDay, requestDay } from './timeRule';

const NOT_PURCHASED =
  'You have not purchased any paid course please buy any course to access this feature';

/** The Live tab: the classes of a chosen day, each with its "Join". */
export function CalendarPage() {
  const dispatch = useAppDispatch();
  const classes = useAppSelector((s) => s.calendar.allCalendars);
  const loading = useAppSelector((s) => s.calendar.calndarLoader);
  const courses = useAppSelector((s) => s.library.courses);
  const finePending = useAppSelector((s) => s.studentInfo.studentData?.isFinePending);
  const [selected, setSelected] = useState(() => requestDay(dayjs()));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [joinBusy, setJoinBusy] = useState(false);
  const [profilePrompt, setProfilePrompt] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fineGate, setFineGate] = useState(!!finePending);
  const join = useLiveClassJoin();

  useEffect(() => {
    dispatch(getCalendarAllDataAsync({ date: selected }));
    dispatch(getCoursesAsync());
    return () => {
      dispatch(clearCalenderData());
    };
    // The first day only: later days are fetched by their press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A pending fine meets the student on every visit.
  useFocusEffect(
    useCallback(() => {
      setFineGate(!!finePending);
    }, [finePending]),
  );

  const pick = (day: string) => {
    setSelected(day);
    dispatch(getCalendarAllDataAsync({ date: day }));
    setPickerVisible(false);
  };

  const refresh = () => {
    setRefreshing(true);
    dispatch(getCalendarAllDataAsync({ date: selected }));
    setRefreshing(false);
  };

  const list = Array.isArray(classes) ? classes : [];
  const purchased = Array.isArray(courses) && courses.length > 0;

  return (
    <View style={styles.page} testID="calendar.page">
      {loading ? (
        <FullScreenLoader />
      ) : (
        <>
          <RNPickerField
            testID="calendar.date.field"
            label="Select Date"
            labelStyle={styles.label}
            placeholder="Select Date..."
            value={fieldDay(selected)}
            onPress={() => setPickerVisible(true)}
            style={styles.field}
          />
          <ScrollView
            testID="calendar.list"
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            {list.length > 0 ? (
              list.map((record, index) => (
                <LiveClassCard
                  key={typeof record._id === 'string' ? record._id : index}
                  record={record}
                  index={index}
                  busy={joinBusy}
                  onJoin={(pressed) =>
                    void join(pressed, undefined, { setJoinBusy, setProfilePrompt })
                  }
                />
              ))
            ) : (
              <RNText style={styles.empty} testID="calendar.list.empty">
                {purchased ? 'No Event.' : NOT_PURCHASED}
              </RNText>
            )}
          </ScrollView>
          <FinePayModal modalVisible={fineGate} setModalVisible={setFineGate} />
          <ProfileUpdateModal
            modalVisible={profilePrompt}
            setModalVisible={setProfilePrompt}
            title="Update Profile"
          />
        </>
      )}
      <MonthPicker
        visible={pickerVisible}
        selected={selected}
        onPick={pick}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  field: { paddingHorizontal: 10, paddingTop: 10 },
  label: { fontSize: 14 },
  list: { paddingBottom: 20, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
