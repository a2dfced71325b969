import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalizeWords } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/types';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { RNBottomsheet } from '@/components/blocks/RNBottomsheet';
import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { airplane } from '@/platform/airplane';
import { appState } from '@/platform/appState';
import { airplaneRulesApply } from '../airplaneRule';
import { AlertModal } from '../components/AlertModal';
import { ConfirmSubmitModal } from '../components/ConfirmSubmitModal';
import { QuestionPalette } from '../components/QuestionPalette';
import { TestSubjectModal } from '../components/TestSubjectModal';
import { askToTurnOffAirplaneMode, openAirplaneSwitch } from '../components/airplaneAlerts';
import { monotonicNow, wallSeconds } from '../engine/clock';
import { handedIn, handInTest, RESUBMIT_TEXT } from '../handIn';
import * as S from '../engine/session';
import { removeTestRecord, spendTime, writeTestRecord } from '../testRecord';
import type { TestRecord } from '../types';

const SHEET = [{ title: 'Mark For Review' }, { title: 'Clear' }, { title: 'Final Submit' }];

const holdOn = () =>
  Alert.alert('Hold on!', 'You can not go back from test', [{ text: 'Ok', onPress: () => null }]);

/** The test engine: one timed attempt on a test record, stored as it goes and handed in once. */
export function TestStart() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRouteProp<'TestStartStudent'>>().params ?? {};
  const student = useAppSelector((s) => s.auth.studentId) ?? '';
  const focused = useIsFocused();
  useExitOnBack(holdOn);

  const [session, setSessionState] = useState<S.Session | null>(() =>
    S.openSession(params.testDataModified as TestRecord | undefined),
  );
  const sessionRef = useRef(session);
  const [busy, setBusy] = useState(false);
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const [subjectsOpen, setSubjectsOpen] = useState(false);
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [airplaneOpen, setAirplaneOpen] = useState(false);

  // Set once the attempt is over here: no write, tick or second hand-in may follow.
  const left = useRef(false);
  const handingIn = useRef(false);
  const lastTick = useRef(monotonicNow());
  const awaySince = useRef<number | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());

  const setSession = useCallback((next: S.Session) => {
    sessionRef.current = next;
    setSessionState(next);
  }, []);

  /** Stores the attempt as it is now, after the writes before it. */
  const persist = useCallback(
    (s: S.Session) => {
      if (left.current || !s.remaining) return;
      const record = S.storedRecord(s);
      writes.current = writes.current.then(() => writeTestRecord(record, student));
    },
    [student],
  );

  /** A student's change: shown and stored at once, so a kill loses no answer. */
  const change = (apply: (s: S.Session) => S.Session) => {
    const s = sessionRef.current;
    if (!s || left.current || handingIn.current) return;
    const next = apply(s);
    if (next === s) return;
    setSession(next);
    persist(next);
  };

  /** Leaves the test, once: for the report, or for the tabs, whose check at start sends it. */
  const leave = useCallback(
    (reportOf: string | null) => {
      if (left.current) return;
      left.current = true;
      setBusy(false);
      if (reportOf !== null) navigation.navigate('ReportsAndSummary', { _id: reportOf });
      // A fresh tab navigator looks for the kept record at once.
      else navigation.reset({ index: 0, routes: [{ name: 'StudentMain' }] });
    },
    [navigation],
  );

  /**
   * Hands the attempt in once. Accepted (or nothing left to hand in): the report. Refused or
   * unanswered: the record stays stored; when the time is up the student cannot go on, so the
   * engine leaves it to the check at start, otherwise the student may submit again.
   */
  const handIn = useCallback(
    async (timeUp: boolean) => {
      const s = sessionRef.current;
      if (!s || left.current || handingIn.current) return;
      handingIn.current = true;
      setConfirmOpen(false);
      setSheetOpen(false);
      setBusy(true);
      const settled = S.settleCurrent(s);
      setSession(settled);
      await writes.current;
      const outcome = await handInTest(dispatch, S.storedRecord(settled), student);
      handingIn.current = false;
      if (handedIn(outcome)) {
        setSession({ ...settled, remaining: 0, count: 0 });
        leave(settled.record._id);
        return;
      }
      if (timeUp) {
        leave(null);
        return;
      }
      // A refusal has been told already; no answer at all is told here.
      if (outcome === 'unreachable') showToast({ type: 'error', text1: RESUBMIT_TEXT });
      setBusy(false);
    },
    [dispatch, leave, setSession, student],
  );

  const airplaneRule = useCallback(async (remaining: number) => {
    if (!airplaneRulesApply()) {
      setAirplaneOpen(false);
      return;
    }
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    if (left.current) return;
    setAirplaneOpen(on);
    if (on && remaining < 180) openAirplaneSwitch();
  }, []);

  // One clock for the countdown, the question's seconds and the write: the real time since the
  // last tick is charged, so late ticks never stretch the test.
  useEffect(() => {
    if (!focused || busy || !session) return;
    lastTick.current = monotonicNow();
    const timer = setInterval(() => {
      const now = monotonicNow();
      const seconds = (now - lastTick.current) / 1000;
      lastTick.current = now;
      const s = sessionRef.current;
      if (!s || left.current || handingIn.current || awaySince.current !== null) return;
      const next = S.elapse(s, seconds);
      setSession(next);
      if (next.remaining <= 0) {
        void handIn(true);
        return;
      }
      if (next.remaining < 300) void airplaneRule(next.remaining);
      persist(next);
    }, 1000);
    return () => clearInterval(timer);
    // The clock restarts only when focus or the busy state change, not on every tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, busy, session === null]);

  // Time away is charged on return, by the wall clock: the phone may sleep meanwhile.
  useEffect(
    () =>
      appState.subscribe((presence) => {
        const s = sessionRef.current;
        if (!s || left.current) return;
        if (presence === 'background') {
          if (awaySince.current === null) awaySince.current = wallSeconds();
          persist(s);
          return;
        }
        if (awaySince.current === null) return;
        const away = wallSeconds() - awaySince.current;
        awaySince.current = null;
        lastTick.current = monotonicNow();
        if (handingIn.current) return;
        const next = S.chargeAway(s, away);
        setSession(next);
        persist(next);
      }),
    [persist, setSession],
  );

  const openSubmit = async () => {
    if (busy) return;
    setSheetOpen(false);
    if (!airplaneRulesApply()) {
      setAirplaneOpen(false);
      setConfirmOpen(true);
      return;
    }
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    if (on) askToTurnOffAirplaneMode();
    else setConfirmOpen(true);
  };

  const goHome = () => {
    void removeTestRecord();
    left.current = true;
    navigation.navigate('StudentMain');
  };

  if (!session) {
    return (
      <SafeAreaView style={[styles.page, styles.center]}>
        <RNText testID="engine.empty.text">No Data</RNText>
        <RNButton testID="engine.empty.home" onPress={goHome} btnContainerStyle={styles.homeButton}>
          Go to Home
        </RNButton>
      </SafeAreaView>
    );
  }

  const question = S.currentQuestion(session);
  const number = S.currentNumber(session);
  const html = S.questionHtml(question, session.language);
  const options = S.visibleOptions(question, session.language);
  const languages = session.record.languages ?? [];
  const last = S.isLast(session);

  const onSheet = (title: string) => {
    if (title === 'Mark For Review') change(S.markForReview);
    else if (title === 'Clear') change(S.clear);
    else if (title === 'Final Submit') void openSubmit();
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topRow}>
        <View style={styles.row}>
          <MaterialIcons name="timer" size={20} color={color.primaryColor} />
          <RNText size={14}>Remaining Time :</RNText>
          <RNText size={14} fontWeight={700} testID="engine.clock.time">
            {spendTime(Math.floor(session.remaining))}
          </RNText>
        </View>
        <Pressable
          testID="engine.language.toggle"
          role="button"
          style={styles.row}
          onPress={() => setLanguagesOpen((open) => !open)}
        >
          <RNText size={14}>{capitalizeWords(session.language)}</RNText>
          <FontAwesome name="caret-down" size={16} color={color.textPrimaryColor} />
        </Pressable>
      </View>
      {languagesOpen ? (
        <View style={styles.languageList}>
          {languages.map((language) => (
            <Pressable
              key={language}
              testID={`engine.language.option.${language}`}
              role="button"
              style={styles.languageItem}
              onPress={() => {
                setSession({ ...session, language });
                setLanguagesOpen(false);
              }}
            >
              <RNText size={14}>{capitalizeWords(language)}</RNText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.topRow}>
        <Pressable
          testID="engine.subject.open"
          role="button"
          style={[styles.row, styles.chip]}
          onPress={() => setSubjectsOpen(true)}
        >
          <RNText size={14}>{session.subject}</RNText>
          <FontAwesome name="caret-down" size={16} color={color.textPrimaryColor} />
        </Pressable>
        <RNText size={14}>
          Mark
          <RNText size={14} style={styles.plus}>{` +${question?.plus ?? ''}`}</RNText>
          <RNText size={14} style={styles.minus}>{` ${question?.minus ?? ''}`}</RNText>
        </RNText>
      </View>
      <View style={styles.topRow}>
        <View style={styles.row}>
          <Pressable
            testID="engine.question.number"
            role="button"
            style={styles.chip}
            onPress={() => setPaletteOpen(true)}
          >
            <RNText size={14} fontWeight={600}>{`Q. ${number}`}</RNText>
          </Pressable>
          <Pressable
            testID="engine.question.goTo"
            role="button"
            style={styles.chip}
            onPress={() => setPaletteOpen(true)}
          >
            <RNText size={14}>Go To</RNText>
          </Pressable>
        </View>
        <Pressable
          testID="engine.actions.menu"
          role="button"
          aria-label="More"
          onPress={() => setSheetOpen((open) => !open)}
        >
          <MaterialIcons name="menu" size={26} color={color.textPrimaryColor} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="engine.question.scroll"
      >
        {html !== null ? (
          <RNRenderHTML htmlContent={html} />
        ) : (
          <RNText testID="engine.question.missing">
            {`Note:- The question is not available in ${session.language} language Please select any other Language`}
          </RNText>
        )}
        {options.map(({ letter, html: optionHtml }) => {
          const chosen = question?.answer === letter;
          return (
            <Pressable
              key={letter}
              testID={`engine.option.${letter}`}
              role="radio"
              aria-checked={chosen}
              style={[styles.option, chosen && styles.optionChosen]}
              onPress={() => change((s) => S.answer(s, letter))}
            >
              <MaterialIcons
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={chosen ? color.primaryColor : color.textSecondaryColor}
              />
              <RNText size={15} fontWeight={600}>{`${letter})`}</RNText>
              <View style={styles.optionHtml}>
                <RNRenderHTML htmlContent={optionHtml} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bottomBar}>
        {session.position > 0 ? (
          <RNButton
            testID="engine.nav.previous"
            disabled={busy}
            onPress={() => change(S.previous)}
            btnContainerStyle={styles.barButton}
          >
            Previous
          </RNButton>
        ) : (
          <View style={styles.barButton} />
        )}
        {last ? (
          <RNButton
            testID="engine.nav.submit"
            disabled={busy}
            onPress={openSubmit}
            btnContainerStyle={styles.barButton}
          >
            Submit
          </RNButton>
        ) : (
          <RNButton
            testID="engine.nav.next"
            disabled={busy}
            onPress={() => change(S.next)}
            btnContainerStyle={styles.barButton}
          >
            Next
          </RNButton>
        )}
      </View>

      <TestSubjectModal
        modalVisible={subjectsOpen}
        setModalVisible={setSubjectsOpen}
        title="Select Subject"
        subjectdata={session.record.subjectNames ?? []}
        setSelectedSubject={(subject) => setSession({ ...sessionRef.current!, subject })}
        setIsVisibleAllQuestion={setPaletteOpen}
      />
      <QuestionPalette
        visible={paletteOpen}
        questions={session.record.questions ?? []}
        positions={S.palettePositions(session)}
        current={session.position}
        onPick={(position) => {
          change((s) => S.pick(s, position));
          setPaletteOpen(false);
        }}
      />
      <RNBottomsheet
        testID="engine.sheet"
        list={SHEET}
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        setDropDName={onSheet}
      />
      <ConfirmSubmitModal
        modalClass={confirmOpen}
        setModalClass={setConfirmOpen}
        handlePress={() => void handIn(false)}
      />
      <AlertModal
        testID="engine.airplane"
        modalClass={airplaneOpen}
        setModalClass={setAirplaneOpen}
        titleTxt="Airplane mode"
        descriptionTxt="Please turn off your airplane mode and continue the test"
        buttonTxt="Go to Setting"
        handlePress={openAirplaneSwitch}
      />
      <Modal visible={busy} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.busy} testID="engine.busy.overlay">
          <View style={styles.busyCard}>
            <RNText>Please wait we are submiting the test</RNText>
            <ActivityIndicator color={color.primaryColor} />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  center: { justifyContent: 'center', alignItems: 'center', gap: 16, padding: 20 },
  homeButton: { paddingHorizontal: 24 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: color.bgSecondaryColor,
  },
  plus: { color: 'green' },
  minus: { color: 'red' },
  languageList: {
    alignSelf: 'flex-end',
    marginRight: 16,
    backgroundColor: color.bgColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  languageItem: { paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1 },
  bodyContent: { padding: 16, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  optionChosen: { borderColor: color.primaryColor },
  // The row takes the tap: the option's page (a frame on the web) must not swallow it.
  optionHtml: { flex: 1, pointerEvents: 'none' },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16 },
  barButton: { flex: 1 },
  busy: { flex: 1, backgroundColor: '#8888', justifyContent: 'center', alignItems: 'center' },
  busyCard: {
    backgroundColor: color.bgColor,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
});
