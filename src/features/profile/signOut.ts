import { logoutUser } from '@/core/authActions';
import { StorageKeys } from '@/core/constants';
import type { useAppDispatch } from '@/core/hooks';
import { writePersistedCopy } from '@/core/persistedCopy';
import { isRecord } from '@/core/sliceHelpers';
import { storage } from '@/core/storage';
import { showToast } from '@/core/toast';
import { clearStudentData, userDeleteAsync, userLogoutAsync } from '@/features/accounts';
import { push } from '@/platform/push';

const FAILED = 'Logout Failed';

/** A parent's sign-out is its own kind: the server is told the type, and the steps differ. */
export type LeaveKind = 'logout' | 'delete' | 'parentLogout';

/** The push sign-out is started and not awaited; a failure there is the push service's, not ours. */
function startPushLogout(): void {
  try {
    Promise.resolve(push.logout()).catch((e: unknown) =>
      console.log('Push sign-out failed:', e instanceof Error ? e.message : String(e)),
    );
  } catch (e) {
    console.log('Push sign-out failed:', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Signs the student or parent out (or deletes the student's account) and, once the server
 * confirmed it, removes them from the phone. `resetToRoleChoice` leaves the signed-in screens.
 * Resolves true when the user is gone.
 */
export async function leaveAccount(
  kind: LeaveKind,
  dispatch: ReturnType<typeof useAppDispatch>,
  resetToRoleChoice: () => void,
  studentId = '',
): Promise<boolean> {
  const signOut = kind !== 'delete';
  const action =
    kind === 'delete'
      ? await dispatch(userDeleteAsync(studentId))
      : await dispatch(userLogoutAsync({ type: kind === 'parentLogout' ? 'parent' : 'student' }));

  if (action.meta.requestStatus === 'rejected') {
    const message: unknown = action.payload;
    showToast({ type: 'error', text1: typeof message === 'string' ? message : FAILED });
    return false;
  }
  const body: unknown = (action.payload as { data?: unknown } | undefined)?.data;
  if (!isRecord(body)) {
    showToast({ type: 'error', text1: FAILED });
    return false;
  }
  // The server reports a sign-out as 401 in the body and a deletion as 200.
  if (body.statusCode !== (signOut ? 401 : 200)) {
    const text = 'message' in body ? String(body.message ?? '') : 'Something went wrong.';
    showToast({ type: 'error', text1: text });
    return false;
  }

  // Once the server has let the user go, the phone must too: each step runs whatever the
  // one before it did, in this order.
  const steps: (() => unknown)[] = [
    // Chosen by the user, so a test in progress goes too; only an expired session keeps it.
    () => storage.clearEverything(),
    startPushLogout,
    () => showToast({ type: 'success', text1: String(body.message ?? '') }),
    () => storage.setOne(StorageKeys.showIntroData, 'false'),
    // The sign-out reset empties every slice, the child's record and the parent's with them,
    // but keeps the onboarding flag.
    () => dispatch(logoutUser()),
    ...(kind === 'parentLogout' ? [] : [() => dispatch(clearStudentData())]),
    // The clear above removed the persisted copy; until the reset state is written back, an app
    // closed now would start without the onboarding flag, or with a copy written before the reset.
    () => writePersistedCopy(dispatch),
    resetToRoleChoice,
  ];
  let failed = false;
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      failed = true;
      console.log('Sign-out step failed:', e instanceof Error ? e.message : String(e));
    }
  }
  if (failed) showToast({ type: 'error', text1: FAILED });
  return true;
}
