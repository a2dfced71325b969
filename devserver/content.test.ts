import { CHAPTER, JEE_BATCH, JEE_COURSE, SUBJECT, TOPIC } from './fixtures/content';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const PRIYA = '9123456780';
const ids = (list: { _id: string }[]) => list.map((x) => x._id);
const kinematics = { subjectId: SUBJECT.physics, chapterId: CHAPTER.kinematics };

describe("a purchased course's content", () => {
  test('subjects, then chapters with their counts, for the purchaser only', async () => {
    const token = await tokenFor(AARAV);
    const subjects = (await call('/library/subjectDetails', { batchId: JEE_BATCH }, token)).body
      .data;
    expect(subjects[0]).toMatchObject({
      _id: SUBJECT.physics,
      name: 'Physics',
      chapterCount: 2,
      batchId: JEE_BATCH,
    });
    expect(subjects[0].image).toMatch(/^http:\/\/.+\.png$/);
    const chapters = await call(
      '/library/chapterDetails',
      { subjectId: SUBJECT.physics, courseId: JEE_COURSE, batchId: JEE_BATCH },
      token,
    );
    expect(chapters.body.data[0]).toMatchObject({
      _id: CHAPTER.kinematics,
      chapterName: 'Kinematics',
      videos: 2,
      notes: 1,
      courseId: JEE_COURSE,
    });
    const other = await tokenFor(PRIYA);
    expect((await call('/library/subjectDetails', { batchId: JEE_BATCH }, other)).status).toBe(403);
  });

  test("a chapter's videos and notes, by their type; a wrong type or chapter is refused", async () => {
    const token = await tokenFor(AARAV);
    const videos = await call(
      `/library/online-course/${JEE_COURSE}`,
      { type: 'videoUrl', ...kinematics },
      token,
    );
    expect(videos.body.data[0]).toMatchObject({ chapter: 'Kinematics' });
    expect(videos.body.data[0].url).toBeTruthy();
    const notes = await call(
      `/library/online-course-notes/${JEE_COURSE}`,
      { type: 'pdfUrl', ...kinematics },
      token,
    );
    const [note] = notes.body.data;
    expect(note).toMatchObject({ subject: 'Physics', isSaved: false, libraryId: JEE_COURSE });
    expect(note.url.map((f: any) => f.languageId.language)).toEqual(['English', 'Hindi']);
    const pdf = await call(new URL(note.url[0].url).pathname);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');

    expect(
      (await call(`/library/online-course/${JEE_COURSE}`, { type: 'pdfUrl', ...kinematics }, token))
        .status,
    ).toBe(400);
    expect(
      (
        await call(
          `/library/online-course/${JEE_COURSE}`,
          { type: 'videoUrl', subjectId: SUBJECT.chemistry, chapterId: CHAPTER.kinematics },
          token,
        )
      ).status,
    ).toBe(404);
  });

  test.each([
    ['note', '/library/online-course-notes', 'pdfUrl', 'course_pdf'],
    ['video', '/library/online-course', 'videoUrl', 'course_video'],
  ])("a saved %s comes back saved, under the course's own kind", async (_, path, type, kind) => {
    const token = await tokenFor(AARAV);
    const ask = () => call(`${path}/${JEE_COURSE}`, { type, ...kinematics }, token);
    const [item] = (await ask()).body.data;
    expect(item).toMatchObject({ isSaved: false, libraryId: JEE_COURSE });
    const saved = await call(
      '/product-details/save/create',
      { productType: kind, productId: item._id, courseLibraryId: JEE_COURSE, status: true },
      token,
    );
    expect(saved.status).toBe(200);
    expect((await ask()).body.data[0].isSaved).toBe(true);
  });
});

describe('free content', () => {
  const free = (query: string, token: string) =>
    call(`/free-content/student?${query}`, undefined, token);

  const PROJECTILE = 'Projectile Motion in 20 Minutes';
  const RELATIVE = 'Relative Velocity: River and Rain';
  const STOICHIOMETRY = 'Stoichiometry Made Simple';
  test.each([
    ['type=learning&subjectId=&chapterId=&topicId=', [PROJECTILE, RELATIVE, STOICHIOMETRY]],
    [`type=learning&subjectId=${SUBJECT.physics}&chapterId=&topicId=`, [PROJECTILE, RELATIVE]],
    [
      `type=learning&subjectId=${SUBJECT.physics}&chapterId=${CHAPTER.kinematics}&topicId=${TOPIC.relative}`,
      [RELATIVE],
    ],
    [
      `type=notes&subjectId=${SUBJECT.chemistry}&chapterId=&topicId=`,
      ['Mole Concept Worked Examples'],
    ],
    [`type=notes&subjectId=${SUBJECT.chemistry}&chapterId=${CHAPTER.kinematics}`, []],
  ])('%s lists %j', async (query, titles) => {
    const list = (await free(query, await tokenFor(AARAV))).body.data;
    expect(list.map((x: { title: string }) => x.title)).toEqual(titles);
  });

  test('a note carries its files under pdf; an unknown type is refused', async () => {
    const token = await tokenFor(PRIYA);
    const [note] = (await free(`type=notes&subjectId=${SUBJECT.physics}`, token)).body.data;
    expect(note).toMatchObject({ subject: 'Physics', isSaved: false });
    expect(note.url[0].pdf).toMatchObject({ title: 'Kinematics in One Page' });
    expect((await free('type=null', token)).status).toBe(400);
  });

  test('one video plays by its id and suggests the others of its subject', async () => {
    const token = await tokenFor(AARAV);
    const [first] = (await free(`type=learning&subjectId=${SUBJECT.physics}`, token)).body.data;
    const one = await call(`/free-content/mobileweb/${first._id}`, undefined, token);
    expect(one.body.data).toMatchObject({ title: first.title, isSaved: false });
    const suggested = await call('/free-content/suggested-video', { videoId: first._id }, token);
    expect(ids(suggested.body.data)).not.toContain(first._id);
    expect(suggested.body.data.every((v: any) => v.chapter === 'Kinematics')).toBe(true);
  });

  test('the filter lists: chapters of a subject, topics of a chapter', async () => {
    const token = await tokenFor(PRIYA);
    const chapters = await call(`/chapter/chapterBySubjectId/${SUBJECT.physics}`, undefined, token);
    expect(chapters.body.data.map((c: any) => c.name)).toEqual(['Kinematics', 'Laws of Motion']);
    const topics = await call(`/topic/chapterId/${CHAPTER.kinematics}`, undefined, token);
    expect(topics.body.data.map((t: any) => t.name)).toEqual([
      'Projectile Motion',
      'Relative Velocity',
    ]);
  });
});
