/*
 * Lists a student's saved videos and looks up single shorts by id. Saved ids sit in two sets, one
 * for free lectures and one for course videos, and are matched against the fixtures to build cards
 * of one common shape.
 */
import { chapters, courseLectures, freeItems, subjectName } from '../fixtures/content';
import { shorts } from '../fixtures/videos';
import { fail, ok, type Ctx, type Route, type StudentCtx } from '../http';

/**
 * The empty set stands in for a student or kind without saves, so callers can use `has` directly.
 */
const savedOf = (ctx: StudentCtx, kind: string) =>
  ctx.state.saves.get(ctx.studentId)?.get(kind) ?? new Set<string>();

/**
 * A course lecture names only its chapter, so its subject is found through that chapter.
 */
const subjectOfChapter = (chapterId: string) =>
  subjectName(chapters.find((c) => c._id === chapterId)?.subjectId ?? '');

/**
 * The student's saved videos, free lectures and a purchased course's videos alike; each names
 * its kind in `videoType`, which tells the card where its playable record comes from.
 */
export function savedVideos(ctx: StudentCtx) {
  const free = savedOf(ctx, 'Learning');
  const course = savedOf(ctx, 'course_video');
  // Course videos come first, then free lectures, each in fixture order rather than in the order
  // they were saved.
  return [
    ...courseLectures
      .filter((l) => course.has(l._id))
      .map((l) => ({
        _id: l._id,
        title: l.title,
        subject: subjectOfChapter(l.chapterId),
        thumbnail: l.thumbnail,
        videoUrl: l.url,
        videoType: 'course_video',
        isSaved: true,
      })),
    ...freeItems
      .filter((i) => i.type === 'learning' && free.has(i._id))
      .map((i) => ({
        _id: i._id,
        title: i.title,
        subject: subjectName(i.subjectId),
        thumbnail: i.thumbnail,
        videoUrl: i.videoUrl,
        videoType: 'Learning',
        isSaved: true,
      })),
  ];
}

function shortById(ctx: Ctx) {
  const short = shorts.find((s) => s._id === ctx.params.id);
  if (!short) return fail(404, 'Short not found.');
  return ok(short, 'Short fetched successfully.');
}

export const videoRoutes: Route[] = [
  { method: 'GET', path: '/shorts/:id', auth: 'user', handle: shortById },
];
