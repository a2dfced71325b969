/*
 * Lists live classes and lets a student into a class page with a short-lived, single-use ticket.
 * issueTicket checks the student and stores an entry in the state's meetingTickets. The page takes
 * the ticket and class id from its query and posts both to the exchange, which marks the entry
 * used and returns the class and student to show. The page has no session of its own, so the
 * stored entry is what ties it to a student.
 */
import { randomBytes } from 'node:crypto';

import { listedClasses, type ClassStatus, type ListedClass } from '../fixtures/classList';
import { courseSubjects } from '../fixtures/content';
import { libraryProducts, purchasers } from '../fixtures/library';
import { fail, isRecord, ok, text, type Ctx, type Route, type StudentCtx } from '../http';
import type { State } from '../state';

// The live-class list and the institute's web meeting page with its one-time tickets.

/** How long a ticket waits to be exchanged. */
export const TICKET_TTL_MS = 60 * 1000;

/**
 * Checked at run time, because the cast to ClassStatus in classList proves nothing about what the
 * client sent.
 */
const STATUSES: ClassStatus[] = ['ongoing', 'upcoming', 'completed'];

/** A listed class as the service sends it: its start as a date, no start offset. */
function asRecord({ startsIn, subject, ...rest }: ListedClass, now: number) {
  // startsIn counts minutes from now: 30 adds 1,800,000 ms, and a negative value gives a start in
  // the past. The subject key is left out altogether when the class has none.
  return {
    ...rest,
    ...(subject === undefined ? {} : { subject }),
    start: new Date(now + startsIn * 60 * 1000).toISOString(),
  };
}

function classList(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const status = text(body.classStatus) as ClassStatus;
  if (!STATUSES.includes(status))
    return fail(400, 'classStatus must be ongoing, upcoming or completed.');
  const subjectId = text(body.subjectId);
  const chapterId = text(body.chapterId);
  // One clock reading serves the whole list, so classes with equal offsets get exactly the same
  // start.
  const now = Date.now();
  // The status must match, while an empty subject or chapter id switches its filter off. Both ids
  // together narrow the list to classes that match both.
  const list = listedClasses
    .filter((c) => c.classStatus === status)
    .filter((c) => subjectId === '' || c.subjectId === subjectId)
    .filter((c) => chapterId === '' || c.chapterId === chapterId)
    .map((c) => asRecord(c, now));
  return ok(list, 'Live classes fetched successfully.');
}

/**
 * Removing entries from a Map while looping over it is allowed. The limit is inclusive, as in
 * exchangeTicket: an entry expiring exactly at now is stale. Used tickets also stay until their
 * time is up, which lets a second exchange be answered as used.
 */
function dropStale(state: State, now: number) {
  for (const [ticket, entry] of state.meetingTickets) {
    if (entry.expiresAt <= now) state.meetingTickets.delete(ticket);
  }
}

/** Whether the student may attend `found`: a course they bought teaches its subject. */
export function mayAttend(studentId: string, found: ListedClass): boolean {
  // The purchasers list holds only student ids, not what each one bought. A listed student is
  // therefore matched against every online course, and one course teaching the subject is enough.
  if (!purchasers.includes(studentId)) return false;
  return libraryProducts.online.some((course) =>
    (courseSubjects[course.batchId ?? ''] ?? []).some((s) => s.subjectId === found.subjectId),
  );
}

/**
 * Refusals go from the request to the person: unknown class, class without a page, wrong kind of
 * session, then class outside the student's courses. Nothing is stored until all four checks pass.
 */
function issueTicket(ctx: StudentCtx) {
  const classId = isRecord(ctx.body) ? text(ctx.body.liveClassId) : '';
  const found = listedClasses.find((c) => c._id === classId);
  if (!found) return fail(404, 'Live class not found.');
  if (found.liveClassType !== 'zoom_class') return fail(400, 'This class has no meeting page.');
  // The ticket lets its holder in as this student: only the student, and only to their classes.
  if (ctx.session?.kind !== 'student') return fail(403, 'Only the student can join the class.');
  if (!mayAttend(ctx.studentId, found)) return fail(403, 'This class is not in your courses.');
  const now = Date.now();
  // This is the only place old tickets are swept, so expired entries wait in the map until another
  // ticket is issued.
  dropStale(ctx.state, now);
  // 24 random bytes become 32 base64url characters, which need no escaping in the page's query
  // string.
  const ticket = randomBytes(24).toString('base64url');
  ctx.state.meetingTickets.set(ticket, {
    studentId: ctx.studentId,
    classId,
    expiresAt: now + TICKET_TTL_MS,
    used: false,
  });
  // The client is told the lifetime in seconds, 60, while the stored expiry is in milliseconds.
  return ok({ ticket, expiresIn: TICKET_TTL_MS / 1000 }, 'Meeting ticket issued.');
}

/**
 * Separate texts, so the page can tell the student why the ticket failed.
 */
const REFUSED = {
  unknown: 'This meeting link is not valid. Please join again from the app.',
  used: 'This meeting link has already been used. Please join again from the app.',
  expired: 'This meeting link has expired. Please join again from the app.',
};

/** The page trades its ticket, once, for the class and the student it was issued to. */
function exchangeTicket(ctx: Ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const entry = ctx.state.meetingTickets.get(text(body.ticket));
  // A ticket sent with another class's id is answered like an unknown one and is not spent, so it
  // still works with the right id.
  if (!entry || entry.classId !== text(body.id)) return fail(403, REFUSED.unknown);
  // Tested before the expiry, so a spent ticket that has also run out is reported as used for as
  // long as its entry remains.
  if (entry.used) return fail(403, REFUSED.used);
  if (entry.expiresAt <= Date.now()) return fail(403, REFUSED.expired);
  // No await stands between the check above and this line, so two requests with one ticket cannot
  // both pass. The ticket is spent even if the class or student lookup below then fails.
  entry.used = true;
  const found = listedClasses.find((c) => c._id === entry.classId);
  const student = ctx.state.students.get(entry.studentId);
  if (!found || !student) return fail(403, REFUSED.unknown);
  ctx.log('meeting ticket exchanged');
  return ok(
    {
      class: {
        _id: found._id,
        title: found.title,
        subject: found.subject ?? '',
        chapter: found.chapter,
        teacher: found.teacher,
      },
      student: { name: student.name, email: student.email },
    },
    'Welcome to the class.',
  );
}

/** The outside link the page offers besides the way back. */
export const MEETING_OUTSIDE_LINK = 'https://ovc.example/live-class-guide';

// The page keeps its ticket out of its address once read, sends no Referer, and hands links to
// the app (a frame's parent) or lets the phone's view catch them; it follows only web, mail and
// call links itself.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>OVC live class</title>
<style>
body{font-family:Inter,Arial,sans-serif;background:#f4f6f5;margin:0;color:#222}
main{background:#fff;margin:16px;padding:20px;border-radius:14px;box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:18px;color:#003d32;margin:0 0 8px}p{margin:6px 0}a{display:block;margin-top:14px;color:#003d32;font-weight:600}
.refused{color:#9b1c1c}
</style></head>
<body><main>
<h1>Orvane Classes live class</h1>
<p id="meeting-status" data-testid="meeting.page.status">Joining…</p>
<p id="meeting-class" data-testid="meeting.page.class"></p>
<p id="meeting-student" data-testid="meeting.page.student"></p>
<p id="meeting-note" data-testid="meeting.page.note"></p>
<a id="meeting-outside" data-testid="meeting.page.outside" href="${MEETING_OUTSIDE_LINK}">How live classes work</a>
<a id="meeting-leave" data-testid="meeting.page.leave" hidden>Back to the app</a>
</main>
<script>
const SAFE = /^(https?:|mailto:|tel:)/i;
const params = new URLSearchParams(location.search);
const id = params.get('id') || '';
const ticket = params.get('ticket') || '';
const leave = params.get('leave') || '';
const keep = new URLSearchParams({ id: id, leave: leave });
history.replaceState(null, '', location.pathname + '?' + keep.toString());
const show = (el, value) => { document.getElementById(el).textContent = value; };
if (/^https?:/i.test(leave)) {
  const back = document.getElementById('meeting-leave');
  back.href = leave;
  back.hidden = false;
}
document.addEventListener('click', (event) => {
  const link = event.target.closest && event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  const url = link.href;
  if (!SAFE.test(url)) { show('meeting-note', 'This link cannot be opened.'); return; }
  if (window.parent !== window) window.parent.postMessage({ kind: 'open', url: url }, '*');
  else location.href = url;
});
fetch('/meeting/exchange', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ ticket: ticket, id: id }),
  referrerPolicy: 'no-referrer',
}).then((res) => res.json().then((body) => {
  if (!res.ok) {
    document.getElementById('meeting-status').className = 'refused';
    show('meeting-status', body.message || 'This meeting link is not valid.');
    return;
  }
  const c = body.data.class, s = body.data.student;
  show('meeting-status', 'You are in the class.');
  show('meeting-class', c.subject + ' · ' + c.title + (c.teacher ? ' with ' + c.teacher : ''));
  show('meeting-student', s.name + ' (' + s.email + ')');
})).catch(() => show('meeting-status', 'The class could not be reached.'));
</script></body></html>`;

/**
 * The policy starts from 'none' and opens only what the page needs: its inline script and style,
 * images, and a fetch to its own origin for the exchange. Loading a script or style from elsewhere
 * would need a change here. no-store matters because the page's address arrives with a ticket in
 * it.
 */
const pageReply = () => ({
  status: 200,
  raw: PAGE,
  contentType: 'text/html; charset=utf-8',
  headers: {
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; img-src 'self' data:",
  },
});

/**
 * The page and the exchange use auth 'none' because the page's fetch sends no Authorization
 * header; the ticket stands in for it.
 */
export const meetingRoutes: Route[] = [
  { method: 'POST', path: '/live-class/student', auth: 'student', handle: classList },
  { method: 'POST', path: '/meeting/ticket', auth: 'student', handle: issueTicket },
  { method: 'POST', path: '/meeting/exchange', auth: 'none', handle: exchangeTicket },
  { method: 'GET', path: '/meeting/', auth: 'none', handle: pageReply },
  {
    // Browser tests: a ticket that has passed its time, without waiting for it.
    method: 'POST',
    path: '/__dev/meeting/expire',
    auth: 'none',
    handle: (ctx) => {
      const entry = ctx.state.meetingTickets.get(isRecord(ctx.body) ? text(ctx.body.ticket) : '');
      // One millisecond in the past is enough for the inclusive check in exchangeTicket. The entry
      // stays in the map, so an unused ticket is then refused as expired instead of unknown,
      // unless issuing another ticket sweeps it first.
      if (entry) entry.expiresAt = Date.now() - 1;
      return ok({ expired: !!entry });
    },
  },
];
