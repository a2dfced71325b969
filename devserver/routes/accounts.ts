/*
 * Handles sign-in by one-time code, sign-up, sign-out and the account records of students and
 * parents. A requested code is kept in the shared state; checking it gives a known person a full
 * session and a new one a pending session, which the sign-up handlers demand and then replace.
 * Helpers return either a value or a ready refusal, and isReply tells the two apart so that a
 * handler can stop early. Person records are written after the checks, so a refused request leaves
 * them as they were. A parent session can be bound to one child, and changing the child means
 * issuing another token.
 */
import { modeOf, type Mode } from '../fixtures/catalogue';
import { keepInline } from './doubts';
import { logoutBodyStatus } from './me';
import type { ParentRecord, StudentRecord } from '../fixtures/people';
import {
  EMAIL,
  fail,
  isRecord,
  maskContact,
  ok,
  PHONE,
  text,
  type Ctx,
  type JsonReply,
  type Route,
  type StudentCtx,
} from '../http';
import {
  codeKey,
  findParentByContact,
  findStudentByContact,
  issueToken,
  newCode,
  newId,
  type Contact,
  type OtpType,
  type State,
} from '../state';
import {
  canAccessStudent,
  childrenOf,
  childSummary,
  contactOf,
  isReply,
  revokeStudentSessions,
} from './common';

/**
 * Ten minutes, or 600000 ms, counted from the request for the code.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong try removes the code, after which even the right one is answered as expired.
 */
const MAX_WRONG_TRIES = 5;
/**
 * Students who sign up with one of these modes must also give a state and a city.
 */
const TEST_MODES: Mode[] = ['mock_test', 'scholarship_test'];

/**
 * Returns the type itself or a finished 400 reply. A body that is not a record is refused like an
 * unknown type.
 */
function otpTypeOf(body: unknown): OtpType | JsonReply {
  const type = isRecord(body) ? body.type : undefined;
  return type === 'student' || type === 'parent'
    ? type
    : fail(400, 'Please choose a valid user type.');
}

/**
 * The channel that was verified decides which field is compared. Only the sent e-mail is lowered,
 * so the verified one has to be in lower case already.
 */
const contactMatches = (verified: Contact, phone: string, email: string) =>
  'phone' in verified ? verified.phone === phone : verified.email === email.toLowerCase();

/**
 * Builds the text digit by digit, so leading zeros survive and the length is exactly count.
 */
function randomDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(Math.floor(Math.random() * 10));
  return out;
}

/**
 * Pads before cutting, so the result has three letters whatever the name: 'Al' becomes 'ALXXX' and
 * then 'ALX', and a name without Latin letters gives 'XXX'.
 */
const lettersOf = (name: string) =>
  (name.replace(/[^A-Za-z]/g, '').toUpperCase() + 'XXX').slice(0, 3);

/** Name, phone and e-mail checks shared by both sign-ups; the verified contact must be the one sent. */
function checkPerson(body: Record<string, any>, verified: Contact): JsonReply | null {
  // The checks stop at the first problem, so their order decides which message is shown when
  // several fields are wrong. A null result means that all of them passed.
  if (text(body.name).trim() === '') return fail(400, 'Please enter your name.');
  if (!PHONE.test(text(body.phone)))
    return fail(400, 'Please enter a valid 10-digit mobile number.');
  if (!EMAIL.test(text(body.email))) return fail(400, 'Please enter a valid email address.');
  // Has to follow the format checks: contactMatches calls toLowerCase on the e-mail as sent, which
  // would throw if it were missing.
  if (!contactMatches(verified, body.phone, body.email)) {
    return fail(400, 'The mobile number or email does not match the verified one.');
  }
  return null;
}

function generateOtp(ctx: Ctx): JsonReply {
  const type = otpTypeOf(ctx.body);
  if (isReply(type)) return type;
  const found = contactOf(ctx.body);
  if (isReply(found)) return found;

  const code = newCode();
  // A second request for the same type and contact overwrites the entry, so the earlier code stops
  // working and the count of wrong tries starts again at zero.
  ctx.state.codes.set(codeKey(type, found.key), {
    code,
    type,
    contact: found.key,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    wrongTries: 0,
  });
  // The one place a code is printed: this stand-in plays the SMS and e-mail gateway.
  ctx.log(`one-time code for ${maskContact(found.key)} (${type}): ${code}`);

  // Stays empty for a contact that belongs to nobody yet; otherwise it carries the id of the
  // student or the parentId of the parent.
  const extra: Record<string, unknown> = {};
  if (type === 'student') {
    const student = findStudentByContact(ctx.state, found.contact);
    if (student) extra.id = student._id;
  } else {
    const parent = findParentByContact(ctx.state, found.contact);
    if (parent) extra.parentId = parent._id;
  }
  return ok(undefined, 'OTP sent successfully.', extra);
}

/**
 * Builds the top-level fields of a parent's sign-in answer. The meaning of id depends on the
 * number of children: with two or more it is the parent's own, with one it is the child's, and
 * with none it is left out. parentId is present in all cases.
 */
function parentAnswer(state: State, parent: ParentRecord): { extra: Record<string, unknown> } {
  const children = childrenOf(state, parent);
  if (children.length >= 2) {
    // The parent picks a child next; this token only serves that choice and the parent's own calls.
    const accessToken = issueToken(state, { kind: 'parent', parentId: parent._id });
    return {
      extra: {
        accessToken,
        userType: 'parent',
        id: parent._id,
        parentId: parent._id,
        student: children.map(childSummary),
      },
    };
  }
  // One child or none is left at this point. Without a child the token is issued with an undefined
  // studentId, and the parent is signed in all the same.
  const child = children[0];
  const accessToken = issueToken(state, {
    kind: 'parent',
    parentId: parent._id,
    studentId: child?._id,
  });
  return {
    extra: {
      accessToken,
      userType: 'parent',
      ...(child ? { id: child._id } : {}),
      parentId: parent._id,
    },
  };
}

function verifyOtp(ctx: Ctx): JsonReply {
  const type = otpTypeOf(ctx.body);
  if (isReply(type)) return type;
  const found = contactOf(ctx.body);
  if (isReply(found)) return found;
  const body = ctx.body as Record<string, any>;
  // A code sent as a JSON number is turned into text, because the strict comparison below would
  // never match a number with a string.
  const otp = typeof body.otp === 'number' ? String(body.otp) : text(body.otp);

  const key = codeKey(type, found.key);
  const entry = ctx.state.codes.get(key);
  // A code that was never requested, was already used or is too old gets the same answer. Deleting
  // a key that is not there does nothing.
  if (!entry || entry.expiresAt < Date.now()) {
    ctx.state.codes.delete(key);
    return fail(400, 'OTP has expired. Please request a new one.');
  }
  if (entry.code !== otp) {
    // Changes the stored entry in place, so the count carries over to the next request. Tries one
    // to four leave the code usable; the fifth deletes it but still answers 'Invalid OTP'.
    entry.wrongTries += 1;
    if (entry.wrongTries >= MAX_WRONG_TRIES) ctx.state.codes.delete(key);
    return fail(400, 'Invalid OTP');
  }
  // The code is used up before a token is issued, so it cannot open a second session.
  ctx.state.codes.delete(key);

  const message = 'OTP verified successfully.';
  if (type === 'student') {
    const student = findStudentByContact(ctx.state, found.contact);
    if (student) {
      const accessToken = issueToken(ctx.state, { kind: 'student', studentId: student._id });
      return ok(undefined, message, { accessToken, id: student._id, userType: student.userType });
    }
  } else {
    // A parent not found by this contact drops through to the pending token below, as an unknown
    // student does.
    const parent = findParentByContact(ctx.state, found.contact);
    if (parent) return ok(undefined, message, parentAnswer(ctx.state, parent).extra);
  }
  // A new person: the token is good for the sign-up steps only.
  const accessToken = issueToken(ctx.state, {
    kind: 'pending',
    otpType: type,
    contact: found.contact,
  });
  return ok(undefined, message, { accessToken });
}

function studentSignup(ctx: Ctx): JsonReply {
  const session = ctx.session;
  // The type must fit as well: a contact verified as a parent cannot open a student account with
  // that session.
  if (session?.kind !== 'pending' || session.otpType !== 'student') {
    return fail(403, 'Please verify your mobile number or email to sign up.');
  }
  const body = isRecord(ctx.body) ? ctx.body : {};
  const problem = checkPerson(body, session.contact);
  if (problem) return problem;
  const { state } = ctx;
  // Phone and e-mail are looked up separately so that the message can name the one already in use.
  if (findStudentByContact(state, { phone: body.phone })) {
    return fail(409, 'An account with this mobile number already exists.');
  }
  if (findStudentByContact(state, { email: body.email.toLowerCase() })) {
    return fail(409, 'An account with this email already exists.');
  }
  const category = state.categories.find((c) => c._id === body.categoryId);
  if (!category) return fail(400, 'Please choose a valid category.');
  // Matching the category too keeps a course from being stored under a category it does not belong
  // to.
  const course = state.courses.find(
    (c) => c._id === body.courseId && c.categoryId === category._id,
  );
  if (!course) return fail(400, 'Please choose a valid course.');
  const mode = modeOf(body.mode);
  // The value sent must equal what modeOf returns, so one that modeOf maps to a different spelling
  // is refused.
  if (!mode || body.mode !== mode) return fail(400, 'Please choose what you are interested in.');
  const isCandidate = TEST_MODES.includes(mode);
  if (isCandidate && !(isRecord(body.state) && body.state.iso2 && body.state.name)) {
    return fail(400, 'Please select the state.');
  }
  // The city id is compared with undefined, so an id of 0 passes, while an empty city name does
  // not.
  if (isCandidate && !(isRecord(body.city) && body.city.cityId !== undefined && body.city.name)) {
    return fail(400, 'Please select the city.');
  }

  const name: string = body.name;
  // The names of the category and the course are copied in next to their ids, so a later change
  // has to replace all four together. For a name such as 'Al' the generated codes look like
  // OVCALX07 and PCALX0042.
  const student: StudentRecord = {
    _id: newId(),
    name,
    email: body.email.toLowerCase(),
    phone: body.phone,
    image: null,
    userType: 'student',
    categoryId: category._id,
    categoryName: category.name,
    courseId: course._id,
    courseName: course.name,
    mode,
    isFinePending: false,
    coins: 0,
    referralCode: `OVC${lettersOf(name)}${randomDigits(2)}`,
    parentCode: `PC${lettersOf(name)}${randomDigits(4)}`,
    address: '',
    pincode: '',
    ...(isRecord(body.state) ? { state: body.state as any } : {}),
    ...(isRecord(body.city) ? { city: body.city as any } : {}),
    studentStatus: 'prefer admission',
    recommandReferralCode: text(body.recommandReferralCode),
    leadSource: text(body.leadSource),
    createdAt: new Date().toISOString(),
  };
  state.students.set(student._id, student);
  // Ends the pending session, so its token cannot be used for another sign-up; the student token
  // issued next takes its place.
  if (ctx.token) state.sessions.delete(ctx.token);
  const accessToken = issueToken(state, { kind: 'student', studentId: student._id });
  return ok(student, 'Signup successful.', { accessToken, id: student._id, userType: 'student' });
}

function parentSignup(ctx: Ctx): JsonReply {
  const session = ctx.session;
  if (session?.kind !== 'pending' || session.otpType !== 'parent') {
    return fail(403, 'Please verify your mobile number or email to sign up.');
  }
  const body = isRecord(ctx.body) ? ctx.body : {};
  const problem = checkPerson(body, session.contact);
  if (problem) return problem;
  const { state } = ctx;
  if (
    findParentByContact(state, { phone: body.phone }) ||
    findParentByContact(state, { email: body.email.toLowerCase() })
  ) {
    return fail(409, 'A parent account with this mobile number or email already exists.');
  }
  // Accepts a list, a single code or nothing: one code is wrapped in a list, and a missing field
  // becomes an empty list, so a parent can sign up without children.
  const codes: unknown[] = Array.isArray(body.parentCode)
    ? body.parentCode
    : body.parentCode === undefined
      ? []
      : [body.parentCode];
  const children: string[] = [];
  for (const code of codes) {
    const wanted = text(code).trim().toUpperCase();
    // Blank entries are skipped rather than refused.
    if (wanted === '') continue;
    // Both sides are compared in upper case, so a code typed in lower case is found.
    const child = [...state.students.values()].find((s) => s.parentCode.toUpperCase() === wanted);
    // Nothing has been stored yet, so returning from inside the loop leaves no half-made parent
    // behind. The message repeats the code as typed, apart from outer spaces.
    if (!child) return fail(400, `Invalid parent code ${text(code).trim()}`);
    // The same code given twice links the child once. The order of first appearance is kept, which
    // matters for the choice of the current child below.
    if (!children.includes(child._id)) children.push(child._id);
  }

  const parent: ParentRecord = {
    _id: newId(),
    name: body.name,
    email: body.email.toLowerCase(),
    phone: body.phone,
    image: null,
    children,
    createdAt: new Date().toISOString(),
  };
  state.parents.set(parent._id, parent);
  if (ctx.token) state.sessions.delete(ctx.token);
  // The child of the first code is the current one; the others are a switch away.
  const current = children[0];
  const accessToken = issueToken(state, {
    kind: 'parent',
    parentId: parent._id,
    studentId: current,
  });
  const data: Record<string, unknown> = { userType: 'parent', parentId: parent._id };
  // Without any codes there is no current child, and the answer then has no id.
  if (current) data.id = current;
  return ok(data, 'Parent registered successfully.', { accessToken });
}

/**
 * The body `statusCode` the child switch answers with; tests ask for another code to see it
 * refused the way the institute's service does: HTTP 200, the refusal in the body, no token.
 */
const switchAnswers = new WeakMap<State, number>();

/** A parent enters the app as the child named in the body: a parent token bound to that child. */
function actAsChild(message: string, refusable = false) {
  return (ctx: Ctx): JsonReply => {
    // Only the route created with refusable looks at the requested answer, so the login as a child
    // keeps working while switches are being refused. A value other than 200 is answered before
    // the session or the child is checked.
    const asked = refusable ? switchAnswers.get(ctx.state) : undefined;
    if (asked !== undefined && asked !== 200) {
      return { status: 200, body: { statusCode: asked, message: 'Could not switch the child.' } };
    }
    const studentId = isRecord(ctx.body) ? ctx.body.studentId : undefined;
    const session = ctx.session;
    if (session?.kind !== 'parent') return fail(403, 'Only a parent can choose a child.');
    const parent = ctx.state.parents.get(session.parentId);
    // The child must be on the parent's list and still exist as a student. If the parent record is
    // gone, the optional chain gives undefined and the request ends in the same refusal.
    if (
      typeof studentId !== 'string' ||
      !parent?.children.includes(studentId) ||
      !ctx.state.students.has(studentId)
    ) {
      return fail(403, 'This student is not linked to your account.');
    }
    // The token that made the request is not removed, so the parent can go on using it, for
    // example to switch again.
    const accessToken = issueToken(ctx.state, { kind: 'parent', parentId: parent._id, studentId });
    return ok({ id: studentId, userType: 'parent', parentId: parent._id }, message, {
      accessToken,
    });
  };
}

function logout(ctx: Ctx): JsonReply {
  // Asked for by tests: a refused sign-out keeps the session.
  if (logoutBodyStatus(ctx.state) !== 401) {
    return { status: 200, body: { statusCode: 200, message: 'Logout could not be completed.' } };
  }
  // Ends just the session of this token; other sign-ins of the same person are left alone.
  if (ctx.token) ctx.state.sessions.delete(ctx.token);
  // The app's sign-out screens read 401 in the body as "signed out"; the HTTP status stays 200.
  return { status: 200, body: { statusCode: 401, message: 'Logged out successfully.' } };
}

function deleteStudent(ctx: Ctx): JsonReply {
  const id = ctx.params.id;
  const session = ctx.session;
  // The session must be the student's own. A parent session is refused even when it is bound to
  // this student.
  if (session?.kind !== 'student' || session.studentId !== id) {
    return fail(403, 'You can delete only your own account.');
  }
  const { state } = ctx;
  // Map.delete returns false when there was no such entry, so this line is both the existence
  // check and the removal.
  if (!state.students.delete(id)) return fail(404, 'Student not found.');
  // From here on, whatever refers to the removed student is cleared: the parents' lists, the
  // entries kept under the student's id and the sessions. A leftover id in a parent's list would
  // point to a record that no longer exists.
  for (const parent of state.parents.values())
    parent.children = parent.children.filter((c) => c !== id);
  state.carts.delete(id);
  state.favourites.delete(id);
  state.saves.delete(id);
  revokeStudentSessions(state, id);
  return ok(undefined, 'Account deleted successfully.');
}

function getStudent(ctx: Ctx): JsonReply {
  const student = ctx.state.students.get(ctx.params.id);
  if (!student) return fail(404, 'Student not found.');
  if (!canAccessStudent(ctx.state, ctx.session, student._id)) {
    return fail(403, 'You are not allowed to view this student.');
  }
  return ok(student, 'Student details fetched successfully.');
}

/**
 * The fields an update may copy from the body. Other keys, such as coins or parentCode, are
 * ignored; categoryId and courseId are handled separately because they must be checked as a pair.
 */
const EDITABLE = [
  'name',
  'email',
  'phone',
  'address',
  'pincode',
  'state',
  'city',
  'image',
  'mode',
  'duzErozivo',
];

function updateStudent(ctx: Ctx): JsonReply {
  const { state } = ctx;
  const student = state.students.get(ctx.params.id);
  if (!student) return fail(404, 'Student not found.');
  if (!canAccessStudent(state, ctx.session, student._id)) {
    return fail(403, 'You are not allowed to update this student.');
  }
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'Nothing to update.');

  // Changes go into a shallow copy, so a refusal further down returns without having touched the
  // stored record.
  const next: StudentRecord = { ...student };
  if (body.name !== undefined && text(body.name).trim() === '')
    return fail(400, 'Please enter your name.');
  // The profile form sends every field, the locked phone and e-mail as stored: only a change is
  // checked, so an old record whose phone breaks today's rule can still be saved.
  const emailChanged =
    body.email !== undefined && text(body.email).toLowerCase() !== student.email.toLowerCase();
  const phoneChanged = body.phone !== undefined && text(body.phone) !== student.phone;
  if (emailChanged && !EMAIL.test(text(body.email))) {
    return fail(400, 'Please enter a valid email address.');
  }
  if (phoneChanged && !PHONE.test(text(body.phone))) {
    return fail(400, 'Please enter a valid 10-digit mobile number.');
  }
  for (const other of state.students.values()) {
    // The student's own record is skipped; otherwise a form that sends the phone and e-mail back
    // unchanged would clash with itself.
    if (other._id === student._id) continue;
    if (body.phone !== undefined && other.phone === body.phone) {
      return fail(409, 'Another account uses this mobile number.');
    }
    // A missing or empty e-mail is not compared.
    const email = text(body.email).toLowerCase();
    if (email !== '' && other.email === email) {
      return fail(409, 'Another account uses this email.');
    }
  }
  if (body.mode !== undefined && modeOf(body.mode) !== body.mode) {
    return fail(400, 'Please choose what you are interested in.');
  }
  // A picture sent as a data address is kept and served back as a picture address.
  let image: string | undefined;
  if (typeof body.image === 'string' && body.image.startsWith('data:')) {
    const kept = keepInline(ctx as StudentCtx, body.image);
    // keepInline gives back either an address or an error text, and the error becomes the 400
    // message.
    if ('error' in kept) return fail(400, kept.error);
    image = kept.url;
  }
  for (const field of EDITABLE) {
    // The profile form sends an empty image when the picture is not changed.
    if (field === 'image' && body.image === '') continue;
    if (field === 'image' && image !== undefined) {
      next.image = image;
      continue;
    }
    // A field that was not sent keeps its stored value. The e-mail is stored in lower case, which
    // the comparison with other accounts above relies on.
    if (body[field] !== undefined)
      next[field] = field === 'email' ? text(body.email).toLowerCase() : body[field];
  }

  // Either id starts this check. A courseId alone is tested against the stored category, but a
  // categoryId alone is refused because no course matches a missing id, so a new category has to
  // come with its course.
  if (body.categoryId !== undefined || body.courseId !== undefined) {
    const categoryId = body.categoryId ?? student.categoryId;
    const category = state.categories.find((c) => c._id === categoryId);
    if (!category) return fail(400, 'Please choose a valid category.');
    const course = state.courses.find((c) => c._id === body.courseId);
    if (!course) return fail(400, 'Please choose a valid course.');
    if (course.categoryId !== category._id)
      return fail(400, 'The course does not belong to the chosen category.');
    Object.assign(next, {
      categoryId: category._id,
      categoryName: category.name,
      courseId: course._id,
      courseName: course.name,
    });
  }
  // Replaces the record under the same id; code still holding the former object would go on seeing
  // the old values.
  state.students.set(student._id, next);
  return ok(next, 'Profile updated successfully.');
}

function getParent(ctx: Ctx): JsonReply {
  const session = ctx.session;
  const parent = ctx.state.parents.get(ctx.params.parentId);
  if (!parent) return fail(404, 'Parent not found.');
  if (session?.kind !== 'parent' || session.parentId !== parent._id) {
    return fail(403, 'You are not allowed to view this parent.');
  }
  const student = childrenOf(ctx.state, parent).map(childSummary);
  // The stored children are bare ids. They are taken out of the answer, which gives summaries
  // under student instead.
  const { children: _children, ...rest } = parent;
  return ok({ ...rest, student }, 'Parent details fetched successfully.');
}

/**
 * The 'user' level does not tell a student from a parent, so handlers that depend on the
 * difference check the session kind or the ownership themselves.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/auth/generateOtp', auth: 'none', handle: generateOtp },
  { method: 'POST', path: '/auth/verifyOtp', auth: 'none', handle: verifyOtp },
  {
    method: 'POST',
    path: '/auth/loginWithStudentId',
    auth: 'user',
    handle: actAsChild('Login successful.'),
  },
  { method: 'POST', path: '/auth/logout', auth: 'user', handle: logout },
  { method: 'POST', path: '/student/signup', auth: 'signup', handle: studentSignup },
  { method: 'POST', path: '/parent/signup', auth: 'signup', handle: parentSignup },
  { method: 'DELETE', path: '/student/delete/:id', auth: 'user', handle: deleteStudent },
  { method: 'PATCH', path: '/student/update/:id', auth: 'user', handle: updateStudent },
  { method: 'GET', path: '/student/:id', auth: 'user', handle: getStudent },
  {
    method: 'POST',
    path: '/parent/switchToChild',
    auth: 'user',
    handle: actAsChild('Switched to the selected child.', true),
  },
  {
    method: 'POST',
    path: '/__dev/switch-answer',
    auth: 'none',
    handle: (ctx) => {
      // A missing or non-numeric statusCode becomes NaN and is stored as 200, so posting an empty
      // body brings the normal switch back.
      const code = isRecord(ctx.body) ? Number(ctx.body.statusCode) : NaN;
      switchAnswers.set(ctx.state, Number.isFinite(code) ? code : 200);
      return ok({ statusCode: switchAnswers.get(ctx.state) });
    },
  },
  { method: 'GET', path: '/parent/:parentId', auth: 'user', handle: getParent },
];
