import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, heldAnswers, ok, renderInStack } from '@/testing';
import { LecVideoCard } from './LecVideoCard';
import { VideoCard } from './VideoCard';

const ACTIONS = { saveOption: true };
const COURSE = 'POST /library/contentById/v1';
const FREE = 'GET /free-content/mobileweb/v1';
const SUGGESTED = 'POST /free-content/suggested-video';
// The record's own type differs from the card's input: the player gets the record's.
const course = ok({
  url: 'http://v/c.m3u8',
  title: 'Kinematics',
  videoType: 'recorded',
  isSaved: true,
  libraryId: 'lib1',
});
const free = ok({ url: 'http://v/f', title: 'Optics', videoType: 'youtube', isSaved: false });

const ROUTES = ['VideoPlayer', 'LiveStreamPlayer'];
const savedCard = (videoType: string) => (
  <VideoCard _id="v1" ThumbnailImgUrl={null} actions={ACTIONS} videoType={videoType} />
);
const lectureCard = (isPurchased: boolean) => (
  <LecVideoCard
    _id="v1"
    ThumbnailImgUrl={null}
    actions={ACTIONS}
    isPurchased={isPurchased}
    isLive
  />
);

describe('what a press on a video card fetches and opens', () => {
  test.each([
    {
      card: 'saved course video',
      ui: savedCard('course_video'),
      play: 'videoCard.v1.play',
      asked: ['/library/contentById/v1'],
      route: 'VideoPlayer',
      params: { videoType: 'recorded', isPurchased: true, isSaved: true, libraryId: 'lib1' },
    },
    {
      card: 'saved free lecture',
      ui: savedCard('Learning'),
      play: 'videoCard.v1.play',
      asked: ['/free-content/mobileweb/v1'],
      route: 'VideoPlayer',
      params: { videoType: 'youtube', isPurchased: false, isSaved: false },
    },
    {
      card: 'purchased lecture',
      ui: lectureCard(true),
      play: 'lecVideo.v1.play',
      asked: ['/free-content/suggested-video', '/library/contentById/v1'],
      route: 'LiveStreamPlayer',
      params: { videoType: 'recorded', isPurchased: true, isSaved: true, libraryId: 'lib1' },
    },
    {
      card: 'free lecture',
      ui: lectureCard(false),
      play: 'lecVideo.v1.play',
      asked: ['/free-content/suggested-video', '/free-content/mobileweb/v1'],
      route: 'VideoPlayer',
      params: { videoType: 'youtube', isPurchased: false, isSaved: false, isLive: true },
    },
  ])('$card: asks $asked and opens $route', async ({ ui, play, asked, route, params }) => {
    const http = fakeHttp({ [COURSE]: course, [FREE]: free, [SUGGESTED]: ok([]) });
    const { visits } = await renderInStack(ui, { routes: ROUTES });
    await fireEvent.press(screen.getByTestId(play));
    await screen.findByTestId(`route.${route}`);
    expect(http.paths()).toEqual(asked);
    const content = params.isPurchased ? course[1] : free[1];
    const { url, title } = (content as { data: { url: string; title: string } }).data;
    // Exactly these parameters: a free video carries no library id.
    expect(visits).toEqual([
      { name: route, params: { _id: 'v1', actions: ACTIONS, videoUrl: url, title, ...params } },
    ]);
    if (asked.length > 1) expect(http.sent[0].body).toEqual({ videoId: 'v1' });
  });

  test('a saved item of another kind is inert', async () => {
    const http = fakeHttp();
    const { visits } = await renderInStack(savedCard('Notes'), { routes: ROUTES });
    await fireEvent.press(screen.getByTestId('videoCard.v1.play'));
    expect(http.sent).toEqual([]);
    expect(visits).toEqual([]);
  });
});

describe('a card while its record loads', () => {
  test.each([
    ['saved', savedCard('Learning'), 'videoCard.v1.play', FREE, ['/free-content/mobileweb/v1']],
    [
      'lecture',
      lectureCard(true),
      'lecVideo.v1.play',
      COURSE,
      ['/free-content/suggested-video', '/library/contentById/v1'],
    ],
  ])('%s card: presses while busy send nothing more; the page opens once', async (...row) => {
    const [, ui, play, key, asked] = row;
    const held = heldAnswers(key === COURSE ? course : free);
    const http = fakeHttp({ [key]: held.answer, [SUGGESTED]: ok([]) });
    const { visits } = await renderInStack(ui, { routes: ROUTES });
    await fireEvent.press(screen.getByTestId(play));
    expect(await screen.findByTestId(`${play}.busy`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(play));
    await fireEvent.press(screen.getByTestId(play));
    await act(async () => held.release(0));
    await waitFor(() => expect(screen.queryByTestId(`${play}.busy`)).toBeNull());
    expect(http.paths()).toEqual(asked);
    expect(visits.map((v) => v.name)).toEqual([
      key === COURSE ? 'LiveStreamPlayer' : 'VideoPlayer',
    ]);
  });

  test.each([
    ['a refused record', [404, { message: 'Content not found.' }] as [number, unknown]],
    ['an answer without a record', ok(null)],
  ])('%s opens nothing and brings the play mark back', async (_name, reply) => {
    const http = fakeHttp({ [FREE]: reply, [SUGGESTED]: ok([]) });
    const { visits } = await renderInStack(lectureCard(false), { routes: ROUTES });
    await fireEvent.press(screen.getByTestId('lecVideo.v1.play'));
    await waitFor(() => expect(screen.queryByTestId('lecVideo.v1.play.busy')).toBeNull());
    expect(visits).toEqual([]);
    // Pressable again: the next press asks again.
    await fireEvent.press(screen.getByTestId('lecVideo.v1.play'));
    await waitFor(() => expect(screen.queryByTestId('lecVideo.v1.play.busy')).toBeNull());
    expect(http.to('/free-content/mobileweb/v1').map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  test('a lecture without a picture shows its placeholder', async () => {
    fakeHttp();
    await renderInStack(lectureCard(false));
    expect(screen.getByText('Image...', { includeHiddenElements: true })).toBeTruthy();
  });
});
