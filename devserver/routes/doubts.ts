/*
 * Handles a student's doubts and assignments, along with the files attached to them. Records live
 * in a `Store` tied to the current state, and a student's lists are seeded the first time they are
 * asked for. Handlers then find records in those lists and change them in place, so later requests
 * see the result. Attached files pass through `keepInline`, which stores the bytes and returns the
 * address that the last route serves.
 */
import {
  assignments as assignmentSeeds,
  daysFrom,
  seedDoubts,
  type AssignmentSeed,
  type DoubtSeed,
} from '../fixtures/doubts';
import { fail, isRecord, ok, text, type Route, type StudentCtx } from '../http';
import { newId, type State } from '../state';

/** Inline files are refused above this many bytes, as the app refuses them. */
export const MAX_INLINE_BYTES = 2_000_000;

/**
 * The seed gives the due date as a number of days from now; here it has become a fixed date, set
 * when the student's list is made.
 */
type Assignment = Omit<AssignmentSeed, 'dueInDays'> & { dueDate: string };
type Upload = { bytes: Buffer; contentType: string };

/**
 * Doubts and assignments are keyed by student id. Uploads are keyed by file name and shared by all
 * students.
 */
type Store = {
  doubts: Map<string, DoubtSeed[]>;
  assignments: Map<string, Assignment[]>;
  uploads: Map<string, Upload>;
};

// Kept beside the shared state, so a reset of devserver (a new state) starts these afresh too.
const stores = new WeakMap<State, Store>();

/**
 * Creates the store at the first request for a state. The weak key lets the store be freed
 * together with its state.
 */
function storeOf(state: State): Store {
  let store = stores.get(state);
  if (!store)
    stores.set(state, (store = { doubts: new Map(), assignments: new Map(), uploads: new Map() }));
  return store;
}

function doubtsOf(ctx: StudentCtx): DoubtSeed[] {
  const { doubts } = storeOf(ctx.state);
  let list = doubts.get(ctx.studentId);
  // Seeded once per student. The stored array itself is returned, so a push by a handler is kept.
  if (!list) doubts.set(ctx.studentId, (list = seedDoubts(Date.now())));
  return list;
}

function assignmentsOf(ctx: StudentCtx): Assignment[] {
  const store = storeOf(ctx.state);
  let list = store.assignments.get(ctx.studentId);
  if (!list) {
    // One reading of the clock serves the whole list, so the due dates keep their exact distances
    // from each other.
    const now = Date.now();
    // The deep clone gives each student separate nested values; without it, a change to one
    // student's record could reach the seed and everyone else's.
    list = assignmentSeeds.map(({ dueInDays, ...seed }) => ({
      ...structuredClone(seed),
      dueDate: daysFrom(now, dueInDays),
    }));
    store.assignments.set(ctx.studentId, list);
  }
  return list;
}

/**
 * Doubles as the list of accepted types: a content type with no entry here is refused by
 * `keepInline`.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/**
 * Matches a content type followed directly by base64 data; extra parameters between the two are
 * not accepted. The data part may be empty, which `keepInline` checks separately. Letter case is
 * ignored, so the type has to be lower-cased before use.
 */
const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/i;

/**
 * An inline file from a JSON field, kept and served under a fresh name: the address the app
 * later downloads. A text that is not a picture or PDF in the data form is refused.
 */
export function keepInline(ctx: StudentCtx, value: string): { url: string } | { error: string } {
  const match = DATA_URL.exec(value);
  // "image/PNG" is looked up as "image/png" and gives "png".
  const extension = match ? EXTENSIONS[match[1].toLowerCase()] : undefined;
  if (!match || !extension) return { error: 'Attach a picture or a PDF file.' };
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) return { error: 'The attached file is empty.' };
  // The limit applies to the decoded bytes, not to the longer base64 text: 2,000,000 bytes arrive
  // as 2,666,668 characters and still pass, one byte more is refused.
  if (bytes.length > MAX_INLINE_BYTES) return { error: 'File size should be less than 2 MB.' };
  const name = `${newId()}.${extension}`;
  storeOf(ctx.state).uploads.set(name, { bytes, contentType: match[1].toLowerCase() });
  return { url: `/static/uploads/${name}` };
}

/** The list leaves the threads out, as the single answer carries them. */
const listed = ({ doubtReply: _thread, ...doubt }: DoubtSeed) => doubt;

export const doubtRoutes: Route[] = [
  {
    method: 'GET',
    path: '/doubt/student',
    auth: 'student',
    // Sorts a copy, since `sort` works in place and would reorder the stored list. `createdAt` in
    // ISO form sorts as text in time order, so comparing b with a puts the newest first.
    handle: (ctx) =>
      ok(
        [...doubtsOf(ctx)].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(listed),
        'Doubts fetched.',
      ),
  },
  {
    method: 'GET',
    path: '/doubt/:id',
    auth: 'student',
    handle: (ctx) => {
      // The search covers the student's own list, so the id of a doubt another student asked gives
      // a 404.
      const doubt = doubtsOf(ctx).find((d) => d._id === ctx.params.id);
      return doubt ? ok(doubt, 'Doubt fetched.') : fail(404, 'Doubt not found.');
    },
  },
  {
    method: 'POST',
    path: '/doubt/create',
    auth: 'student',
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const doubt = text(body.doubt).trim();
      const subjectId = text(body.subjectId);
      if (!doubt) return fail(400, 'Please write your doubt.');
      // Text and subject are checked before the file is kept, so a request refused for either
      // leaves no upload behind.
      if (!ctx.state.subjects.some((s) => s._id === subjectId))
        return fail(400, 'Please choose a subject.');
      let attachment = '';
      // The attachment is optional, but one that is sent and cannot be kept refuses the whole
      // doubt.
      if (text(body.attachment)) {
        const kept = keepInline(ctx, text(body.attachment));
        if ('error' in kept) return fail(400, kept.error);
        attachment = kept.url;
      }
      const record: DoubtSeed = {
        _id: newId(),
        doubt,
        attachment,
        subjectId,
        doubtStatus: 'new',
        createdAt: new Date().toISOString(),
        doubtReply: [],
      };
      doubtsOf(ctx).push(record);
      ctx.log(`doubt asked (${attachment ? 'with' : 'without'} a file)`);
      return ok(listed(record), 'Doubt created successfully.');
    },
  },
  {
    method: 'POST',
    path: '/doubt/reply',
    auth: 'student',
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const doubt = doubtsOf(ctx).find((d) => d._id === text(body.doubtId));
      if (!doubt) return fail(404, 'Doubt not found.');
      const answer = text(body.answer).trim();
      let attachment = '';
      if (text(body.attachment)) {
        const kept = keepInline(ctx, text(body.attachment));
        if ('error' in kept) return fail(400, kept.error);
        attachment = kept.url;
      }
      // Either part is enough. The answer was trimmed above, so a text of spaces counts as none.
      if (!answer && !attachment) return fail(400, 'Either send text or attach any file.');
      doubt.doubtReply.push({ _id: newId(), answer, attachment });
      // The first reply moves a new doubt to "ongoing"; a doubt in any other status keeps it.
      if (doubt.doubtStatus === 'new') doubt.doubtStatus = 'ongoing';
      return ok({}, 'Reply sent.');
    },
  },
  {
    method: 'GET',
    path: '/assignment/student',
    auth: 'student',
    handle: (ctx) => {
      const status = ctx.query.status ?? '';
      // Without a status the whole list is returned.
      const list = assignmentsOf(ctx).filter((a) => !status || a.status === status);
      return ok(
        list.map(({ _id, title, dueDate, createdBy, subject, questionFile, status: own }) => ({
          _id,
          title,
          dueDate,
          createdBy,
          subject,
          questionFile,
          status: own,
        })),
        'Assignments fetched.',
      );
    },
  },
  {
    method: 'GET',
    path: '/assignment/result/:id',
    auth: 'student',
    handle: (ctx) => {
      const found = assignmentsOf(ctx).find((a) => a._id === ctx.params.id);
      // An assignment not yet handed in and an unknown id get the same answer.
      if (!found || found.status !== 'completed')
        return fail(404, 'No result for this assignment yet.');
      const { title, questionFile, answerFile, marks, feedback, duration, classNum, assignmentBy } =
        found;
      return ok(
        { title, questionFile, answerFile, marks, feedback, duration, classNum, assignmentBy },
        'Result fetched.',
      );
    },
  },
  {
    method: 'GET',
    path: '/assignment/:id',
    auth: 'student',
    handle: (ctx) => {
      const found = assignmentsOf(ctx).find((a) => a._id === ctx.params.id);
      if (!found) return fail(404, 'Assignment not found.');
      // Marks, feedback and the answer file are left out; they are sent by the result route.
      const { _id, title, duration, classNum, assignmentBy, questionFile, dueDate, status } = found;
      return ok(
        { _id, title, duration, classNum, assignmentBy, questionFile, dueDate, status },
        'Assignment fetched.',
      );
    },
  },
  {
    method: 'POST',
    path: '/assignment/attempt',
    auth: 'student',
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const found = assignmentsOf(ctx).find((a) => a._id === text(body.assignmentId));
      if (!found) return fail(404, 'Assignment not found.');
      // This comes before the file is read, so a second attempt stores nothing and the first
      // answer stays in place.
      if (found.status === 'completed') return fail(409, 'This assignment is already handed in.');
      // The answer file is required here, unlike a doubt's attachment: an empty text does not fit
      // the data form and is refused. The status changes after this check, so a refused file
      // leaves the assignment open.
      const kept = keepInline(ctx, text(body.answerFile));
      if ('error' in kept) return fail(400, kept.error);
      // Handed in and waiting for the teacher: it shows under "Completed" without marks yet.
      found.status = 'completed';
      found.answerFile = kept.url;
      ctx.log('assignment handed in');
      return ok({}, 'Assignment submitted.');
    },
  },
  {
    method: 'GET',
    path: '/static/uploads/:file',
    auth: 'none',
    handle: (ctx) => {
      // The name is a key into the map in memory, not a path on disk. Files kept under an earlier
      // state are not found after a reset.
      const upload = storeOf(ctx.state).uploads.get(ctx.params.file);
      if (!upload) return fail(404, 'Not found');
      return { status: 200, raw: upload.bytes, contentType: upload.contentType };
    },
  },
];
