import { isRecord, recordOf } from '@/core/sliceHelpers';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localTimeStamp } from '@/core/formatters';
import { useMounted } from '@/core/useMounted';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppNavigation, StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { airplane, airplaneRulesApply } from '@/platform/airplane';
import { notice } from '@/platform/notice';
import { Header } from '@/shared/header/Header';
import { getMarksAndTimeAsync, getTestInstructionAsync, getTestQuestionAsync } from '../api';
import { RenderInstrution } from '../components/RenderInstrution';
import { askToTurnOnAirplaneMode } from '../components/airplaneAlerts';
import { buildTestRecord, hasQuestions } from '../engine/recordBuild';
import { handedIn, handInTest } from '../handIn';
import { readTestRecord } from '../testRecord';
import { clearInstuctionList } from '../testInstructionSlice';
import type { MarksAndTime, TestRecord } from '../types';
import { startDecision } from './instructionsGate';

const LEGEND = [
  { label: 'Skipped', fill: color.bgTertiaryColor },
  { label: 'Unattempted', fill: '#f69697' },
  { label: 'Answered', fill: '#99edc3' },
];

/** A test's instructions and the one door to an attempt: the start window and airplane mode. */
export function InstructionsPage({ route }: StudentStackScreenProps<'InstructionsPage'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { _id = '', myMode } = paramsOf(route);

  const instructionList = useAppSelector((s) => s.testInstruction.instructionList);
  const instructionLoader = useAppSelector((s) => s.testInstruction.instructionLoader);
  const allQuestion = useAppSelector((s) => s.testMaster.allQuestion);
  const questionsLoader = useAppSelector((s) => s.testMaster.testMasterQuestionsLoader);
  const student = useAppSelector((s) => s.auth.studentId);

  // This page's own marks-and-time answer: an earlier test's figures in the slice never count.
  const [marks, setMarks] = useState<MarksAndTime | null>(null);
  // Without a test there are no marks to wait for: the page shows as if they had failed.
  const [waiting, setWaiting] = useState(_id !== '');
  const [starting, setStarting] = useState(false);
  // The hand-in of an earlier test failed: its failed time check may have emptied the question
  // set, so the next press asks for it again instead of leaving the button dead.
  const [reloadOnPress, setReloadOnPress] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    dispatch(getTestInstructionAsync({ type: 'instruction' }));
    if (_id !== '') {
      dispatch(getTestQuestionAsync(_id));
      dispatch(getMarksAndTimeAsync({ testId: _id })).then((result) => {
        if (!mounted()) return;
        if (getMarksAndTimeAsync.fulfilled.match(result)) setMarks(recordOf(result.payload));
        setWaiting(false);
      });
    }
    return () => {
      dispatch(clearInstuctionList());
    };
  }, [dispatch, _id, mounted]);

  // Built from this page's answers only: the set is emptied when its request starts, and no
  // record exists before this page's marks-and-time answer.
  const questionSet = allQuestion;
  const record = useMemo(
    () => buildTestRecord(marks, questionSet, { _id, myMode }),
    [marks, questionSet, _id, myMode],
  );

  const openEngine = (built: TestRecord) => {
    setStarting(false);
    navigation.navigate('TestStartStudent', {
      _id,
      duration: marks?.duration,
      testDataModified: built,
    });
  };

  /** On Android the engine opens only with airplane mode on. */
  const openWhenOffline = async (built: TestRecord, message: string) => {
    if (!airplaneRulesApply()) {
      openEngine(built);
      return;
    }
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    if (!mounted()) return;
    if (on) {
      openEngine(built);
      return;
    }
    setStarting(false);
    askToTurnOnAirplaneMode(message);
  };

  /**
   * A test still stored is handed in before another starts, so its answers are never written
   * over; while it cannot be handed in, nothing starts.
   */
  const previousTestHandedIn = async (): Promise<boolean> => {
    if (!student) return true;
    const stored = await readTestRecord(student, { bodies: false });
    if (!stored) return true;
    const outcome = await handInTest(dispatch, stored, student);
    if (handedIn(outcome)) return true;
    notice.show(
      'Previous test not submitted',
      'Your previous test has not been submitted yet. Connect to the internet and press Agree & Continue again to submit it.',
      'OK',
      () => undefined,
    );
    return false;
  };

  /** The record from the question set asked for afresh, or null when it does not come. */
  const reloadRecord = async (): Promise<TestRecord | null> => {
    const result = await dispatch(getTestQuestionAsync(_id));
    if (!getTestQuestionAsync.fulfilled.match(result)) return null;
    return buildTestRecord(marks, recordOf(result.payload), { _id, myMode });
  };

  const gettimeDifference = async () => {
    if (starting) return;
    setStarting(true);
    const decision = startDecision(marks);
    if (decision.kind === 'unusable') {
      setStarting(false);
      notice.show('Cannot start the test', decision.reason, 'OK', () => undefined);
      return;
    }
    if (decision.kind === 'timeOver') {
      setStarting(false);
      notice.show('Time over you can not start the test', '', 'OK', () => undefined);
      navigation.goBack();
      return;
    }
    if (!record && !reloadOnPress) {
      setStarting(false);
      return;
    }
    if (!(await previousTestHandedIn())) {
      if (mounted()) {
        setReloadOnPress(true);
        setStarting(false);
      }
      return;
    }
    if (!mounted()) return;
    const current = record ?? (await reloadRecord());
    if (!mounted()) return;
    if (!current) {
      setStarting(false);
      return;
    }
    setReloadOnPress(false);
    if (decision.kind === 'late') {
      const built = { ...current, testDuration: decision.seconds, whenIStarted: localTimeStamp() };
      await openWhenOffline(built, 'Before Start Your Test , Turn On Airplane mode of Your Phone.');
      return;
    }
    setStarting(false);
    // The start is when the engine opens; the full duration stands.
    const stamped = () => ({ ...current, whenIStarted: localTimeStamp() });
    if (!airplaneRulesApply()) {
      openEngine(stamped());
      return;
    }
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    if (!mounted()) return;
    if (on) openEngine(stamped());
    else askToTurnOnAirplaneMode('Before Start Your Test , Turn On Airplan mode of Your Phone');
  };

  const envelope = instructionList.data;
  const instruction = isRecord(envelope) ? envelope.instruction : undefined;
  const showButton = myMode !== 'omr' && marks !== null && marks.attemptStatus === true;
  const canStart = (hasQuestions(questionSet) || reloadOnPress) && !instructionLoader && !waiting;

  return (
    <SafeAreaView style={styles.page}>
      <Header basicHeader title="Instruction" />
      {instructionLoader || waiting ? (
        <View style={styles.center} testID="instructions.body.loading">
          <ActivityIndicator aria-label="Loading" color={color.primaryColor} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} testID="instructions.body.scroll">
            <RNText size={18} fontWeight={600}>
              Navigation & Legends
            </RNText>
            <View style={styles.legend}>
              {LEGEND.map(({ label, fill }) => (
                <View key={label} style={styles.legendItem}>
                  <View style={[styles.swatch, { backgroundColor: fill }]} />
                  <RNText size={14}>{label}</RNText>
                </View>
              ))}
            </View>
            <RNText size={18} fontWeight={600}>
              Please read the instructions carefully
            </RNText>
            <View style={styles.figures}>
              <RNText testID="instructions.figures.duration">
                {`Duration: ${marks?.duration ?? ''} min`}
              </RNText>
              <RNText testID="instructions.figures.marks">
                {`Total Marks: ${marks?.totalMarks ?? ''}`}
              </RNText>
            </View>
            <RenderInstrution text={typeof instruction === 'string' ? instruction : ''} />
          </ScrollView>
          {showButton ? (
            <View style={styles.footer}>
              <RNButton
                testID="instructions.actions.start"
                disabled={!canStart}
                loading={starting}
                onPress={gettimeDifference}
              >
                Agree & Continue
              </RNButton>
            </View>
          ) : null}
        </>
      )}
      <AppModal visible={questionsLoader} animationType="slide" transparent={false}>
        <View style={styles.center} testID="instructions.questions.loading">
          <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
        </View>
      </AppModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { padding: 16, gap: 14 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 22, height: 22, borderRadius: 11 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { padding: 16 },
});
