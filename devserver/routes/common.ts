/*
 * Helpers for reading sessions, contacts and the links between parents and children. They work on
 * the session and state passed in and keep nothing of their own. `contactOf` returns either a
 * contact or a ready refusal, and `isReply` tells the caller which it got.
 */
import { EMAIL, fail, isRecord, PHONE, type JsonReply } from '../http';
import type { ParentRecord, StudentRecord } from '../fixtures/people';
import type { Contact, Session, State } from '../state';

/** The student a session acts for: the student, or the child a parent has chosen. */
export function actingStudentId(session: Session | undefined): string | undefined {
  if (session?.kind === 'student') return session.studentId;
  if (session?.kind === 'parent' && session.studentId) return session.studentId;
  return undefined;
}

/**
 * For a parent the stored list of children decides, not the child chosen in the session, so a
 * child taken off the list is refused at once. A parent without a record gets false.
 */
export function canAccessStudent(
  state: State,
  session: Session | undefined,
  studentId: string,
): boolean {
  if (session?.kind === 'student') return session.studentId === studentId;
  if (session?.kind === 'parent')
    return !!state.parents.get(session.parentId)?.children.includes(studentId);
  return false;
}

/** The phone or e-mail of a code request or verification. */
export function contactOf(body: unknown): { contact: Contact; key: string } | JsonReply {
  if (!isRecord(body)) return fail(400, 'Please enter your mobile number or email.');
  // A phone takes precedence: if it is present but wrong, the request is refused even when a good
  // e-mail came along.
  if (body.phone !== undefined) {
    const phone = typeof body.phone === 'string' ? body.phone : '';
    if (!PHONE.test(phone)) return fail(400, 'Please enter a valid 10-digit mobile number.');
    return { contact: { phone }, key: phone };
  }
  if (body.email !== undefined) {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email address.');
    return { contact: { email }, key: email };
  }
  return fail(400, 'Please enter your mobile number or email.');
}

/**
 * The success form of `contactOf` has neither a numeric `status` nor a `body`, so this test
 * separates the two.
 */
export const isReply = (value: unknown): value is JsonReply =>
  isRecord(value) && typeof value.status === 'number' && 'body' in value;

/** The parent's children that still have an account. */
export const childrenOf = (state: State, parent: ParentRecord): StudentRecord[] =>
  parent.children.map((id) => state.students.get(id)).filter((s): s is StudentRecord => !!s);

export function childSummary(student: StudentRecord) {
  return {
    _id: student._id,
    name: student.name,
    image: student.image,
    courseName: student.courseName,
  };
}

/** Drops every session that acts for the student. */
export function revokeStudentSessions(state: State, studentId: string): void {
  // A Map may lose the current entry during iteration without skipping others. A parent's session
  // goes too if this child is the chosen one; pending sessions stay.
  for (const [token, session] of state.sessions) {
    if (session.kind !== 'pending' && session.studentId === studentId) state.sessions.delete(token);
  }
}
