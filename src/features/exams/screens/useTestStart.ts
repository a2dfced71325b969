import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';
import type { AppNavigation, StudentStackParamList } from '@/core/navigation/types';
import { showToast } from '@/core/toast';
import { airplane, airplaneRulesApply } from '@/platform/airplane';
import { appState } from '@/platform/appState';
import { askToTurnOffAirplaneMode, openAirplaneSwitch } from '../components/airplaneAlerts';
import { monotonicNow, wallSeconds } from '../engine/clock';
import { handedIn, handInTest, RESUBMIT_TEXT } from '../handIn';
import * as S from '../engine/session';
import { newBodiesMemo, removeTestRecord, writeTestRecord } from '../testRecord';
import type { TestRecord } from '../types';
import { secondsStore } from './secondsStore';

export const NOT_SAVED_TEXT = 'Your answers could not be saved on this phone';
export const NOT_SAVED_DETAIL = 'Keep the app open and submit the test before you close it.';

/** Where the palette opens after Next or Previous: one step of a circle and its gap per place. */
export const paletteOffsetFor = (position: number) => Math.max(0, position) * 55;

const holdOn = () =>
  Alert.alert('Hold on!', 'You can not go back from test', [{ text: 'Ok', onPress: () => null }]);

/** The test engine's attempt: its session, clock, writes, hand-in and the dialogs it opens. */
export function useTestStart(params: Partial<StudentStackParamList['TestStartStudent']>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const student = useAppSelector((s) => s.auth.studentId) ?? '';
  const focused = useIsFocused();
  useExitOnBack(holdOn);

  const [session, setSessionState] = useState<S.Session | null>(() =>
    S.openSession(params.testDataModified as TestRecord | undefined),
  );
  const sessionRef = useRef(session);
  const [seconds] = useState(() => secondsStore(Math.floor(session?.remaining ?? 0)));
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
  // The record waiting for the write under way: only the newest is written, so a slow write
  // never queues up a backlog of ticks.
  const waiting = useRef<TestRecord | null>(null);
  const [bodiesMemo] = useState(newBodiesMemo);
  const warnedNotSaved = useRef(false);
  const [paletteOffset, setPaletteOffset] = useState(() =>
    paletteOffsetFor(session?.position ?? 0),
  );

  /** The clock's own change: only the clock is drawn again. */
  const setTime = useCallback(
    (next: S.Session) => {
      sessionRef.current = next;
      seconds.set(Math.floor(next.remaining));
    },
    [seconds],
  );
  const setSession = useCallback(
    (next: S.Session) => {
      setTime(next);
      setSessionState(next);
    },
    [setTime],
  );

  /**
   * Stores the attempt as it is now, after the write under way. A failed write is told once and
   * tried again with the next change or tick.
   */
  const persist = useCallback(
    (s: S.Session) => {
      if (left.current || !s.remaining) return;
      const idle = waiting.current === null;
      waiting.current = S.storedRecord(s);
      if (!idle) return;
      writes.current = writes.current.then(async () => {
        const record = waiting.current;
        waiting.current = null;
        if (!record || left.current) return;
        const saved = await writeTestRecord(record, student, bodiesMemo);
        if (!saved && !warnedNotSaved.current && !left.current) {
          warnedNotSaved.current = true;
          showToast({ type: 'error', text1: NOT_SAVED_TEXT, text2: NOT_SAVED_DETAIL });
        }
      });
    },
    [bodiesMemo, student],
  );

  /** A student's change: shown and stored at once, so a kill loses no answer. */
  const change = useCallback(
    (apply: (s: S.Session) => S.Session) => {
      const s = sessionRef.current;
      if (!s || left.current || handingIn.current) return;
      const next = apply(s);
      if (next === s) return;
      setSession(next);
      persist(next);
    },
    [persist, setSession],
  );
  const answerWith = useCallback(
    (letter: S.OptionLetter) => change((s) => S.answer(s, letter)),
    [change],
  );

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
      const outcome = await handInTest(dispatch, S.storedRecord(settled), student, bodiesMemo);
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
    [bodiesMemo, dispatch, leave, setSession, student],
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
      const elapsed = (now - lastTick.current) / 1000;
      lastTick.current = now;
      const s = sessionRef.current;
      if (!s || left.current || handingIn.current || awaySince.current !== null) return;
      const next = S.elapse(s, elapsed);
      setTime(next);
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
        setTime(next);
        persist(next);
      }),
    [persist, setTime],
  );

  const openSubmit = useCallback(async () => {
    if (handingIn.current || left.current) return;
    setSheetOpen(false);
    if (!airplaneRulesApply()) {
      setAirplaneOpen(false);
      setConfirmOpen(true);
      return;
    }
    const on = await airplane.isAirplaneModeOn().catch(() => false);
    if (on) askToTurnOffAirplaneMode();
    else setConfirmOpen(true);
  }, []);

  const onSheet = useCallback(
    (title: string) => {
      if (title === 'Mark For Review') change(S.markForReview);
      else if (title === 'Clear') change(S.clear);
      else if (title === 'Final Submit') void openSubmit();
    },
    [change, openSubmit],
  );
  const selectSubject = useCallback(
    (subject: string) => {
      if (sessionRef.current) setSession({ ...sessionRef.current, subject });
    },
    [setSession],
  );
  const pickQuestion = useCallback(
    (position: number) => {
      change((s) => S.pick(s, position));
      setPaletteOpen(false);
    },
    [change],
  );
  const confirmHandIn = useCallback(() => void handIn(false), [handIn]);

  const goHome = () => {
    void removeTestRecord();
    left.current = true;
    navigation.navigate('StudentMain');
  };

  /** Next or Previous: the palette opens at the question moved to. */
  const step = (by: 1 | -1) => {
    if (!sessionRef.current || busy) return;
    setPaletteOffset(paletteOffsetFor(sessionRef.current.position + by));
    change(by === 1 ? S.next : S.previous);
  };
  const chooseLanguage = (language: string) => {
    const s = sessionRef.current ?? session;
    if (s) setSession({ ...s, language });
    setLanguagesOpen(false);
  };

  return {
    session,
    seconds,
    busy,
    languagesOpen,
    setLanguagesOpen,
    chooseLanguage,
    subjectsOpen,
    setSubjectsOpen,
    selectSubject,
    paletteOpen,
    setPaletteOpen,
    paletteOffset,
    pickQuestion,
    sheetOpen,
    setSheetOpen,
    onSheet,
    confirmOpen,
    setConfirmOpen,
    confirmHandIn,
    airplaneOpen,
    setAirplaneOpen,
    answerWith,
    openSubmit,
    step,
    goHome,
  };
}
