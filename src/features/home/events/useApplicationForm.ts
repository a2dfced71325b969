import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { LookupState } from '@/core/navigation/types';
import { isRecord, textOf } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { useHeldPress } from '@/core/useHeldPress';
import { getStatesAsync, useStateCities } from '@/features/accounts';
import { OnlyForYouAsync } from '@/shared/events';
import { getUserApplyEventAsync } from '../api';
import { clearAppliedEvent, keepPaidApplication, type KeptApplication } from '../homeSlice';
import {
  buildApplication,
  initialValues,
  isOnline,
  isPaidEvent,
  pickHomeState,
  priceOf,
  refreshUntouched,
  validate,
  viewOf,
  type ApplicationField,
  type ApplicationValues,
} from './applicationForm';
import { payForEvent } from './eventCheckout';
import { postApplication, postKeptApplication, useKeptApplications } from './keptApplications';

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/** What the form starts from: the event, the student and the stored application. */
type Sources = { event: unknown; student: unknown; stored: unknown };

/** What the fields read and write: the values, their messages and whether they are locked. */
export type FieldForm = {
  values: ApplicationValues;
  errorOf: (field: ApplicationField) => string | undefined;
  locked: boolean;
  set: <K extends ApplicationField>(field: K, value: ApplicationValues[K]) => void;
  change: (next: (v: ApplicationValues) => ApplicationValues) => void;
};

/**
 * The event application's state and requests: its starting values, checks, the free and paid
 * applications and a paid one kept on the phone until the server takes it.
 */
export function useApplicationForm(viewMode: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const eventData = useAppSelector((s) => s.homePage.eventData);
  const appliedEvent = useAppSelector((s) => s.homePage.appliedEvent);
  const storedLoading = useAppSelector((s) => s.homePage.appliedEventLoader);
  const applying = useAppSelector((s) => s.homePage.onlyForYouApplyLoader);
  const studentData = useAppSelector((s) => s.studentInfo.studentData);
  const states = useAppSelector((s) => s.masters.states);
  const ordering = useAppSelector((s) => s.paymentInfo.createOrderLoader);
  const studentId = useAppSelector((s) => s.auth.studentId) ?? '';

  const event = asRecord(eventData);
  const eventId = textOf(event._id);
  // Only the View of this very event starts from a stored application: another event's, left in
  // the store, must never fill this form nor ride along with what it sends.
  const storedRecord = asRecord(appliedEvent);
  const storedEvent = storedRecord.eventId;
  const storedFor = isRecord(storedEvent) ? storedEvent._id : storedEvent;
  const stored =
    viewMode && (storedFor === undefined || textOf(storedFor) === eventId) ? storedRecord : {};
  const student = asRecord(studentData);
  const view = viewOf(event);
  const paid = isPaidEvent(event);

  const [values, setValues] = useState<ApplicationValues>(() =>
    initialValues(event, student, stored),
  );
  // Fill mode takes its start once, and again only until the student record has arrived; View
  // mode follows the stored application.
  const [sources, setSources] = useState<Sources>({
    event: eventData,
    student: studentData,
    stored: appliedEvent,
  });
  const [start, setStart] = useState(values);
  if (
    sources.event !== eventData ||
    sources.student !== studentData ||
    sources.stored !== appliedEvent
  ) {
    setSources({ event: eventData, student: studentData, stored: appliedEvent });
    const next = initialValues(event, student, stored);
    const recordArrived = Object.keys(asRecord(sources.student)).length > 0;
    if (viewMode) {
      setValues(next);
      setStart(next);
    } else if (!recordArrived) {
      setValues((current) => refreshUntouched(current, start, next));
      setStart(next);
    }
  }

  // From the first validation on (a change or a submit), every failing field shows its message.
  const [validated, setValidated] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [checkingOut, setCheckingOut] = useState(false);
  // Every pay control of this event's order holds together, from the press to the outcome.
  const { run, busy: holding } = useHeldPress(`eventPay:${eventId}`);
  const { kept: keptList } = useKeptApplications(eventId);
  const kept = keptList[0];
  const { cities, load: loadCities, clear: clearCities } = useStateCities();

  // A kept application the server has taken: this form is done.
  const wasKept = useRef(false);
  useEffect(() => {
    if (wasKept.current && !kept) {
      // Back to the opener; a form a reload opened on its own goes to Home.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.popTo('StudentMain', { screen: 'HomePage' }));
    }
    wasKept.current = kept !== undefined;
  }, [kept, navigation]);

  useEffect(() => {
    if (viewMode && eventId) void dispatch(getUserApplyEventAsync({ eventId }));
  }, [dispatch, viewMode, eventId]);

  const storedIso2 = textOf(asRecord(stored.state).iso2);
  useEffect(() => {
    void dispatch(getStatesAsync());
    if (storedIso2) loadCities(storedIso2);
    // The stored application's state brings its cities; the loader is stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, appliedEvent, storedIso2]);

  useEffect(
    () => () => {
      dispatch(clearAppliedEvent());
    },
    [dispatch],
  );

  const errors = validate(values, view);
  const errorOf = (field: ApplicationField) => (validated ? errors[field] : undefined);

  const change = (next: (v: ApplicationValues) => ApplicationValues) => {
    setValues(next);
    setValidated(true);
  };
  const set = <K extends ApplicationField>(field: K, value: ApplicationValues[K]) =>
    change((v) => ({ ...v, [field]: value }));

  // Another home state drops the city and brings that state's cities.
  const pickState = (picked: LookupState) => {
    const changed = values.state === '' || values.state.stateId !== picked.id;
    change((v) => pickHomeState(v, picked));
    if (changed) {
      clearCities();
      if (picked.iso2) loadCities(picked.iso2);
    }
  };

  const afterApplied = (toast: string) => {
    showToast({ type: 'success', text1: toast });
    void dispatch(OnlyForYouAsync({ type: 'active' }));
  };

  const applyFree = async (application: Record<string, unknown>) => {
    setSubmitting(true);
    const done = await postApplication(dispatch, application).finally(() => setSubmitting(false));
    if (!done) {
      showToast({ type: 'error', text1: 'Something went worng' });
      return;
    }
    afterApplied('Event Applied Successfully');
    // Down to the tabs, on Home.
    navigation.dispatch(StackActions.popTo('StudentMain', { screen: 'HomePage' }));
  };

  const sendKept = async (toSend: KeptApplication) => {
    if ((await postKeptApplication(dispatch, toSend)) === false)
      showToast({ type: 'error', text1: 'Something went worng' });
  };

  // A paid application is posted only after this form's own verification. Once paid it is kept
  // on the phone, and a failed posting is sent again (here, on Home, after a restart) with no
  // second payment; the student is sent back once the server takes it.
  const payAndApply = async () => {
    const application = buildApplication(values, event);
    const outcome = await payForEvent(dispatch, {
      eventId,
      totalPrice: priceOf(event).totalPrice,
      payer: student,
      onSheet: setCheckingOut,
    });
    if (outcome.status === 'no-order') return;
    if (outcome.status !== 'verified') {
      showToast({ type: 'error', text1: 'Payment Failed' });
      return;
    }
    const toKeep = { studentId, eventId, application, payment: outcome.payment };
    dispatch(keepPaidApplication(toKeep));
    await sendKept(toKeep);
  };

  const submit = async () => {
    setValidated(true);
    if (Object.keys(errors).length > 0) return;
    if (paid) await payAndApply();
    else await applyFree(buildApplication(values, event));
  };

  // A paid application on its way is no longer edited.
  const locked = viewMode || kept !== undefined;
  const form: FieldForm = { values, errorOf, locked, set, change };

  return {
    form,
    event,
    stored,
    view,
    paid,
    online: isOnline(values, viewMode ? stored : {}),
    lookupStates: Array.isArray(states) ? states : [],
    cities,
    pickState,
    kept,
    storedLoading,
    checkingOut,
    ordering,
    holding,
    applying,
    submitting,
    submit: () => void run(submit),
    sendAgain: (toSend: KeptApplication) => void run(() => sendKept(toSend)),
  };
}
