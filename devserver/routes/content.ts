/*
 * Serves purchased course material, the subject, chapter and topic lists for filters, free videos
 * and notes, and the notes PDFs. The content comes from fixtures, while the marks for saved items
 * come from `ctx.state.saves`; the code here changes neither. Library handlers check what the
 * student owns before they look anything up, then join lectures and notes to chapters by id.
 * `savedNotes` is exported and brings purchased and free notes together in one list.
 */
import {
  JEE_BATCH,
  chapterName,
  chapters,
  courseLectures,
  courseNoteFile,
  courseNotes,
  courseSubjects,
  freeItems,
  freeNoteFile,
  notesFiles,
  subjectName,
  topics,
  type FreeItem,
} from '../fixtures/content';
import { libraryProducts, purchasers } from '../fixtures/library';
import { fail, isRecord, ok, text, type Ctx, type Route, type StudentCtx } from '../http';
import { pdfFileReply } from '../media';

/**
 * Ownership is all or nothing: a student listed in `purchasers` has every online product, any
 * other student has none.
 */
const ownedCourses = (studentId: string) =>
  purchasers.includes(studentId) ? libraryProducts.online : [];

const ownsCourse = (studentId: string, courseId: string) =>
  ownedCourses(studentId).some((c) => c._id === courseId);

const ownsBatch = (studentId: string, batchId: string) =>
  ownedCourses(studentId).some((c) => c.batchId === batchId);

/**
 * Gives the ids the student saved under one kind: "course_video" and "course_pdf" for purchased
 * content, "Learning" and "Notes" for free content. The spelling must match the key used when
 * saving, or items show as unsaved. The empty set returned for a student with no saves is not
 * stored in the state.
 */
const savedSet = (ctx: StudentCtx, kind: string) =>
  ctx.state.saves.get(ctx.studentId)?.get(kind) ?? new Set<string>();

/**
 * A body that is not a record becomes an empty object, so handlers can read fields without a guard
 * and let their own checks refuse what is missing.
 */
const bodyOf = (ctx: Ctx): Record<string, unknown> => (isRecord(ctx.body) ? ctx.body : {});

function librarySubjects(ctx: StudentCtx) {
  const batchId = text(bodyOf(ctx).batchId);
  // Ownership is checked before the lookup, so an unknown batch gets the same 403 as one the
  // student has not bought.
  if (!ownsBatch(ctx.studentId, batchId)) return fail(403, 'This batch is not in your library.');
  const list = (courseSubjects[batchId] ?? []).map((s) => ({
    _id: s.subjectId,
    name: subjectName(s.subjectId),
    image: s.image,
    chapterCount: s.chapters.length,
    batchId,
  }));
  return ok(list, 'Subjects fetched successfully.');
}

function libraryChapters(ctx: StudentCtx) {
  const body = bodyOf(ctx);
  // The names on the left must stay in the order of the values on the right, as they are paired by
  // position.
  const [subjectId, courseId, batchId] = [body.subjectId, body.courseId, body.batchId].map(text);
  if (!ownsCourse(ctx.studentId, courseId) || !ownsBatch(ctx.studentId, batchId))
    return fail(403, 'This course is not in your library.');
  const subject = (courseSubjects[batchId] ?? []).find((s) => s.subjectId === subjectId);
  if (!subject) return fail(404, 'Subject not found.');
  // The counts use the same `chapterId` match as the lists from `courseContent`, so a chapter
  // showing 3 videos opens to a list of 3.
  const list = subject.chapters.map((id) => ({
    _id: id,
    chapterName: chapterName(id),
    videos: courseLectures.filter((l) => l.chapterId === id).length,
    notes: courseNotes.filter((n) => n.chapterId === id).length,
    courseId,
    subjectId,
  }));
  return ok(list, 'Chapters fetched successfully.');
}

/**
 * Builds the handler for one of two routes, with `type` fixed when the route table is made. The
 * request must still name that same type in its body. Checks run in the order ownership (403),
 * type (400), chapter (404).
 */
function courseContent(type: 'videoUrl' | 'pdfUrl') {
  return (ctx: StudentCtx) => {
    const body = bodyOf(ctx);
    // The id in the path is the course's, and it goes back out as each entry's `libraryId`.
    const courseId = ctx.params.id;
    if (!ownsCourse(ctx.studentId, courseId))
      return fail(403, 'This course is not in your library.');
    if (body.type !== type) return fail(400, `Please ask for the type ${type}.`);
    const chapterId = text(body.chapterId);
    const subjectId = text(body.subjectId);
    // The chapter has to belong to the subject named beside it; a real chapter paired with another
    // subject is answered with 404.
    const inSubject = chapters.some((c) => c._id === chapterId && c.subjectId === subjectId);
    if (!inSubject) return fail(404, 'Chapter not found.');
    if (type === 'videoUrl') {
      const savedVideos = savedSet(ctx, 'course_video');
      const list = courseLectures
        .filter((l) => l.chapterId === chapterId)
        .map(({ _id, title, thumbnail, url }) => ({
          _id,
          title,
          thumbnail,
          url,
          chapter: chapterName(chapterId),
          isSaved: savedVideos.has(_id),
          libraryId: courseId,
        }));
      return ok(list, 'Videos fetched successfully.');
    }
    // A note can have several files, so its `url` is a list, unlike the single address of a video.
    const saved = savedSet(ctx, 'course_pdf');
    const list = courseNotes
      .filter((n) => n.chapterId === chapterId)
      .map((n) => ({
        _id: n._id,
        subject: subjectName(subjectId),
        title: n.title,
        isSaved: saved.has(n._id),
        libraryId: courseId,
        url: n.files.map(courseNoteFile),
      }));
    return ok(list, 'Notes fetched successfully.');
  };
}

/**
 * The path names just a lecture, so the course is worked out here: it is the owned one whose batch
 * is `JEE_BATCH`. A student without that course gets the same 404 as for a lecture that does not
 * exist.
 */
function courseContentById(ctx: StudentCtx) {
  const lecture = courseLectures.find((l) => l._id === ctx.params.id);
  const course = ownedCourses(ctx.studentId).find((c) => c.batchId === JEE_BATCH);
  if (!lecture || !course) return fail(404, 'Content not found.');
  return ok(
    {
      url: lecture.url,
      title: lecture.title,
      videoType: lecture.videoType,
      isSaved: savedSet(ctx, 'course_video').has(lecture._id),
      libraryId: course._id,
    },
    'Content fetched successfully.',
  );
}

// The filter's lists.

function batchSubjects(ctx: Ctx) {
  // A batch with no entry gives an empty list, not an error.
  const list = (courseSubjects[ctx.query.batchId ?? ''] ?? []).map((s) => ({
    _id: s.subjectId,
    name: subjectName(s.subjectId),
  }));
  return ok(list, 'Subjects fetched successfully.');
}

function chaptersOf(ctx: Ctx) {
  // An unknown subject leaves the list empty. The copy passes on three named fields, so others
  // added to the fixture later stay out of the answer.
  const list = chapters
    .filter((c) => c.subjectId === ctx.params.id)
    .map(({ _id, name, subjectId }) => ({ _id, name, subjectId }));
  return ok(list, 'Chapters fetched successfully.');
}

function topicsOf(ctx: Ctx) {
  // Works as `chaptersOf` does, one level down: the id in the path is a chapter's.
  const list = topics
    .filter((t) => t.chapterId === ctx.params.id)
    .map(({ _id, name, chapterId }) => ({ _id, name, chapterId }));
  return ok(list, 'Topics fetched successfully.');
}

// Free content.

function freeEntry(ctx: StudentCtx, item: FreeItem) {
  // Item types are lower case ("learning") while the save kinds are capitalised, hence the
  // mapping. Free items must not be looked up under the course kinds.
  const isSaved = savedSet(ctx, item.type === 'learning' ? 'Learning' : 'Notes').has(item._id);
  if (item.type === 'learning') {
    const { _id, title, thumbnail, videoUrl } = item;
    return { _id, title, thumbnail, videoUrl, isSaved, chapter: chapterName(item.chapterId) };
  }
  // Notes without `files` get an empty list, so `url` is an array for every free note.
  return {
    _id: item._id,
    subject: subjectName(item.subjectId),
    title: item.title,
    isSaved,
    url: (item.files ?? []).map(freeNoteFile),
  };
}

function freeList(ctx: StudentCtx) {
  // A missing or empty id switches its filter off, and the filters given must all hold. With type
  // "notes" and just a subject, the notes of all its chapters and topics come back.
  const { type, subjectId = '', chapterId = '', topicId = '' } = ctx.query;
  if (type !== 'learning' && type !== 'notes')
    return fail(400, 'Please choose the type learning or notes.');
  const list = freeItems.filter(
    (item) =>
      item.type === type &&
      (!subjectId || item.subjectId === subjectId) &&
      (!chapterId || item.chapterId === chapterId) &&
      (!topicId || item.topicId === topicId),
  );
  return ok(
    list.map((item) => freeEntry(ctx, item)),
    'Free content fetched successfully.',
  );
}

function freeById(ctx: StudentCtx) {
  // The type is part of the search because notes share the same list; the id of a note gets a 404
  // here.
  const item = freeItems.find((i) => i._id === ctx.params.id && i.type === 'learning');
  if (!item) return fail(404, 'Content not found.');
  return ok(
    {
      url: item.videoUrl,
      title: item.title,
      videoType: 'youtube',
      isSaved: savedSet(ctx, 'Learning').has(item._id),
    },
    'Content fetched successfully.',
  );
}

function suggested(ctx: StudentCtx) {
  const videoId = text(bodyOf(ctx).videoId);
  const item = freeItems.find((i) => i._id === videoId && i.type === 'learning');
  // A purchased course's lecture asks too; it has no free videos beside it.
  if (!item && courseLectures.some((l) => l._id === videoId))
    return ok([], 'Suggested videos fetched successfully.');
  if (!item) return fail(404, 'Video not found.');
  // Suggestions are the other videos of the same subject, whatever their chapter. The one being
  // watched is left out, so a subject with a single video gives an empty list.
  const list = freeItems.filter(
    (i) => i.type === 'learning' && i._id !== videoId && i.subjectId === item.subjectId,
  );
  return ok(
    list.map((i) => freeEntry(ctx, i)),
    'Suggested videos fetched successfully.',
  );
}

function notesFile(ctx: Ctx) {
  // The name may hold lower-case letters, digits and hyphens before ".pdf": "motion-hi.pdf" gives
  // "motion-hi". Anything else leaves `match` null, no entry is found, and the 404 below answers.
  const match = /^([a-z0-9-]+)\.pdf$/.exec(ctx.params.file);
  const entry = notesFiles.find((f) => f.file === match?.[1]);
  if (!entry) return fail(404, 'Not found');
  // The page texts are passed as a function that builds three lines per page. An entry with 2
  // pages gives "Page 1 of 2" and "Page 2 of 2".
  return pdfFileReply(entry.file, () =>
    Array.from({ length: entry.pages }, (_, i) => [
      // The PDF maker's font has Latin letters only.
      entry.file.endsWith('-hi') ? 'Notes (Hindi edition)' : entry.title,
      `Page ${i + 1} of ${entry.pages}`,
      'Orvane Classes - study notes',
    ]),
  );
}

export const contentRoutes: Route[] = [
  { method: 'POST', path: '/library/subjectDetails', auth: 'student', handle: librarySubjects },
  { method: 'POST', path: '/library/chapterDetails', auth: 'student', handle: libraryChapters },
  {
    method: 'POST',
    path: '/library/online-course/:id',
    auth: 'student',
    handle: courseContent('videoUrl'),
  },
  {
    method: 'POST',
    path: '/library/online-course-notes/:id',
    auth: 'student',
    handle: courseContent('pdfUrl'),
  },
  { method: 'POST', path: '/library/contentById/:id', auth: 'student', handle: courseContentById },
  { method: 'GET', path: '/subject/student', auth: 'user', handle: batchSubjects },
  { method: 'GET', path: '/chapter/chapterBySubjectId/:id', auth: 'user', handle: chaptersOf },
  { method: 'GET', path: '/topic/chapterId/:id', auth: 'user', handle: topicsOf },
  { method: 'GET', path: '/free-content/student', auth: 'student', handle: freeList },
  { method: 'GET', path: '/free-content/mobileweb/:id', auth: 'student', handle: freeById },
  { method: 'POST', path: '/free-content/suggested-video', auth: 'student', handle: suggested },
  { method: 'GET', path: '/static/notes/:file', auth: 'none', handle: notesFile },
];

/**
 * The student's saved notes: free ones as the free list sends them (no `notesType`), a purchased
 * course's with `notesType` "course_pdf" and the course's library id. Files in the course shape.
 */
export function savedNotes(ctx: StudentCtx) {
  const free = savedSet(ctx, 'Notes');
  const course = savedSet(ctx, 'course_pdf');
  // Empty when the student does not own the course; the saved course notes are still listed then.
  const libraryId = ownedCourses(ctx.studentId).find((c) => c.batchId === JEE_BATCH)?._id ?? '';
  // Purchased notes come first, then free ones, each group in fixture order and not by when they
  // were saved. A saved id that no longer matches a fixture drops out silently.
  return [
    ...courseNotes
      .filter((n) => course.has(n._id))
      .map((n) => ({
        _id: n._id,
        subject: subjectName(chapters.find((c) => c._id === n.chapterId)?.subjectId ?? ''),
        title: n.title,
        isSaved: true,
        notesType: 'course_pdf',
        libraryId,
        url: n.files.map(courseNoteFile),
      })),
    ...freeItems
      .filter((i) => i.type === 'notes' && free.has(i._id))
      .map((i) => ({
        _id: i._id,
        subject: subjectName(i.subjectId),
        title: i.title,
        isSaved: true,
        url: (i.files ?? []).map(courseNoteFile),
      })),
  ];
}
