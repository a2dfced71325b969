import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { fakeHttp, heldAnswers, ok, renderInStack, type Reply } from '@/testing';
import { streamSource, VideoPlayerPage } from './VideoPlayerPage';

const SAVE = 'POST /product-details/save/create';
const ALL = { likeDislikeOption: true, shareOption: true, saveOption: true, downloadOption: true };

beforeEach(() => {
  fakeVideoPlayer.reset();
  fakeYoutubePlayer.reset();
});

/** The chip's text, exactly: a no-break space and a blank before the word. */
const expectLabel = (chip: string, word: string) =>
  expect(
    within(screen.getByTestId(`videoPlayer.chips.${chip}`)).getByText(`\u00a0 ${word}`, {
      normalizer: (text) => text,
    }),
  ).toBeTruthy();

const open = (params: object) =>
  renderInStack(VideoPlayerPage, { name: 'VideoPlayer', params, from: 'Before' });

describe('the video page', () => {
  test.each([
    ['https://cdn.example.in/v/master.m3u8?sig=abc&exp=1', 'https://cdn.example.in/v/master.m3u8'],
    ['https://cdn.example.in/v/lecture.mp4', 'https://cdn.example.in/v/lecture.mp4'],
    [undefined, undefined],
  ])('the stream player gets %s as %s', (address, source) => {
    expect(streamSource(address)).toBe(source);
  });

  test('a recorded stream plays without its query, under the title and the chips asked for', async () => {
    fakeHttp();
    await open({
      _id: 'v1',
      videoUrl: 'https://cdn.example.in/v/master.m3u8?sig=abc',
      title: 'Projectile Motion',
      videoType: 'video',
      actions: { shareOption: true, saveOption: true },
    });
    expect(fakeVideoPlayer.current?.source).toBe('https://cdn.example.in/v/master.m3u8');
    expect(screen.getByText('Projectile Motion')).toBeTruthy();
    expectLabel('share', 'share');
    expectLabel('save', 'Save');
    expect(screen.queryByTestId('videoPlayer.chips.like')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.chips.download')).toBeNull();
    // No header of its own: the stream player has its back arrow.
    expect(screen.queryByTestId('header.left.back')).toBeNull();
  });

  test('a YouTube video plays by the link rule under the back arrow', async () => {
    fakeHttp();
    await open({
      _id: 'v2',
      videoUrl: 'https://www.youtube.com/watch?v=abc123&t=42',
      videoType: 'youtube',
      actions: ALL,
    });
    expect(fakeYoutubePlayer.last()?.videoId).toBe('abc123');
    expect(fakeVideoPlayer.current).toBeNull();
    expect(screen.getByTestId('header.left.back')).toBeTruthy();
    expect(screen.getByText('No Title')).toBeTruthy();
    for (const chip of ['like', 'share', 'save', 'download'])
      expect(screen.getByTestId(`videoPlayer.chips.${chip}`)).toBeTruthy();
  });

  test('a live stream shows only the video and the tabs; Live Chat takes no typing here', async () => {
    fakeHttp();
    await open({
      _id: 'v3',
      videoUrl: 'https://cdn.example.in/live.m3u8',
      videoType: 'live_stream',
      actions: ALL,
    });
    expect(screen.queryByTestId('videoPlayer.info')).toBeNull();
    expect(screen.getByTestId('sideTabs.view')).toBeTruthy();
    expect(screen.getByTestId('liveChat.input.text').props.editable).toBe(false);
    expect(screen.getByTestId('liveChat.list.empty')).toHaveTextContent('No chats.');
  });

  test('without actions the chip row is empty and the title still shows', async () => {
    fakeHttp();
    await open({
      _id: 'v1',
      videoUrl: 'https://cdn.example.in/v.mp4',
      title: 'Vectors',
      videoType: 'video',
    });
    expect(screen.getByText('Vectors')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer.chips.save')).toBeNull();
  });

  test("the tabs work on the video's own id", async () => {
    const http = fakeHttp();
    await open({ _id: 'v9', videoUrl: 'https://cdn.example.in/v.mp4', videoType: 'video' });
    await fireEvent.press(screen.getByTestId('sideTabs.bar.4'));
    await waitFor(() => expect(http.paths()).toContain('/doubt/live-class?liveClassId=v9'));
  });
});

describe('saving the video', () => {
  const FREE_REFETCH = '/free-content/mobileweb/v1';
  const COURSE_REFETCH = '/library/contentById/v1';

  test.each([
    [
      'a free video, accepted',
      { isPurchased: false },
      ok({}),
      { productType: 'Learning', productId: 'v1', status: true },
      FREE_REFETCH,
      'Saved',
    ],
    [
      'a course video, accepted',
      { isPurchased: true, libraryId: 'lib1' },
      ok({}),
      { productType: 'course_video', productId: 'v1', courseLibraryId: 'lib1', status: true },
      COURSE_REFETCH,
      'Saved',
    ],
    [
      'a free video, refused',
      { isPurchased: false },
      [500, { message: 'Could not save.' }] as Reply,
      { productType: 'Learning', productId: 'v1', status: true },
      FREE_REFETCH,
      'Save',
    ],
  ])('%s', async (_name, kind, reply, body, refetch, label) => {
    const held = heldAnswers(reply as [number, unknown]);
    const http = fakeHttp({ [SAVE]: held.answer });
    await open({
      _id: 'v1',
      videoUrl: 'u',
      videoType: 'video',
      actions: { saveOption: true },
      ...kind,
    });
    await fireEvent.press(screen.getByTestId('videoPlayer.chips.save'));
    expect(screen.getByTestId('videoPlayer.chips.save.loading')).toBeTruthy();
    // The saved list is read only once the save has been answered.
    expect(http.paths()).toEqual(['/product-details/save/create']);
    await act(async () => held.release(0));
    await waitFor(() => expect(screen.queryByTestId('videoPlayer.chips.save.loading')).toBeNull());
    expectLabel('save', label);
    expect(http.sent[0].body).toEqual(body);
    expect(http.paths()).toEqual([
      '/product-details/save/create',
      '/product-details/saveList?type=Learning',
      refetch,
    ]);
  });

  test('a saved video unsaves; a second press while saving asks for the same state', async () => {
    const held = heldAnswers(ok({}));
    const http = fakeHttp({ [SAVE]: held.answer });
    await open({
      _id: 'v1',
      videoUrl: 'u',
      videoType: 'video',
      isSaved: true,
      actions: { saveOption: true },
    });
    await fireEvent.press(screen.getByTestId('videoPlayer.chips.save'));
    await fireEvent.press(screen.getByTestId('videoPlayer.chips.save'));
    await act(async () => {
      held.release(0);
      held.release(1);
    });
    await waitFor(() => expect(screen.queryByTestId('videoPlayer.chips.save.loading')).toBeNull());
    expect(http.to('/save/create').map((r) => r.body.status)).toEqual([false, false]);
    expectLabel('save', 'Save');
  });
});
