/*
 * Runs live classes from memory: HTTP handlers and a WebSocket chat share one store per server
 * state, created on first use. Ratings and doubts arrive on paths shared with other products, so
 * the handlers here take the live-class ones and pass the rest to the library and doubt handlers.
 * Stream playlists are worked out from the clock and the module's load time, so clients asking at
 * the same moment see the same position. `attachChat` hooks into the HTTP server's upgrade event
 * and returns a hub, through which the dev routes push frames, drop connections and read what was
 * received.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import { join } from 'node:path';

import { WebSocketServer, type WebSocket } from 'ws';

import { LIVE_CLASS, listedClasses, type ListedClass } from '../fixtures/classList';
import { STUDENT } from '../fixtures/people';
import {
  fail,
  isRecord,
  matchPath,
  ok,
  text,
  type Ctx,
  type Route,
  type StudentCtx,
} from '../http';
import { newId, type State } from '../state';
import { doubtRoutes } from './doubts';
import { libraryRoutes } from './library';

// The Live tab's classes, the live-class room's stream, notes, doubts, ratings and attendance,
// and the class chat socket.

const INDIA_OFFSET_MS = 330 * 60 * 1000;
const MEDIA = join(__dirname, '..', 'fixtures', 'media');
export const RENDITIONS = ['1920x1080', '1280x720', '640x360'] as const;
/**
 * Each entry of RENDITIONS needs a bandwidth here, or the master playlist would print `undefined`
 * for it.
 */
const BANDWIDTH: Record<string, number> = {
  '1920x1080': 120000,
  '1280x720': 80000,
  '640x360': 40000,
};
/**
 * Segment files per rendition, numbered 0 to 3. The `[0-3]` in streamFile's pattern has to change
 * together with this number.
 */
const SEGMENTS = 4;
const SEGMENT_SECONDS = 2;
/**
 * Segments listed at a time: 3 of 2 seconds each, so a playlist covers 6 seconds.
 */
const LIVE_WINDOW = 3;

/** The classes of the Live tab today, one of each type; the stream has notes. */
const TODAY_CLASSES = [LIVE_CLASS.lawsStream, LIVE_CLASS.moleYoutube, LIVE_CLASS.kinematicsZoom];
const NOTES: Record<string, { title: string; url?: string }[]> = {
  [LIVE_CLASS.lawsStream]: [
    { title: "Newton's laws: class notes", url: '/static/files/sample.pdf' },
    { title: 'Read chapter 5 before the next class' },
  ],
};

/** Today's date in India, "YYYY-MM-DD". */
const indiaDay = (at: number) => new Date(at + INDIA_OFFSET_MS).toISOString().slice(0, 10);

/**
 * Offsets are in minutes from now. For a class of today the offset is held between -60 and 120, so
 * a `startsIn` of 600 becomes two hours ahead and -200 becomes one hour ago; on other days it is
 * used unchanged.
 */
function classRecord(listed: ListedClass, now: number, today: boolean) {
  // Taking these three out of `rest` keeps the meeting number and password out of the answer, and
  // replaces the raw offset with `startTime`.
  const { startsIn, meetingNumber: _m, password: _p, ...rest } = listed;
  // Today's classes start at the listed offset from now; the YouTube class later today.
  const start = today
    ? now + Math.min(Math.max(startsIn, -60), 120) * 60 * 1000
    : now + startsIn * 60000;
  return {
    ...rest,
    description: `${listed.teacher} takes ${listed.chapter}.`,
    startTime: new Date(start).toISOString(),
    notes: NOTES[listed._id] ?? [],
  };
}

const findClass = (id: string) => listedClasses.find((c) => c._id === id);

/**
 * The maps have different keys: ratings by student and class joined, doubts by student, attendance
 * by its own new id, chat by class.
 */
type LiveStore = {
  ratings: Map<string, { rating: number; comment: string }>;
  doubts: Map<
    string,
    { _id: string; doubt: string; liveClassId: string; reply: { answer: string }[] }[]
  >;
  attendance: Map<string, { studentId: string; liveClassId: string; leavingTime?: string }>;
  chat: Map<string, Record<string, unknown>[]>;
};
/**
 * Weakly keyed, so a store can be collected together with its state, and a fresh state gets empty
 * maps.
 */
const stores = new WeakMap<State, LiveStore>();
export function liveStoreOf(state: State): LiveStore {
  let store = stores.get(state);
  if (!store)
    stores.set(
      state,
      (store = { ratings: new Map(), doubts: new Map(), attendance: new Map(), chat: new Map() }),
    );
  return store;
}

/** A class's chat so far: seeded with the signed-in student's, another student's and the teacher's. */
export function chatOf(state: State, classId: string): Record<string, unknown>[] {
  // The array returned is the stored one, not a copy. The socket handler relies on this when it
  // appends messages to it.
  const { chat } = liveStoreOf(state);
  let list = chat.get(classId);
  if (!list) {
    list = [
      {
        userId: STUDENT.aarav,
        userType: 'student',
        userName: 'Aarav Sharma',
        userPicture: '',
        comment: 'Good morning, sir!',
      },
      {
        userId: STUDENT.kabir,
        userType: 'student',
        userName: 'Kabir Mehta',
        userPicture: '',
        comment: 'Is this on the test?',
      },
      {
        userId: 'teacher-sandeep',
        userType: 'teacher',
        userName: 'Sandeep Rathore',
        userPicture: '',
        comment: 'Welcome, everyone. Open your notes.',
      },
    ];
    chat.set(classId, list);
  }
  return list;
}

function calendarList(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const date = text(body.date);
  // Checks the shape only: an impossible date such as 2024-99-99 passes and matches no class,
  // which gives an empty list.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, 'Please choose a date.');
  const now = Date.now();
  // Today in India shows the fixed three classes whatever their `startsIn`. Other dates are
  // matched on the Indian day of the start: 20:00 UTC on the 1st is 01:30 on the 2nd there, so
  // that class is listed under the 2nd.
  const list =
    date === indiaDay(now)
      ? TODAY_CLASSES.map((id) => classRecord(findClass(id)!, now, true))
      : listedClasses
          .filter((c) => indiaDay(now + c.startsIn * 60000) === date)
          .map((c) => classRecord(c, now, false));
  return ok(list, 'Live classes fetched successfully.');
}

function classById(ctx: StudentCtx) {
  const listed = findClass(ctx.params.id);
  if (!listed) return fail(404, 'Live class not found.');
  const now = Date.now();
  // The today flag follows the same list as the calendar, so both answers place a class by the
  // same rule. Start times are counted from each request's own time and move forward between
  // calls.
  return ok(
    classRecord(listed, now, TODAY_CLASSES.includes(listed._id as never)),
    'Live class fetched.',
  );
}

function markAttendance(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const liveClassId = text(body.liveClassId);
  if (!findClass(liveClassId)) return fail(404, 'Live class not found.');
  if (text(body.studentId) !== ctx.studentId)
    return fail(403, 'Attendance is marked for yourself only.');
  // Each call adds a new entry, even for the same class. The id sent back is the one the update
  // route expects in its path.
  const id = newId();
  liveStoreOf(ctx.state).attendance.set(id, { studentId: ctx.studentId, liveClassId });
  return ok(id, 'Attendance marked successfully.');
}

function updateAttendance(ctx: StudentCtx) {
  const entry = liveStoreOf(ctx.state).attendance.get(ctx.params.id);
  // Another student's entry gives the same 404 as an unknown id.
  if (!entry || entry.studentId !== ctx.studentId) return fail(404, 'Attendance not found.');
  const body = isRecord(ctx.body) ? ctx.body : {};
  const leavingTime = text(body.leavingTime);
  // An empty or missing time also parses to NaN and is refused. An accepted one is stored as the
  // text that came, on the entry already in the map.
  if (Number.isNaN(Date.parse(leavingTime))) return fail(400, 'Please send the leaving time.');
  entry.leavingTime = leavingTime;
  return ok(entry, 'Attendance updated successfully.');
}

// The library's handlers of the shared paths, for everything that is not a live class.
const handlerOf = (routes: Route[], method: string, path: string) =>
  routes.find((r) => r.method === method && r.path === path)!.handle as (
    ctx: StudentCtx,
  ) => ReturnType<Route['handle']>;
/**
 * Found once, while the module loads. If the other file renamed the path, `find` would return
 * undefined and loading would throw, rather than a later request failing.
 */
const productRating = handlerOf(libraryRoutes, 'POST', '/rating/create');
const productOwnRating = handlerOf(libraryRoutes, 'POST', '/rating/productById');
const subjectDoubt = handlerOf(doubtRoutes, 'POST', '/doubt/create');
const LIVE_RATING = 'Live Class';
const ratingKey = (studentId: string, classId: string) => `${studentId}|${classId}`;

function createRating(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // The type decides who handles the rating; the library handler gets the untouched context and
  // does its own checks, purchase included.
  if (text(body.type) !== LIVE_RATING) return productRating(ctx);
  const rating = body.rating;
  if (typeof rating !== 'number' || !(rating > 0 && rating <= 5))
    return fail(400, 'Please give a rating from 1 to 5.');
  const productId = text(body.productId);
  if (!findClass(productId)) return fail(404, 'Live class not found.');
  // The comment may be empty here, while the library's ratings require one.
  const saved = { rating, comment: text(body.comment), productId, type: LIVE_RATING };
  liveStoreOf(ctx.state).ratings.set(ratingKey(ctx.studentId, productId), saved);
  return ok(saved, 'Rating saved successfully.');
}

function ownRating(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // The same split as in createRating, so a rating is read from the store it was written to.
  if (text(body.type) !== LIVE_RATING) return productOwnRating(ctx);
  const found = liveStoreOf(ctx.state).ratings.get(ratingKey(ctx.studentId, text(body.productId)));
  return ok(found ?? {}, 'Rating fetched successfully.');
}

function createDoubt(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Tests for undefined and not for a falsy value, so a body carrying an empty class id is still
  // treated as a class doubt.
  if (body.liveClassId === undefined) return subjectDoubt(ctx);
  const liveClassId = text(body.liveClassId);
  const doubt = text(body.doubt);
  if (!doubt.trim()) return fail(400, 'Please write your doubt.');
  if (!findClass(liveClassId)) return fail(404, 'Live class not found.');
  const { doubts } = liveStoreOf(ctx.state);
  const list = doubts.get(ctx.studentId) ?? [];
  const record = { _id: newId(), doubt, liveClassId, reply: [] };
  // Stores a new array, which also covers a student's first doubt, when `list` is not in the map
  // yet.
  doubts.set(ctx.studentId, [...list, record]);
  return ok(record, 'Doubt created successfully.');
}

function classDoubts(ctx: StudentCtx) {
  const liveClassId = text(ctx.query.liveClassId);
  const own = liveStoreOf(ctx.state).doubts.get(ctx.studentId) ?? [];
  // This answered example is shown to each student of the one class. It is added on reading and
  // never enters the store.
  const seeded =
    liveClassId === LIVE_CLASS.lawsStream
      ? [
          {
            _id: 'live-doubt-seed-1',
            doubt: 'Why does a book stay at rest on the table?',
            liveClassId,
            reply: [{ answer: '<p>The <b>normal force</b> balances its weight.</p>' }],
          },
        ]
      : [];
  // The student's doubts for all classes are kept in one list, hence the filter by class.
  return ok([...seeded, ...own.filter((d) => d.liveClassId === liveClassId)], 'Doubts fetched.');
}

// Media: a master playlist, one playlist per rendition (live: a moving window without an end),
// their segments, and a plain file.
const segmentFile = (rendition: string, index: number) => `seg_${rendition}_${index}.m2ts`;
const media = new Map<string, Buffer>();
/**
 * Reads from disk on the first request for a name and from memory afterwards. A failed read throws
 * before anything is stored, so the next request tries again.
 */
function mediaFile(name: string): Buffer {
  let bytes = media.get(name);
  if (!bytes) media.set(name, (bytes = readFileSync(join(MEDIA, name))));
  return bytes;
}
/**
 * The moment that counts as segment 0. After a restart the numbering begins again from there.
 */
const started = Date.now();
const PLAYLIST = 'application/vnd.apple.mpegurl';
/**
 * The live window moves on every 2 seconds, so a cached playlist would hold a player at old
 * segments.
 */
const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * The rendition names are relative, so a player resolves them against the master's own address and
 * stays under the same stream name.
 */
function masterPlaylist(): string {
  return [
    '#EXTM3U',
    ...RENDITIONS.flatMap((r) => [
      `#EXT-X-STREAM-INF:BANDWIDTH=${BANDWIDTH[r]},RESOLUTION=${r},CODECS="avc1.42e028"`,
      `lesson_master_${r}.m3u8`,
    ]),
    '',
  ].join('\n');
}

/** A live window over the segments played in a loop, each loop after a discontinuity. */
export function livePlaylist(rendition: string, now: number): string {
  // Segments gone by since the start. At 13 seconds this is 6, so the window is 6, 7, 8, played
  // from files 2, 3, 0, and the discontinuity sequence is 1.
  const first = Math.floor((now - started) / (SEGMENT_SECONDS * 1000));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
  ];
  for (let n = first; n < first + LIVE_WINDOW; n++) {
    // Marks the jump from file 3 back to file 0. When the window itself starts at a loop, as with
    // 8, the tag has left the playlist and is counted in the discontinuity sequence instead, which
    // becomes 2.
    if (n > first && n % SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    // The `n` query gives a repeated file a new address in each loop: file 0 is listed with `n=8`,
    // later with `n=12`.
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.0,`, `${segmentFile(rendition, n % SEGMENTS)}?n=${n}`);
  }
  return [...lines, ''].join('\n');
}

function streamFile(ctx: Ctx) {
  // The `:name` part of the path is not looked at, so all stream names play the same lesson.
  const file = ctx.params.file;
  if (file === 'lesson_master.m3u8')
    return { status: 200, raw: masterPlaylist(), contentType: PLAYLIST, headers: NO_STORE };
  const rendition = /^lesson_master_(\d+x\d+)\.m3u8$/.exec(file)?.[1];
  // The pattern accepts any width and height, so the list decides; otherwise a playlist could name
  // segments of a rendition that is not offered.
  if (rendition && (RENDITIONS as readonly string[]).includes(rendition))
    return {
      status: 200,
      raw: livePlaylist(rendition, Date.now()),
      contentType: PLAYLIST,
      headers: NO_STORE,
    };
  const segment = /^seg_(\d+x\d+)_([0-3])\.m2ts$/.exec(file);
  if (segment && (RENDITIONS as readonly string[]).includes(segment[1]))
    return { status: 200, raw: mediaFile(file), contentType: 'video/mp2t' };
  return fail(404, 'Not found');
}

/**
 * The two rating paths and `/doubt/create` also stand in the library and doubt routes. The
 * library's own handler would refuse a "Live Class" rating, as its list of types lacks it, so
 * requests have to reach these entries.
 */
export const liveRoutes: Route[] = [
  { method: 'POST', path: '/live-class/mobileWeb', auth: 'student', handle: calendarList },
  { method: 'GET', path: '/live-class/:id', auth: 'student', handle: classById },
  { method: 'POST', path: '/live-attendance/create', auth: 'student', handle: markAttendance },
  {
    method: 'PATCH',
    path: '/live-attendance/update/:id',
    auth: 'student',
    handle: updateAttendance,
  },
  { method: 'POST', path: '/rating/create', auth: 'student', handle: createRating },
  { method: 'POST', path: '/rating/productById', auth: 'student', handle: ownRating },
  { method: 'POST', path: '/doubt/create', auth: 'student', handle: createDoubt },
  { method: 'GET', path: '/doubt/live-class', auth: 'student', handle: classDoubts },
  { method: 'GET', path: '/static/streams/:name/:file', auth: 'none', handle: streamFile },
  {
    method: 'GET',
    path: '/static/video/lesson.mp4',
    auth: 'none',
    handle: () => ({ status: 200, raw: mediaFile('lesson.mp4'), contentType: 'video/mp4' }),
  },
];

// The chat socket: one room of connections per class id at /chat/{classId}. The service has no
// sign-in on it and each frame names its sender; the stand-in keeps that protocol.

/** The newest messages a class's history keeps, and the frames kept per class for tests. */
export const CHAT_HISTORY_KEPT = 500;
/** A message's text is kept up to this length: a flood of huge frames must not fill memory. */
export const CHAT_TEXT_KEPT = 5000;

/** Appends `item` to `list` in place, dropping the oldest beyond `kept`. */
function keepNewest<T>(list: T[], item: T, kept: number) {
  list.push(item);
  // With 500 kept, message 501 pushes out the first. Splicing the same array means the map holding
  // it needs no update.
  if (list.length > kept) list.splice(0, list.length - kept);
}

export type ChatHub = {
  /** Sends a frame (a record as JSON, or text as it is) to every connection of a class. */
  push(classId: string, frame: unknown): number;
  /** Closes every connection of a class. */
  drop(classId: string): number;
  /** Frames the app sent, per class. */
  received: Map<string, unknown[]>;
  close(): void;
};

export function attachChat(server: Server, getState: () => State): ChatHub {
  // `noServer` leaves the upgrade to the listener below, which can check the path before a
  // WebSocket exists.
  const wss = new WebSocketServer({ noServer: true });
  const rooms = new Map<string, Set<WebSocket>>();
  const received = new Map<string, unknown[]>();
  const roomOf = (id: string) => {
    // A push or drop for a class nobody has joined also creates its room, empty, and so reports 0.
    let room = rooms.get(id);
    if (!room) rooms.set(id, (room = new Set()));
    return room;
  };
  const sendAll = (classId: string, data: string) => {
    const room = roomOf(classId);
    for (const socket of room) socket.send(data);
    return room.size;
  };

  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    // `req.url` is just a path, so the base is there to make it parse; the query string is left
    // out of the match.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const params = matchPath('/chat/:classId', path);
    // This listener ends any upgrade outside `/chat/`, closing the socket without an HTTP answer.
    // Another WebSocket path on this server would have to be let through here.
    if (!params) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const { classId } = params;
      const room = roomOf(classId);
      room.add(ws);
      ws.on('close', () => room.delete(ws));
      // Joining the room and sending the history happen in one synchronous run, so no message can
      // fall between the two: it is either in the history or relayed afterwards.
      ws.send(
        JSON.stringify({
          type: 'chatHistory',
          streamId: classId,
          data: chatOf(getState(), classId),
        }),
      );
      ws.on('message', (raw) => {
        let frame: unknown;
        try {
          frame = JSON.parse(String(raw));
        } catch {
          // Text that is not JSON is ignored and the connection stays open.
          return;
        }
        // A frame must name the class the socket was opened for, so one connection cannot write
        // into another class's chat.
        if (!isRecord(frame) || frame.type !== 'chatMessage' || frame.streamId !== classId) return;
        const list = received.get(classId) ?? [];
        received.set(classId, list);
        // Keeps the frame as parsed, before the message is built from it, so tests can see what
        // the app really sent.
        keepNewest(list, frame, CHAT_HISTORY_KEPT);
        // The state is asked for on each message, not once at connection, so sockets that stay
        // open follow a replaced state.
        const student = getState().students.get(text(frame.userId));
        // Built field by field: the sender's id and text come from the frame, but the type is
        // fixed to student and the name comes from the state, or "Student" for an unknown id.
        const message = {
          type: 'chatMessage',
          streamId: classId,
          userId: text(frame.userId),
          userType: 'student',
          userName: student?.name ?? 'Student',
          userPicture: '',
          comment: text(frame.data).slice(0, CHAT_TEXT_KEPT),
        };
        keepNewest(chatOf(getState(), classId), message, CHAT_HISTORY_KEPT);
        // Relayed to the class's other connections; the sender has its own echo.
        for (const other of room) if (other !== ws) other.send(JSON.stringify(message));
      });
    });
  });

  return {
    push: (classId, frame) =>
      sendAll(classId, typeof frame === 'string' ? frame : JSON.stringify(frame)),
    drop: (classId) => {
      const room = roomOf(classId);
      // Counted before closing, because each socket leaves the room later, in its own close event.
      const count = room.size;
      for (const socket of room) socket.close(1001, 'dropped');
      return count;
    },
    received,
    close: () => {
      // `terminate` cuts the connections at once, without waiting for the closing handshake that
      // `close` would start.
      for (const room of rooms.values()) for (const socket of room) socket.terminate();
      wss.close();
    },
  };
}

/** Test-only routes: push a frame (or a burst) to a class's connections, drop them, read what was sent. */
export function chatDevRoutes(hub: () => ChatHub): Route[] {
  // Takes a function so that the hub is looked up at request time; the routes can be built before
  // the chat is attached.
  return [
    {
      method: 'POST',
      path: '/__dev/chat/push',
      auth: 'none',
      handle: (ctx) => {
        const body = isRecord(ctx.body) ? ctx.body : {};
        const classId = text(body.classId);
        if (!classId) return fail(400, 'classId is required.');
        // `frames`: a burst, sent one after another in one go.
        if (Array.isArray(body.frames)) {
          // Holds the count of the last frame, not a sum: three frames to two connections report
          // 2, and an empty burst reports 0.
          let delivered = 0;
          for (const frame of body.frames) delivered = hub().push(classId, frame);
          return ok({ delivered });
        }
        // `raw` wins over `frame` and is sent as plain text, which lets a test deliver something
        // that is not valid JSON.
        const frame = body.raw !== undefined ? text(body.raw) : body.frame;
        return ok({ delivered: hub().push(classId, frame) });
      },
    },
    {
      method: 'POST',
      path: '/__dev/chat/drop',
      auth: 'none',
      handle: (ctx) => {
        const classId = text(isRecord(ctx.body) ? ctx.body.classId : '');
        return ok({ dropped: hub().drop(classId) });
      },
    },
    {
      method: 'GET',
      path: '/__dev/chat/received',
      auth: 'none',
      // A class that has received nothing answers with an empty list.
      handle: (ctx) => ok(hub().received.get(text(ctx.query.classId)) ?? []),
    },
    {
      method: 'GET',
      path: '/__dev/live/attendance',
      auth: 'none',
      // The id is only the map's key, so it is copied into each record here.
      handle: (ctx) =>
        ok([...liveStoreOf(ctx.state).attendance.entries()].map(([id, e]) => ({ id, ...e }))),
    },
  ];
}
