import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, isRecord, textOf } from '@/core/sliceHelpers';
import { showToast } from '@/core/toast';
import { OnlyForYouAsync } from '@/shared/events';
import { OnlyForEventApplyAsync } from '../api';
import { dropPaidApplication, type KeptApplication } from '../homeSlice';

type AppDispatch = ReturnType<typeof useAppDispatch>;

/** Posts an application; true only for an answer that says it was stored. */
export async function postApplication(
  dispatch: AppDispatch,
  application: Record<string, unknown>,
): Promise<boolean> {
  const result = await dispatch(OnlyForEventApplyAsync(application));
  return (
    OnlyForEventApplyAsync.fulfilled.match(result) && bodyOf(result.payload).statusCode === 200
  );
}

// One posting of a kept application at a time, whichever screen started it.
const posting = new Set<string>();
const keyOf = (kept: KeptApplication) => `${kept.studentId}/${kept.eventId}`;

/** Whether a restored entry still has the shape it was kept in. */
const isKept = (value: unknown): value is KeptApplication =>
  isRecord(value) &&
  typeof value.studentId === 'string' &&
  typeof value.eventId === 'string' &&
  isRecord(value.application) &&
  isRecord(value.payment);

/**
 * Posts a paid application the phone keeps; once the server takes it, it is no longer kept.
 * Resolves true when taken, false when refused or failed, undefined when it was already on its way.
 */
export async function postKeptApplication(
  dispatch: AppDispatch,
  kept: KeptApplication,
): Promise<boolean | undefined> {
  const key = keyOf(kept);
  if (posting.has(key)) return undefined;
  posting.add(key);
  try {
    const taken = await postApplication(dispatch, kept.application);
    if (taken) {
      dispatch(dropPaidApplication(kept));
      showToast({ type: 'success', text1: 'Event Applied successfully' });
      void dispatch(OnlyForYouAsync({ type: 'active' }));
    }
    return taken;
  } finally {
    posting.delete(key);
  }
}

/**
 * The signed-in student's kept paid applications (of one event when `eventId` is given), posted
 * again when the caller mounts and whenever another is kept, until the server takes them. An
 * event the list already shows as applied was taken before its answer was lost.
 */
export function useKeptApplications(eventId?: string) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.auth.studentId) ?? '';
  const held = useAppSelector((s) => s.homePage.keptApplications);
  const events = useAppSelector((s) => s.homePage.onlyForYou);
  const eventsFor = useAppSelector((s) => s.homePage.onlyForYouFor);
  const all = Array.isArray(held) ? held.filter(isKept) : [];
  const mine = all.filter(
    (k) => studentId !== '' && k.studentId === studentId && (!eventId || k.eventId === eventId),
  );
  const keys = mine.map(keyOf).join(' ');

  useEffect(() => {
    const applied = new Set(
      eventsFor === 'active' && Array.isArray(events)
        ? events.filter((e) => isRecord(e) && e.isApplied === true).map((e) => textOf(e._id))
        : [],
    );
    for (const kept of mine) {
      if (applied.has(kept.eventId)) dispatch(dropPaidApplication(kept));
      else void postKeptApplication(dispatch, kept);
    }
    // Keyed by the kept entries, not by each new list the store hands out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, keys, events, eventsFor]);

  const sendAgain = useCallback(
    (kept: KeptApplication) => postKeptApplication(dispatch, kept),
    [dispatch],
  );
  return { kept: mine, sendAgain };
}
