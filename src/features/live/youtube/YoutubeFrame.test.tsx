/*
 * Tests the YouTube frame, the YouTube short and the room's player against fake HTTP, chat socket,
 * device and player. openFrame prepares the store as a join would, with student, class and
 * attendance mark in place, before it renders the frame. Fake timers let the tests step through
 * the delayed work that follows leaving. The central rule under test is that the stored class
 * counts only when its id equals the joined one; otherwise there is neither a live player nor a
 * chat.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { studentAsync } from '@/features/accounts';
import { attendanceMarkAsync } from '@/features/profile';
import { fakeChatSocket } from '@/platform/chatSocket/chatSocket.fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { liveClassByIdAsync } from '../api';
import { LiveStreamPlayer } from '../room/LiveStreamPlayer';
import { setOrientation } from '../youtubeSlice';
import { YoutubeFrame } from './YoutubeFrame';
import { YoutubeFrameReel } from './YoutubeFrameReel';

// Jest hoists this above the imports, so the modules loaded there already get the silent toast.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const LINK = 'https://www.youtube.com/live/liveAbc?si=share';
const klass = { _id: 'c1', liveClassLink: LINK, notes: [] };

/**
 * Null and undefined differ here: a missing stored or mark takes the default in openFrame, while
 * null means no record or no attendance mark at all.
 */
type Setup = {
  stored?: object | null;
  mark?: string | null;
  params?: object;
  landscape?: boolean;
};

// Each join its own attendance entry: a leaving time goes out once per entry.
let entrySeq = 0;

async function openFrame({ stored = klass, mark = 'c1', params, landscape }: Setup = {}) {
  // Counts up across the whole file, so one test's leaving time cannot be taken for another's.
  const entry = `att-${++entrySeq}`;
  // Both class addresses answer with the same stored record, whichever id it carries. With null
  // they are left out, and no class is fetched below.
  const http = fakeHttp({
    'GET /student/s1': ok({ _id: 's1', name: 'Aarav Sharma' }),
    'POST /live-attendance/create': ok(entry),
    ...(stored ? { 'GET /live-class/c1': ok(stored), 'GET /live-class/c9': ok(stored) } : {}),
  });
  const store = makeStore();
  await store.dispatch(studentAsync('s1'));
  // Fetched by the record's own id and not by the joined one, which is how a c9 record ends up in
  // the store of a frame joined to c1.
  if (stored) await store.dispatch(liveClassByIdAsync(String((stored as { _id: string })._id)));
  if (mark) await store.dispatch(attendanceMarkAsync({ studentId: 's1', liveClassId: mark }));
  if (landscape) store.dispatch(setOrientation('landscape_right'));
  // Emptied after the setup requests, so the tests see only what the frame itself sends. It is
  // cleared in place, keeping the same array.
  http.sent.length = 0;
  // The link in the params is a decoy: the frame reads its link from the stored record, so a
  // player showing this text would be wrong.
  await renderInStack(YoutubeFrame, {
    store,
    name: 'YoutubeFrame',
    params: params ?? { liveClassLink: 'ignored', liveClassId: 'c1' },
    from: 'Calendar',
  });
  return { http, store, entry };
}

/**
 * Filters by test id because a recorded video is created in the same fake under an id of its own.
 */
const livePlayer = () =>
  fakeYoutubePlayer.created.filter((p) => p.testID === 'youtubePortrait.player');

/**
 * Timers that fire may change React state, so the clock moves inside act.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The timers a frame leaves behind run out within each test, never inside the next one.
beforeEach(async () => {
  await resetTestWorld();
  fakeChatSocket.reset();
  fakeYoutubePlayer.reset();
  fakeDeviceInfo.reset();
  // Switched on last, so the awaited reset above still runs on real timers.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Unmounting is what starts the leaving timers, so it comes first. The 3000 ms then outlast the
  // later of them, at 2000 ms, before real timers return.
  await cleanup();
  await advance(3000);
  jest.useRealTimers();
});

describe('the YouTube frame', () => {
  test("a join's class plays by the link rule, with its chat and side tabs under the back arrow", async () => {
    const { http } = await openFrame();
    // The id is taken from the live link without its query: what follows the question mark is
    // dropped.
    expect(livePlayer().map((p) => p.videoId)).toEqual(['liveAbc']);
    expect(fakeChatSocket.last?.url).toMatch(/c1/);
    expect(screen.getByTestId('sideTabs.view')).toBeTruthy();
    expect(screen.getByTestId('header.left.back')).toBeTruthy();
    // The join has fetched the class: the frame asks for nothing itself.
    expect(http.paths()).toEqual([]);
  });

  test.each([
    ['a record left by another class', { ...klass, _id: 'c9' }],
    ['no record (the fetch failed)', null],
  ])('over %s: no live player and no chat', async (_name, stored) => {
    // In the first case the record's id c9 differs from the joined c1, so the frame treats it as
    // no record. Both cases keep the side tabs.
    await openFrame({ stored });
    expect(livePlayer()).toEqual([]);
    expect(fakeChatSocket.connections).toEqual([]);
    expect(screen.getByTestId('sideTabs.view')).toBeTruthy();
  });

  test('opened from course content: the recorded video on top, the stored class ignored', async () => {
    const { http } = await openFrame({
      params: { videoYoutube: { videoUrl: 'https://www.youtube.com/watch?v=rec42&t=5' } },
    });
    const recorded = fakeYoutubePlayer.created.find((p) => p.testID === 'youtubeFrame.recorded');
    // The watch address yields rec42 with the trailing time parameter cut off.
    expect(recorded).toMatchObject({ videoId: 'rec42', autoplay: true, height: 220 });
    expect(recorded?.initialParams).toBeUndefined();
    expect(livePlayer()).toEqual([]);
    expect(fakeChatSocket.connections).toEqual([]);
    // The tabs do not ask after the class left in the store either.
    await fireEvent.press(screen.getByTestId('sideTabs.bar.4'));
    // The request goes out without a class id although c1 is in the store, since the frame hands
    // its tabs only the id of a joined class.
    await waitFor(() => expect(http.paths()).toContain('/doubt/live-class?liveClassId='));
  });

  test('while the class loads, the loader stands for everything under the header', async () => {
    const { store } = await openFrame();
    // A bare pending action raises the loading flag without any request, so the loader stays for
    // the rest of the test.
    await act(async () => void store.dispatch({ type: liveClassByIdAsync.pending.type }));
    expect(screen.queryByTestId('sideTabs.view')).toBeNull();
    expect(screen.getByTestId('kit.loader.indicator')).toBeTruthy();
  });

  test.each([
    [false, 300, 4 / 3],
    [true, 450, 16 / 13],
  ])(
    'in landscape (tablet %s) the %s-wide panel opens the tabs and narrows the player',
    async (tablet, width, narrowed) => {
      // Set before rendering, because the frame asks for the device type while it renders to
      // choose a width of 450 or 300.
      fakeDeviceInfo.tablet = tablet;
      await openFrame({ landscape: true });
      expect(screen.queryByTestId('header.left.back')).toBeNull();
      expect(screen.getByTestId('youtubeFrame.panel')).toHaveStyle({ width });
      expect(screen.getByTestId('youtubeFrame.panel.toggle')).toHaveTextContent('Open');
      expect(screen.queryByTestId('sideTabs.view')).toBeNull();
      await fireEvent.press(screen.getByTestId('youtubeFrame.panel.toggle'));
      expect(screen.getByTestId('youtubeFrame.panel.toggle')).toHaveTextContent('Close');
      expect(screen.getByTestId('sideTabs.view')).toBeTruthy();
      // The open panel is passed on to the portrait player, which answers with the narrower ratio.
      expect(screen.getByTestId('youtubePortrait.frame')).toHaveStyle({ aspectRatio: narrowed });
    },
  );
});

describe('leaving the frame', () => {
  const leave = async () => {
    await fireEvent.press(screen.getByTestId('header.left.back'));
    expect(screen.getByTestId('route.Calendar')).toBeTruthy();
  };

  test("1000 ms after it is gone the join's entry gets its leaving time; 2000 ms after, the chat closes", async () => {
    const { http, store, entry } = await openFrame();
    const connection = fakeChatSocket.last!;
    // Opened first, so that the later check on isClosed concerns a connection that was really up.
    connection.open();
    await leave();
    // One millisecond short of the delay, nothing may have been sent yet; the next step crosses
    // it.
    await advance(999);
    expect(http.to(`/live-attendance/update/${entry}`)).toEqual([]);
    await advance(1);
    // The stored class is emptied at the same 1000 ms mark as the leaving time is sent.
    expect(store.getState().liveClass.liveClass).toEqual({});
    await waitFor(() =>
      expect(http.to(`/live-attendance/update/${entry}`).map((r) => r.method)).toEqual(['PATCH']),
    );
    expect(connection.isClosed).toBe(false);
    // Brings the total to 2000 ms after leaving, when the chat closes.
    await advance(1000);
    expect(connection.isClosed).toBe(true);
  });

  // The first case fails because the mark belongs to c9 while the frame joined c1. In the second
  // there is no joined class, as a recorded video overrides the class id.
  test.each([
    ['a mark of another class', { mark: 'c9' }],
    ['a frame opened from course content', { params: { videoYoutube: { videoUrl: 'x' } } }],
  ])('%s sends no leaving time and keeps the record', async (_name, setup) => {
    const { http, store } = await openFrame(setup);
    const before = store.getState().liveClass.liveClass;
    await leave();
    // Well past both the 1000 ms and the 2000 ms delay, so a late request would have been seen.
    await advance(3000);
    expect(http.sent.filter((r) => r.path.startsWith('/live-attendance'))).toEqual([]);
    expect(store.getState().liveClass.liveClass).toEqual(before);
  });
});

describe('the YouTube short and the room', () => {
  test('a short plays 250 high by the shorts rule; without an address only the loader shows', async () => {
    fakeHttp();
    await renderInStack(YoutubeFrameReel, {
      name: 'YoutubeFrameReel',
      params: { videoUrl: 'https://youtube.com/shorts/short77?feature=share' },
    });
    expect(fakeYoutubePlayer.last()).toMatchObject({ videoId: 'short77', height: 250 });
    expect(fakeYoutubePlayer.last()?.initialParams).toBeUndefined();

    // Clears the first short's player, so an empty list below speaks for the second render alone.
    fakeYoutubePlayer.reset();
    await renderInStack(YoutubeFrameReel, { name: 'YoutubeFrameReel', params: {} });
    expect(fakeYoutubePlayer.created).toEqual([]);
    expect(screen.getByTestId('kit.loader.indicator')).toBeTruthy();
  });

  test("the room's YouTube video plays in the YouTube player by the link rule", async () => {
    fakeHttp();
    await renderInStack(LiveStreamPlayer, {
      name: 'LiveStreamPlayer',
      params: { _id: 'v1', videoUrl: 'https://youtu.be/x?y', videoType: 'youtube' },
    });
    // The short-link host matches no rule: the address goes to the player whole.
    expect(livePlayer().map((p) => p.videoId)).toEqual(['https://youtu.be/x?y']);
  });
});
