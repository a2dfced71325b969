import type { AppDispatch, RootState } from '@/app/store';
import { attendanceMarkUpdateAsync, attendanceEntryFor } from '@/features/profile';
import { clearLiveClassData } from '../liveClassSlice';

export const LEAVING_DELAY_MS = 1000;

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

// Entries whose leaving time has gone out: a second room of the same join sends none.
const sent = new Set<string>();

/**
 * The leaving time of the join that opened the room of `liveClassId`, once per attendance entry;
 * nothing when the stored mark belongs to another class or has no entry.
 */
export const sendLeavingTime =
  (liveClassId: string): Thunk =>
  (dispatch, getState) => {
    const entry = attendanceEntryFor(getState().myAttendanceList, liveClassId);
    if (entry === null || sent.has(entry)) return;
    sent.add(entry);
    dispatch(
      attendanceMarkUpdateAsync({ id: entry, data: { leavingTime: new Date().toISOString() } }),
    );
    dispatch(clearLiveClassData());
  };
