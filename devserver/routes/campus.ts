/*
 * Serves the campus side of the student app: attendance, leave requests, lesson plans, allocations
 * and current affairs, mostly straight from fixtures. Attendance is worked out from the date on
 * each request, and current affairs get dates relative to today, so neither is stored. Leaves are
 * the only data kept here: each student gets a private copy of the seeds per State, which the
 * create and update routes change after leaveFields has checked the body.
 */
import {
  allocations,
  attendanceBatches,
  attendanceStatuses,
  currentAffairSeeds,
  currentAffairsTags,
  leaveSeeds,
  lessonPlans,
  type LeaveSeed,
} from '../fixtures/campus';
import { fail, isRecord, ok, PHONE, text, type Route, type StudentCtx } from '../http';
import { newId, type State } from '../state';
import { keepInline } from './doubts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Checks the shape only; a month such as 13 gets through here and becomes NaN in dayMs.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Ranges longer than this are cut: the stand-in has no archive. */
const MAX_RANGE_DAYS = 93;

/**
 * Held weakly per State, then by student id, so another State starts again from the seeds.
 */
const leaveStores = new WeakMap<State, Map<string, LeaveSeed[]>>();

/**
 * Returns the live list, which the routes push to and edit. The seeds are cloned so that an edit
 * never reaches the fixture or another student.
 */
function leavesOf(ctx: StudentCtx): LeaveSeed[] {
  let byStudent = leaveStores.get(ctx.state);
  if (!byStudent) leaveStores.set(ctx.state, (byStudent = new Map()));
  let list = byStudent.get(ctx.studentId);
  if (!list) byStudent.set(ctx.studentId, (list = structuredClone(leaveSeeds)));
  return list;
}

/**
 * Midnight UTC of the day, or NaN for text of another shape; callers must test for NaN first.
 */
const dayMs = (day: string) => (DAY.test(day) ? Date.parse(`${day}T00:00:00.000Z`) : NaN);
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Each batch's days inside the range, with a status that stays the same for a day. */
function attendanceFor(fromDate: string, toDate: string) {
  const from = dayMs(fromDate);
  // The cut counts both ends, hence the minus one: from 2026-01-01 the last day is 92 days later,
  // 2026-04-03. An end before the start gives each batch an empty list.
  const to = Math.min(dayMs(toDate), from + (MAX_RANGE_DAYS - 1) * DAY_MS);
  return attendanceBatches.map(({ batchName, days }, b) => {
    const attendance: { date: string; attendance: string }[] = [];
    for (let ms = from; ms <= to; ms += DAY_MS) {
      // Days are read in UTC to match dayMs; local weekdays could shift by one.
      if (!days.includes(new Date(ms).getUTCDay())) continue;
      // The day's number since 1970 plus the batch's index picks the status, so asking again gives
      // the same answer, while neighbouring batches are one status apart on the same day.
      const n = Math.floor(ms / DAY_MS) + b;
      attendance.push({
        date: dayText(ms),
        attendance: attendanceStatuses[n % attendanceStatuses.length],
      });
    }
    return { batchName, attendance };
  });
}

/** The leave body's checks; the dates as the app writes them, the file as a data address. */
function leaveFields(ctx: StudentCtx, body: Record<string, unknown>, stored?: LeaveSeed) {
  const startDate = text(body.startDate);
  const endDate = text(body.endDate);
  if (Number.isNaN(Date.parse(startDate)) || Number.isNaN(Date.parse(endDate)))
    return fail(400, 'Please choose the leave dates.');
  // Equal dates pass, so a leave of a single day is allowed.
  if (Date.parse(endDate) < Date.parse(startDate))
    return fail(400, 'The end date is before the start date.');
  const reason = text(body.reason).trim();
  if (!reason) return fail(400, 'Please give a reason.');
  const alternateMobile = text(body.alternateMobile);
  if (!PHONE.test(alternateMobile))
    return fail(400, 'Please enter a valid 10-digit mobile number.');
  // Either the stored address is kept or the text goes through keepInline, whose error becomes a
  // 400.
  let url = text(body.url);
  // An edit that keeps its file sends back the address it was given.
  if (stored && url !== '' && url.endsWith(stored.url)) url = stored.url;
  else {
    const kept = keepInline(ctx, url);
    if ('error' in kept) return fail(400, kept.error);
    url = kept.url;
  }
  return { startDate, endDate, reason, alternateMobile, url };
}

/** Today in the stand-in's own calendar, less `daysAgo`. */
function localDay(daysAgo: number, now = new Date()): string {
  // The Date constructor carries a day below 1 into the month before: 1 March 2026 less 2 days is
  // 27 February.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Dates are set before filtering, so the filter compares real days. An empty date or tagId matches
 * everything; when both are given, both must match.
 */
function currentAffairs(date: string, tagId: string) {
  const names = new Map(currentAffairsTags.map((t) => [t._id, t.name]));
  return currentAffairSeeds
    .map(({ daysAgo, tags, ...item }) => ({
      ...item,
      date: localDay(daysAgo),
      tags,
      tagNames: tags.map((id) => names.get(id) ?? ''),
    }))
    .filter(
      (item) => (date === '' || item.date === date) && (tagId === '' || item.tags.includes(tagId)),
    );
}

export const campusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/student-attendance/userAttendanceListForMobile',
    auth: 'student',
    handle: (ctx) => {
      const { fromDate = '', toDate = '' } = ctx.query;
      // attendanceFor does no checking of its own, so bad dates have to stop here.
      if (Number.isNaN(dayMs(fromDate)) || Number.isNaN(dayMs(toDate)))
        return fail(400, 'Please choose valid dates.');
      return ok(attendanceFor(fromDate, toDate), 'Attendance fetched.');
    },
  },
  {
    method: 'GET',
    path: '/student-attendance/allLeaves',
    auth: 'student',
    // Sorted on a copy, since sort works in place and would reorder the stored leaves. ISO times
    // compare correctly as text, which puts the newest first.
    handle: (ctx) =>
      ok(
        [...leavesOf(ctx)].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
        'Leaves fetched.',
      ),
  },
  {
    method: 'POST',
    path: '/student-attendance/createLeave',
    auth: 'student',
    handle: (ctx) => {
      const fields = leaveFields(ctx, isRecord(ctx.body) ? ctx.body : {});
      // leaveFields returns either a failure, which has a status, or the checked fields, which
      // have none (theirs would be leaveStatus).
      if ('status' in fields) return fields;
      const leave: LeaveSeed = {
        _id: newId(),
        ...fields,
        leaveStatus: 'inReview',
        createdAt: new Date().toISOString(),
      };
      leavesOf(ctx).push(leave);
      ctx.log('leave applied');
      return ok(leave, 'Leave applied successfully.');
    },
  },
  {
    method: 'PATCH',
    path: '/student-attendance/updateLeave/:id',
    auth: 'student',
    handle: (ctx) => {
      // Only the student's own list is searched, so another student's leave id gives 404.
      const leave = leavesOf(ctx).find((l) => l._id === ctx.params.id);
      if (!leave) return fail(404, 'Leave not found.');
      if (leave.leaveStatus !== 'inReview')
        return fail(400, 'Only a leave in review can be changed.');
      // Passing the stored leave lets its present file be recognised and kept.
      const fields = leaveFields(ctx, isRecord(ctx.body) ? ctx.body : {}, leave);
      if ('status' in fields) return fields;
      // Only the checked fields are overwritten; the id, leaveStatus and createdAt stay as they
      // were.
      Object.assign(leave, fields);
      ctx.log('leave updated');
      return ok(leave, 'Leave updated successfully.');
    },
  },
  {
    method: 'GET',
    path: '/lesson-planner/student',
    auth: 'student',
    handle: () => ok(structuredClone(lessonPlans), 'Lesson plans fetched.'),
  },
  {
    method: 'GET',
    path: '/instructor-allocation/student',
    auth: 'student',
    handle: () => ok(structuredClone(allocations), 'Allocations fetched.'),
  },
  {
    method: 'GET',
    path: '/current-affairs/student',
    auth: 'user',
    handle: (ctx) =>
      ok(currentAffairs(ctx.query.date ?? '', ctx.query.tagId ?? ''), 'Current affairs fetched.'),
  },
  {
    method: 'GET',
    path: '/current-affairs-tag',
    auth: 'user',
    handle: () => ok(structuredClone(currentAffairsTags), 'Tags fetched.'),
  },
  {
    // Test support: puts an attendance fine on a student, or takes it off.
    method: 'POST',
    path: '/__dev/student-fine',
    auth: 'none',
    // Only a literal true sets the flag; anything else, even the text "true", clears it. The fines
    // in billing.ts are not touched.
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const student = ctx.state.students.get(text(body.studentId));
      if (!student) return fail(404, 'Not found');
      student.isFinePending = body.isFinePending === true;
      return { status: 200, body: { isFinePending: student.isFinePending } };
    },
  },
];
