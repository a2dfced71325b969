// The parent's own calls: the linked children, switching is in accounts.ts, adding children by
// their parent codes, and the parent record's update.
import type { ParentRecord, StudentRecord } from '../fixtures/people';
import {
  EMAIL,
  fail,
  isRecord,
  ok,
  PHONE,
  text,
  type Ctx,
  type JsonReply,
  type Route,
} from '../http';
import type { State } from '../state';
import { childrenOf } from './common';

/**
 * Gives either the live parent record or a finished 403 reply. The routes below admit any
 * signed-in user, so each handler calls this first and returns the reply unchanged when isParent
 * says it is not a record.
 */
function signedInParent(ctx: Ctx): ParentRecord | JsonReply {
  const session = ctx.session;
  const parent = session?.kind === 'parent' ? ctx.state.parents.get(session.parentId) : undefined;
  return parent ?? fail(403, 'Only a parent can do this.');
}

/**
 * Tells the two apart by the _id key alone, so a reply must never carry _id at its top level.
 */
const isParent = (value: ParentRecord | JsonReply): value is ParentRecord => '_id' in value;

/** The student whose parent code this is, matched ignoring case (the add sends upper case). */
const studentByParentCode = (state: State, code: string): StudentRecord | undefined => {
  // Both sides are upper-cased and the asked code is trimmed, so ' ab12 ' finds a student whose
  // code is 'Ab12'. If two students shared a code, the first in the map would win.
  const wanted = code.trim().toUpperCase();
  return [...state.students.values()].find((s) => s.parentCode.toUpperCase() === wanted);
};

/**
 * The selected child comes from the session, not from the parent record. When the session names no
 * student, no child is marked as selected.
 */
function childList(ctx: Ctx, parent: ParentRecord) {
  const current = ctx.session?.kind === 'parent' ? ctx.session.studentId : undefined;
  return childrenOf(ctx.state, parent).map((child) => ({
    _id: child._id,
    name: child.name,
    image: child.image,
    course: child.courseName ?? '',
    isSelected: child._id === current,
  }));
}

function retrieveChild(ctx: Ctx): JsonReply {
  const parent = signedInParent(ctx);
  if (!isParent(parent)) return parent;
  return ok(childList(ctx, parent), 'Children fetched successfully.');
}

function addNewChild(ctx: Ctx): JsonReply {
  const parent = signedInParent(ctx);
  if (!isParent(parent)) return parent;
  const entries = Array.isArray(ctx.body) ? ctx.body : [];
  // An entry that is not an object becomes an empty code, so the next check refuses it together
  // with blank ones. A body that is not an array ends up there too, as an empty list.
  const codes = entries.map((e) => (isRecord(e) ? text(e.parentCode).trim() : ''));
  if (codes.length === 0 || codes.some((c) => c === '')) {
    return fail(400, 'Please enter the parent code.');
  }
  // Ids gather here first and reach the parent only after every code has passed. With one good
  // code followed by an unknown one, the reply is 400 and neither child is linked.
  const found: string[] = [];
  for (const code of codes) {
    const child = studentByParentCode(ctx.state, code);
    if (!child) return fail(400, `Invalid parent code ${code}`);
    // The second test catches one child named twice in the same request, which parent.children
    // cannot show yet.
    if (parent.children.includes(child._id) || found.includes(child._id)) {
      return fail(409, `${child.name} is already linked to your account.`);
    }
    found.push(child._id);
  }
  parent.children.push(...found);
  return ok(childList(ctx, parent), 'Child added successfully.');
}

function updateParent(ctx: Ctx): JsonReply {
  const parent = signedInParent(ctx);
  if (!isParent(parent)) return parent;
  // The id in the path must be the signed-in parent's own, so it never selects another record.
  if (parent._id !== ctx.params.id) return fail(403, 'You can update only your own profile.');
  const body = ctx.body;
  if (!isRecord(body)) return fail(400, 'Nothing to update.');
  // A missing name means leave it as it is; a name that is sent but blank is refused.
  if (body.name !== undefined && text(body.name).trim() === '') {
    return fail(400, 'Please enter your name.');
  }
  // The form sends the locked phone and e-mail as stored: only a change is checked.
  const phone =
    body.phone !== undefined && text(body.phone) !== parent.phone ? text(body.phone) : undefined;
  // Compared in lower case, so retyping a stored lower-case address in capitals counts as no
  // change and skips the checks below.
  const email =
    body.email !== undefined && text(body.email).toLowerCase() !== parent.email
      ? text(body.email).toLowerCase()
      : undefined;
  if (email !== undefined && !EMAIL.test(email)) {
    return fail(400, 'Please enter a valid email address.');
  }
  if (phone !== undefined && !PHONE.test(phone)) {
    return fail(400, 'Please enter a valid 10-digit mobile number.');
  }
  // The parent's own record is skipped, and only values that really change are compared with the
  // others.
  for (const other of ctx.state.parents.values()) {
    if (other._id === parent._id) continue;
    if (phone !== undefined && other.phone === phone) {
      return fail(409, 'Another account uses this mobile number.');
    }
    if (email !== undefined && other.email === email) {
      return fail(409, 'Another account uses this email.');
    }
  }
  // Writing starts only after every check has passed, because parent is the live record in the
  // state: a refusal above leaves it untouched.
  if (body.name !== undefined) parent.name = text(body.name).trim();
  if (email !== undefined) parent.email = email;
  if (phone !== undefined) parent.phone = phone;
  // The profile form sends an empty image when the picture is not changed.
  if (typeof body.image === 'string' && body.image !== '') parent.image = body.image;
  // The reply is a copy without the linked children's ids; the stored record keeps them.
  const { children: _children, ...record } = parent;
  return ok(record, 'Profile updated successfully.');
}

export const parentRoutes: Route[] = [
  { method: 'POST', path: '/parent/retrieveChild', auth: 'user', handle: retrieveChild },
  { method: 'POST', path: '/parent/addNewChild', auth: 'user', handle: addNewChild },
  { method: 'PATCH', path: '/parent/update/:id', auth: 'user', handle: updateParent },
];
