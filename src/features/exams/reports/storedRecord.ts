import { attemptNumber } from '../handIn';
import { readTestRecord, removeTestRecord } from '../testRecord';

/**
 * Removes the stored test once its hand-in is on the server: the record is of this test and the
 * server's attempt list holds its attempt. A record of another test, or an attempt the server
 * does not hold yet (a hand-in that failed), is a pending test and stays for the student.
 */
export async function dropHandedInRecord(
  student: string | null | undefined,
  testId: string,
  attempts: readonly unknown[],
): Promise<boolean> {
  const record = await readTestRecord(student, { bodies: false });
  if (!record || record._id !== testId) return false;
  const ours = attemptNumber(record.attemptCount);
  if (ours === null) return false;
  const held = attempts.some(
    (option) =>
      option !== null &&
      typeof option === 'object' &&
      attemptNumber((option as { value?: unknown }).value) === ours,
  );
  if (held) await removeTestRecord();
  return held;
}
