import { useEffect, useState } from 'react';

import type { AppDispatch, RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { attendanceEntryOf, attendanceMarkUpdateAsync, latestJoinOf } from '@/features/profile';
import { clearLiveClassData } from '../liveClassSlice';

export const LEAVING_DELAY_MS = 1000;

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

// Entries whose leaving time has gone out: a second room of the same join sends none.
const sent = new Set<string>();

/**
 * The leaving time of `join`, the join that opened a screen, once per attendance entry; nothing
 * when that join has no entry. The stored class is cleared only while no later join has taken
 * it for a screen of its own.
 */
export const sendLeavingTime =
  (join: string | null): Thunk =>
  (dispatch, getState) => {
    if (join === null) return;
    const attendance = getState().myAttendanceList;
    const entry = attendanceEntryOf(attendance, join);
    if (entry === null || sent.has(entry)) return;
    sent.add(entry);
    dispatch(
      attendanceMarkUpdateAsync({ id: entry, data: { leavingTime: new Date().toISOString() } }),
    );
    const joins = Array.isArray(attendance.attendanceJoins) ? attendance.attendanceJoins : [];
    if (joins.at(-1)?.join === join) dispatch(clearLiveClassData());
  };

/**
 * Ties a class screen to the join that opened it (the latest join of `classId` when the screen
 * is first shown) and sends that join's leaving time 1000 ms after the screen has gone.
 * An empty `classId` (no join opened the screen) sends nothing.
 */
export function useLeavingTime(classId: string) {
  const dispatch = useAppDispatch();
  const latest = useAppSelector((s) => latestJoinOf(s.myAttendanceList, classId));
  const [join] = useState(latest);
  useEffect(() => {
    if (join === null) return;
    return () => {
      setTimeout(() => dispatch(sendLeavingTime(join)), LEAVING_DELAY_MS);
    };
  }, [dispatch, join]);
}
