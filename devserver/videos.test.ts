/*
 * Drives the devserver over HTTP to check how lectures, suggestions, saved videos and shorts are
 * answered. Tests sign in by phone to get a token, then pass it with each request. Saved state is
 * reset between tests, so a test that needs a saved video saves it itself.
 */
import { courseLectures, freeItems } from './fixtures/content';
import { SHORT } from './fixtures/videos';
import { devserverForTests } from './testing';

const { call, tokenFor } = devserverForTests();
const AARAV = '9876543210';
const streamLecture = courseLectures.find((l) => l.videoType !== 'youtube')!;
const youtubeLecture = courseLectures.find((l) => l.videoType === 'youtube')!;
const freeLecture = freeItems.find((i) => i.type === 'learning')!;

/**
 * The answer's status is not checked here, so a refused save shows up only in a later read of the
 * list or of a record.
 */
const save = (token: string, body: object) => call('/product-details/save/create', body, token);
const savedVideos = async (token: string) =>
  (await call('/product-details/saveList?type=Learning', undefined, token)).body.data;

describe('playable records', () => {
  // The stream pattern ends in a question mark, so the address must carry a query string after the
  // file name; an upload short's address must end at .mp4.
  test.each([
    ['a recorded stream', streamLecture, /^http:\/\/.+\/static\/video\/lesson\.mp4\?/],
    ['a YouTube lecture', youtubeLecture, /^https:\/\/www\.youtube\.com\/watch\?v=/],
  ])('%s of a purchased course carries its type, address and library id', async (_n, l, url) => {
    const token = await tokenFor(AARAV);
    const { body } = await call(`/library/contentById/${l._id}`, {}, token);
    expect(body.data).toMatchObject({ title: l.title, videoType: l.videoType, isSaved: false });
    expect(body.data.url).toMatch(url);
    expect(body.data.libraryId).toBeTruthy();
  });
});

test("a purchased lecture's suggestions are an empty list, not a failure", async () => {
  const token = await tokenFor(AARAV);
  const { status, body } = await call(
    '/free-content/suggested-video',
    { videoId: streamLecture._id },
    token,
  );
  expect([status, body.data]).toEqual([200, []]);
  // An unknown id must give 404, which keeps it distinct from a known lecture with nothing to
  // suggest.
  expect((await call('/free-content/suggested-video', { videoId: 'nope' }, token)).status).toBe(
    404,
  );
});

describe('saved videos', () => {
  test('a course video and a free lecture saved under their kinds list as videos; unsaving drops one', async () => {
    const token = await tokenFor(AARAV);
    // Saving the course video sends the library id that its playable record carries, so the record
    // is fetched first. The free lecture is saved without one.
    const { body } = await call(`/library/contentById/${streamLecture._id}`, {}, token);
    const libraryId = body.data.libraryId;
    await save(token, {
      productType: 'course_video',
      productId: streamLecture._id,
      courseLibraryId: libraryId,
      status: true,
    });
    await save(token, { productType: 'Learning', productId: freeLecture._id, status: true });

    // The comparison is ordered: the course video, saved first, must be listed first.
    expect((await savedVideos(token)).map((v: any) => [v._id, v.videoType, v.isSaved])).toEqual([
      [streamLecture._id, 'course_video', true],
      [freeLecture._id, 'Learning', true],
    ]);
    // The playable record knows it is saved under its own kind.
    expect(
      (await call(`/library/contentById/${streamLecture._id}`, {}, token)).body.data.isSaved,
    ).toBe(true);
    expect(
      (await call(`/free-content/mobileweb/${freeLecture._id}`, undefined, token)).body.data
        .isSaved,
    ).toBe(true);

    // Unsaving sends status false with the same kind and id, without the library id. The free
    // lecture must stay listed.
    await save(token, { productType: 'course_video', productId: streamLecture._id, status: false });
    expect((await savedVideos(token)).map((v: any) => v._id)).toEqual([freeLecture._id]);
  });
});

describe('shorts', () => {
  test.each([
    [SHORT.upload, 'upload', /\/static\/video\/lesson\.mp4$/],
    [SHORT.youtube, 'youtube', /\/shorts\//],
  ])('short %s is of type %s', async (id, videoType, video) => {
    const { body } = await call(`/shorts/${id}`, undefined, await tokenFor(AARAV));
    expect(body.data.videoType).toBe(videoType);
    expect(body.data.video).toMatch(video);
  });

  test('an unknown short is not found', async () => {
    expect((await call('/shorts/nope', undefined, await tokenFor(AARAV))).status).toBe(404);
  });
});
