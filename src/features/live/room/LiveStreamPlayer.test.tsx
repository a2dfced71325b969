/*
 * Mounts the live-class room over a Calendar route with a real store and fake HTTP, chat socket
 * and video engines, then checks its layouts, its save chip and what happens after leaving. The
 * opening helper first loads the student and marks attendance, clears the request log and only
 * then renders, so the assertions see just the room's own traffic. Timers are faked because
 * leaving works in delayed steps, which each test runs out before the next one starts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { studentAsync } from '@/features/accounts';
import { attendanceMarkAsync } from '@/features/profile';
import { fakeChatSocket } from '@/platform/chatSocket/chatSocket.fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld, type Routes } from '@/testing';
import { setOrientation, type Orientation } from '../youtubeSlice';
import { LiveStreamPlayer } from './LiveStreamPlayer';
import type { VideoRouteParams } from './types';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const student = { _id: 's1', name: 'Aarav Sharma', email: 'aarav@example.in' };
/**
 * The query after the address is there to be dropped: the layout case expects the video source to
 * end at "_master.m3u8".
 */
const liveParams: VideoRouteParams = {
  _id: 'c1',
  videoUrl: 'https://cdn.test/live/c1_master.m3u8?token=x',
  title: 'Physics',
  videoType: 'live_stream',
  isPurchased: false,
};
/**
 * It has no title and allows only save and share, which is why the layout case expects "No Title"
 * and neither a like nor a download chip.
 */
const recorded: VideoRouteParams = {
  _id: 'v7',
  videoUrl: 'https://cdn.test/course/v7_master.m3u8',
  videoType: 'course_video',
  actions: { saveOption: true, shareOption: true },
  isPurchased: true,
  libraryId: 'lib3',
};

/**
 * Numbers the attendance entries so that each opened room has its own id, and a late leaving
 * request from another room cannot be counted for this one.
 */
let entrySeq = 0;

/**
 * Prepares the state a room finds on entry. The mark is for class c1 unless a case names another
 * class or passes null for none, and the orientation is set before the first render.
 */
async function open(
  params: VideoRouteParams,
  { routes = {} as Routes, markFor = 'c1' as string | null, mode = 'portrait' as Orientation } = {},
) {
  const entry = `att-${++entrySeq}`;
  // The case's routes come last, so they replace a default answer with the same key.
  const http = fakeHttp({
    'GET /student/s1': ok(student),
    'POST /live-attendance/create': ok(entry),
    'GET /live-class/c1': ok({ _id: 'c1', notes: [] }),
    ...routes,
  });
  const store = makeStore();
  await store.dispatch(studentAsync('s1'));
  if (markFor) await store.dispatch(attendanceMarkAsync({ studentId: 's1', liveClassId: markFor }));
  if (mode !== 'portrait') store.dispatch(setOrientation(mode));
  // Forgets the student and attendance requests made above, so a case can compare the complete
  // list of what the room sends.
  http.sent.length = 0;
  await renderInStack(LiveStreamPlayer, {
    store,
    name: 'LiveStreamPlayer',
    params,
    from: 'Calendar',
  });
  return { http, store, entry };
}

/**
 * The async act lets promises and state updates that the fired timers set off settle before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The leaving timers a room starts as it unmounts run out within its own test, never in the next.
beforeEach(async () => {
  await resetTestWorld();
  fakeChatSocket.reset();
  fakeVideoPlayer.reset();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Unmounting comes first because it can start the leaving timers; 3000 ms then outlasts the
  // longer delay of 2000 ms while the timers are still fake.
  await cleanup();
  await advance(3000);
  jest.useRealTimers();
});

describe('layouts', () => {
  it('plays a live class at 16:9 with the side tabs of its own class below', async () => {
    const { http } = await open(liveParams);
    await waitFor(() => expect(http.paths()).toContain('/live-class/c1'));
    expect(screen.getByTestId('room.player')).toHaveStyle({ aspectRatio: 16 / 9 });
    expect(fakeVideoPlayer.current?.source).toBe('https://cdn.test/live/c1_master.m3u8');
    expect(screen.getByTestId('room.chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('room.info')).toBeNull();
    expect(fakeChatSocket.last?.url).toMatch(/\/c1$/);
  });

  it('plays a recorded video with its title and chips, and no class, channel or tabs', async () => {
    const { http } = await open(recorded);
    expect(screen.getByTestId('room.info.title')).toHaveTextContent('No Title');
    expect(screen.getByTestId('room.chips.save')).toBeOnTheScreen();
    expect(screen.getByTestId('room.chips.share')).toBeOnTheScreen();
    expect(screen.queryByTestId('room.chips.like')).toBeNull();
    expect(screen.queryByTestId('room.chips.download')).toBeNull();
    expect(screen.queryByTestId('sideTabs.view')).toBeNull();
    // Attendance is marked for c1 here as well, so it is the video type that keeps the room from
    // opening a chat or requesting a class.
    expect(fakeChatSocket.connections).toEqual([]);
    expect(http.paths()).toEqual([]);
  });

  // The id must be cut out of the "v" parameter without the "&t=4" that follows it.
  it.each([
    ['portrait', true],
    ['landscape_right', false],
  ] as const)('shows a YouTube video’s header in %s: %s', async (mode, header) => {
    await open(
      {
        ...liveParams,
        videoType: 'youtube',
        videoUrl: 'https://www.youtube.com/watch?v=ovcLaws0001&t=4',
      },
      { mode },
    );
    expect(screen.getByTestId('room.youtube')).toBeOnTheScreen();
    expect(fakeYoutubePlayer.last()?.videoId).toBe('ovcLaws0001');
    expect(!!screen.queryByTestId('header.left.back')).toBe(header);
  });

  it('opens and closes the side tabs with "Click" in landscape mode', async () => {
    await open(liveParams, { mode: 'landscape_right' });
    expect(screen.queryByTestId('sideTabs.view')).toBeNull();
    await fireEvent.press(screen.getByTestId('room.overlay.click'));
    expect(screen.getByTestId('sideTabs.view')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('room.overlay.click'));
    expect(screen.queryByTestId('sideTabs.view')).toBeNull();
  });

  // The split needs both landscape and the chat button. The expected width is 60 % of 750, so 450,
  // and turning upright brings back the 16:9 box without a second press on chat.
  it('splits 60/40 with the chat in landscape and closes the split upright', async () => {
    await open(liveParams);
    await act(() => fakeVideoPlayer.load(Infinity));
    await fireEvent.press(screen.getByTestId('player.frame'));
    await fireEvent.press(screen.getByTestId('player.bottom.landscape'));
    await fireEvent.press(screen.getByTestId('player.top.chat'));
    expect(screen.getByTestId('room.player')).toHaveStyle({ width: 750 * 0.6 });
    await fireEvent.press(screen.getByTestId('player.bottom.landscape'));
    expect(screen.getByTestId('room.player')).toHaveStyle({ aspectRatio: 16 / 9 });
  });

  // The open panel takes away the seek bar and the elapsed time but leaves the total, 120 s as
  // 00:02:00. A second press on chat restores the bar.
  it('gives a recorded video the chat’s bottom row while the panel is open', async () => {
    await open(recorded, { markFor: null });
    await act(() => fakeVideoPlayer.load(120));
    await fireEvent.press(screen.getByTestId('player.frame'));
    await fireEvent.press(screen.getByTestId('player.bottom.landscape'));
    expect(screen.getByTestId('player.bottom.seekBar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('player.top.chat'));
    expect(screen.getByTestId('room.info')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.bottom.seekBar')).toBeNull();
    expect(screen.queryByTestId('player.bottom.elapsed')).toBeNull();
    expect(screen.getByTestId('player.bottom.total')).toHaveTextContent('00:02:00');
    await fireEvent.press(screen.getByTestId('player.top.chat'));
    expect(screen.getByTestId('player.bottom.seekBar')).toBeOnTheScreen();
  });
});

describe('save chip', () => {
  // Purchase and library id decide the product type, the body and the address read afterwards.
  // toEqual treats an undefined property as absent, so the free video's body may carry an
  // undefined courseLibraryId.
  it.each([
    [
      'a course video with its library id',
      recorded,
      { productType: 'course_video', productId: 'v7', courseLibraryId: 'lib3', status: true },
      '/library/contentById/v7',
    ],
    [
      'a free video',
      { ...recorded, isPurchased: false, libraryId: undefined },
      { productType: 'Learning', productId: 'v7', status: true },
      '/free-content/mobileweb/v7',
    ],
  ])('saves %s and reads it again', async (_case, params, body, refetch) => {
    const { http } = await open(params, { markFor: null });
    await fireEvent.press(screen.getByTestId('room.chips.save'));
    await waitFor(() => expect(screen.getByTestId('room.chips.save')).toHaveTextContent(/Saved$/));
    expect(http.to('/product-details/save/create')[0].body).toEqual(body);
    // The exact order matters: the save goes out first, then the saved list and the content are
    // read again.
    expect(http.paths()).toEqual([
      '/product-details/save/create',
      '/product-details/saveList?type=Learning',
      refetch,
    ]);
  });

  it('stays as it was when the save is refused, with a spinner while it runs', async () => {
    // Holding the answer back keeps the request running long enough to see the spinner; the case
    // then releases a 500.
    const held = deferred<[number, unknown]>();
    await open(recorded, {
      markFor: null,
      routes: { 'POST /product-details/save/create': () => held.promise },
    });
    await fireEvent.press(screen.getByTestId('room.chips.save'));
    expect(screen.getByTestId('room.chips.save.loading')).toBeOnTheScreen();
    await act(async () => held.resolve([500, { message: 'Not saved' }]));
    await waitFor(() => expect(screen.queryByTestId('room.chips.save.loading')).toBeNull());
    // The anchor at the end tells the two states apart, since "Saved" does not match it.
    expect(screen.getByTestId('room.chips.save')).toHaveTextContent(/Save$/);
  });
});

describe('leaving', () => {
  /** Back by the player's arrow. */
  async function leaveRoom() {
    // The back arrow belongs to the player's controls, which open only after a load.
    await act(() => fakeVideoPlayer.load(Infinity));
    await fireEvent.press(screen.getByTestId('player.frame'));
    await fireEvent.press(screen.getByTestId('player.top.back'));
    expect(screen.getByTestId('route.Calendar')).toBeOnTheScreen();
  }
  it('sends one leaving time for the join’s entry after 1000 ms and closes the chat after 2000 ms', async () => {
    const { http, store, entry } = await open(liveParams);
    // The class has to be in the store before leaving, or its removal 1000 ms later would prove
    // nothing.
    await waitFor(() => expect(store.getState().liveClass.liveClass._id).toBe('c1'));
    const connection = fakeChatSocket.last!;
    connection.open();
    await leaveRoom();
    // Stepping 999 ms and then 1 ms pins each delay to its exact moment: the class is cleared at
    // 1000 ms and the chat closes at 2000 ms, both counted from leaving.
    await advance(999);
    expect(store.getState().liveClass.liveClass._id).toBe('c1');
    await advance(1);
    expect(store.getState().liveClass.liveClass).toEqual({});
    await advance(999);
    expect(connection.isClosed).toBe(false);
    await advance(1);
    expect(connection.isClosed).toBe(true);
    await waitFor(() =>
      expect(http.to(`/live-attendance/update/${entry}`).map((r) => r.method)).toEqual(['PATCH']),
    );
    const [update] = http.to(`/live-attendance/update/${entry}`);
    // Parsing and printing again gives the same text only for a full ISO time in UTC, so this
    // checks the format without knowing the moment.
    expect(new Date(update.body.leavingTime).toISOString()).toBe(update.body.leavingTime);
    // A further 5000 ms shows that no second update follows and that the closed chat does not
    // connect again.
    await advance(5000);
    expect(http.to(`/live-attendance/update/${entry}`)).toEqual([update]);
    expect(fakeChatSocket.last).toBe(connection);
  });

  // Each row takes away one condition for sending: a live class, a mark for this class, or a mark
  // at all.
  it.each([
    ['a recorded video', recorded, 'c1'],
    ['a mark of another class', liveParams, 'c9'],
    ['no mark at all', liveParams, null],
  ])('sends no leaving time for %s', async (_case, params, markFor) => {
    const { http, store, entry } = await open(params, { markFor });
    await waitFor(() => expect(fakeVideoPlayer.current).not.toBeNull());
    // Read before leaving, so the last assertion can show that the stored class is not cleared
    // either when no leaving time is due.
    const before = store.getState().liveClass.liveClass;
    await leaveRoom();
    await advance(3000);
    // Rooms of earlier tests may still send theirs: only this join's entry counts here.
    expect(http.to(`/live-attendance/update/${entry}`)).toEqual([]);
    expect(store.getState().liveClass.liveClass).toEqual(before);
  });
});
