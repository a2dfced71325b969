import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localTimeStamp } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useMounted } from '@/core/useMounted';
import { color } from '@/core/theme';
import { TestResumeModal, type TestResumeChoice } from '@/components/modals/TestResumeModal';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { airplane, airplaneRulesApply } from '@/platform/airplane';
import { OnlyForYouAsync } from '@/shared/events';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { handInStoredTest } from '../handIn';
import { checkTimeLeft, readTestRecord, resumedRecord } from '../testRecord';
import type { TestRecord } from '../types';
import { notice } from '@/platform/notice';

/** The engine's route. */
export const TEST_ENGINE_ROUTE = 'TestStartStudent';

const isAndroid = airplaneRulesApply;

/**
 * Stands in front of the student's tabs until an unfinished test has been dealt with:
 * offers to resume it while its time lasts, otherwise hands it in.
 */
export function PendingTestGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read so that a change of focus redraws the gate and asks about airplane mode again.
  useIsFocused();
  const studentDataLoader = useAppSelector((s) => s.studentInfo.studentDataLoader);
  // The signed-in student: only their own unfinished test is offered or handed in.
  const student = useAppSelector((s) => s.auth.studentId);

  const [modalVisible, setModalVisible] = useState(false);
  const [pendingRecord, setPendingRecord] = useState<TestRecord | null>(null);
  const [loader, setLoader] = useState(true);
  const [checking, setChecking] = useState(true);
  const [airplaneOn, setAirplaneOn] = useState(false);

  const isMounted = useMounted();
  const started = useRef(false);
  const submitting = useRef(false);

  // Asked on every draw: the student may flip the switch at any time.
  useEffect(() => {
    airplane.isAirplaneModeOn().then(
      (on) => {
        if (!isMounted()) return;
        if (isAndroid()) setAirplaneOn(on);
        setChecking(false);
      },
      () => isMounted() && setChecking(false),
    );
  });

  const toggleAirPlane = () => {
    airplane.openAirplaneSettings().catch(() => undefined);
  };

  const SubmitTest = async () => {
    // One hand-in at a time; a press during it finds the record gone or sends it later.
    if (submitting.current) return;
    submitting.current = true;
    try {
      setLoader(true);
      const outcome = await handInStoredTest(dispatch, student);
      setModalVisible(false);
      setLoader(false);
      if (outcome === 'accepted') dispatch(OnlyForYouAsync({ type: 'active' }));
    } finally {
      submitting.current = false;
    }
  };

  // A hand-in needs the network, which the phone only has again once the test is over.
  const shouldApiCall = async () => {
    const probe = await dispatch(SiteSettingAsync());
    if (SiteSettingAsync.fulfilled.match(probe)) await SubmitTest();
    else setModalVisible(false);
  };

  const checkAirplaneMode = async () => {
    setLoader(true);
    if (!isAndroid()) {
      setChecking(false);
      setLoader(false);
      await shouldApiCall();
      return;
    }
    setLoader(false);
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    setChecking(false);
    setAirplaneOn(on);
    if (on) {
      notice.show(
        'Airplane mode',
        'Please turn off your airplane mode.',
        'Turn off',
        toggleAirPlane,
      );
      return;
    }
    await shouldApiCall();
  };

  const gettimeDifference = async (record: TestRecord, now: string, resume: boolean) => {
    const time = checkTimeLeft(record, now);
    if (time.over) {
      await checkAirplaneMode();
      return;
    }
    setModalVisible(true);
    const resumed = resumedRecord(record, time.remaining);
    setLoader(false);
    if (!resume) return;

    setLoader(true);
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    setLoader(false);
    if (on) {
      setModalVisible(false);
      navigation.navigate(TEST_ENGINE_ROUTE, {
        _id: record._id,
        duration: time.remaining,
        testDataModified: resumed,
      });
      return;
    }
    notice.show(
      'Important Instructions',
      'Before Start Your Test , Turn On Airplan mode of Your Phone',
      'Turn on',
      toggleAirPlane,
    );
  };

  const handlePress = (choice: TestResumeChoice) => {
    if (choice === 'submit') {
      checkAirplaneMode();
      return;
    }
    if (!pendingRecord) return;
    setLoader(true);
    // Measured anew: time that ran out while the dialog was open sends the test in instead.
    gettimeDifference(pendingRecord, localTimeStamp(), true);
  };

  const checkTestData = async () => {
    const record = await readTestRecord(student);
    setLoader(false);
    if (!record) {
      await checkAirplaneMode();
      return;
    }
    setPendingRecord(record);
    await gettimeDifference(record, localTimeStamp(), false);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    checkTestData();
    // Once per showing of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isAndroid() && studentDataLoader) {
    return (
      <View style={[styles.center, styles.screen]} testID="pendingTest.gate.studentLoading">
        <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
      </View>
    );
  }
  if (checking) {
    return (
      <View style={[styles.center, styles.screen]} testID="pendingTest.gate.checking">
        <View style={styles.row}>
          <ActivityIndicator aria-label="Loading" size="small" color={color.primaryColor} />
          <RNText>Please Wait...</RNText>
        </View>
      </View>
    );
  }
  if (modalVisible) {
    return (
      <View style={styles.screen}>
        <TestResumeModal
          modalVisible
          setModalVisible={setModalVisible}
          title="Submit the test"
          otherTxt="Your Test is pending please resume or submit the test"
          handlePress={handlePress}
          loader={loader}
        />
      </View>
    );
  }
  if (airplaneOn) {
    return (
      <View style={[styles.center, styles.screen]} testID="pendingTest.gate.airplane">
        <RNText style={styles.airplaneText}>
          Please turn off your airplane mode and connect with internet
        </RNText>
        <RNButton
          testID="pendingTest.airplane.turnOff"
          loading={loader}
          onPress={checkAirplaneMode}
          btnContainerStyle={styles.airplaneButton}
        >
          Turn off and Continue
        </RNButton>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  airplaneText: { textAlign: 'center', marginBottom: 16 },
  airplaneButton: { paddingHorizontal: 20 },
});
