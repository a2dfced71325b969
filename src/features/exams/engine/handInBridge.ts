import type { AppDispatch } from '@/app/store';
import { showToast } from '@/core/toast';
import { getMarksAndTimeAsync, submitTestAsync } from '../api';
import {
  buildTestSubmission,
  readTestRecord,
  removeTestRecord,
  writeTestRecord,
} from '../testRecord';
import type { TestRecord } from '../types';

export type HandInOutcome = 'none' | 'unreachable' | 'closed' | 'held' | 'accepted' | 'refused';

export const RESUBMIT_TEXT = 'Please Resubmit the test';

/** Whether the attempt is over for good after this outcome (the stored record is gone). */
export const handedIn = (outcome: HandInOutcome) =>
  outcome === 'accepted' || outcome === 'closed' || outcome === 'held';

export const saveTestRecord = (record: TestRecord, _student: string) => writeTestRecord(record);

export const loadTestRecord = (_student: string | null | undefined) => readTestRecord();

export const dropTestRecord = () => removeTestRecord();

export async function handInTest(
  dispatch: AppDispatch,
  record: TestRecord,
  student: string,
): Promise<HandInOutcome> {
  await saveTestRecord(record, student);
  const check = await dispatch(getMarksAndTimeAsync({ testId: record._id }));
  const marks = getMarksAndTimeAsync.fulfilled.match(check) ? check.payload?.data?.data : null;
  if (!marks || typeof marks !== 'object') return 'unreachable';
  if (!marks.attemptStatus) {
    await removeTestRecord();
    return 'closed';
  }
  const sent = await dispatch(submitTestAsync(buildTestSubmission(record)));
  if (submitTestAsync.fulfilled.match(sent) && sent.payload?.data?.statusCode === 200) {
    await removeTestRecord();
    return 'accepted';
  }
  showToast({ type: 'error', text1: RESUBMIT_TEXT });
  return 'refused';
}
