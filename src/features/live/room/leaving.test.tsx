/*
 * Checks that leaving a class and quickly joining it again keeps the two attendance entries apart.
 * The real calendar and class screens run in a real navigator and store, over a fake server and
 * fake players. Each join creates a numbered entry, each leave starts a delayed update, and fake
 * timers place the second join inside the first leave's delay. The assertions then read the sent
 * requests and the stored class.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import type { StudentStackParamList } from '@/core/navigation/types';
import { studentAsync } from '@/features/accounts';
import { fakeChatSocket } from '@/platform/chatSocket/chatSocket.fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { fakeHttp, ok, resetTestWorld } from '@/testing';
import { CalendarPage } from '../calendar/CalendarPage';
import { YoutubeFrame } from '../youtube/YoutubeFrame';
import { LiveStreamPlayer } from './LiveStreamPlayer';

// Jest lifts this call above the imports, so the screens load with the silent toast.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The last part of the link, `liveAbc`, is the video id expected of the player later on.
 */
const youtube = {
  _id: 'c2',
  liveClassType: 'youtube_live_stream',
  liveClassLink: 'https://www.youtube.com/live/liveAbc',
};
const stream = {
  _id: 'c1',
  liveClassType: 'live_stream',
  liveClassLink: 'https://cdn.test/c1_master.m3u8',
  subject: 'Physics',
};

/**
 * Only the two class screens keep their real parameter types; the calendar is opened without any.
 */
type Routes = Pick<StudentStackParamList, 'YoutubeFrame' | 'LiveStreamPlayer'> & {
  Calendar: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

// Entry ids never repeat across tests: a leaving time goes out once per entry.
let run = 0;

/** The Live tab with the real class screens above it; each mark gets the next entry id. */
async function openLiveTab() {
  // The first run yields `run1-att-1` and `run1-att-2`, the second `run2-att-1` and so on, so an
  // entry id shows both its test and its join.
  const prefix = `run${++run}-att`;
  let marks = 0;
  const http = fakeHttp({
    'GET /student/s1': ok({ _id: 's1', name: 'Aarav Sharma', email: 'aarav@example.in' }),
    '/live-class/mobileWeb': ok([stream, youtube]),
    '/library/online-course': ok([{ _id: 'k1' }]),
    'GET /live-class/c1': ok({ ...stream, notes: [] }),
    'GET /live-class/c2': ok({ ...youtube, notes: [] }),
    'POST /live-attendance/create': () => ok(`${prefix}-${++marks}`),
  });
  const store = makeStore();
  // The student is loaded before the first render, so the screens start with one in the store.
  await store.dispatch(studentAsync('s1'));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Calendar" component={CalendarPage} />
          <Stack.Screen name="YoutubeFrame" component={YoutubeFrame} />
          <Stack.Screen name="LiveStreamPlayer" component={LiveStreamPlayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Card 1 is the second class of the list, so its join button shows that both cards can be
  // pressed.
  await waitFor(() => expect(screen.getByTestId('calendar.list.card.1.join')).toBeOnTheScreen());
  return { http, store, prefix };
}

/**
 * The async `act` lets promises and state updates started by the timers settle before the test
 * goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const liveYoutube = () =>
  fakeYoutubePlayer.created.filter((p) => p.testID === 'youtubePortrait.player');

// The fakes are shared between tests, so they are emptied before each one. Fake timers start last,
// after the awaited reset.
beforeEach(async () => {
  await resetTestWorld();
  fakeChatSocket.reset();
  fakeVideoPlayer.reset();
  fakeYoutubePlayer.reset();
  jest.useFakeTimers();
});
// The order matters: unmounting may start a last leaving timer, and 3000 ms of fake time runs it
// out before real timers return. Otherwise it could be lost or reach the next test.
afterEach(async () => {
  await cleanup();
  await advance(3000);
  jest.useRealTimers();
});

describe('leaving a class and joining it again within a second', () => {
  // The number is the card's place in the served list: 0 is the stream `c1`, 1 the YouTube class
  // `c2`.
  it.each([
    ['the YouTube frame', 1, 'YoutubeFrame', 'c2'],
    ['the live-class room', 0, 'LiveStreamPlayer', 'c1'],
  ])(
    'in %s each leaving time reaches its own join’s entry and the new screen keeps its class',
    async (_case, card, route, classId) => {
      const { http, store, prefix } = await openLiveTab();
      const join = async () => {
        await fireEvent.press(screen.getByTestId(`calendar.list.card.${card}.join`));
        await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      };
      // A function, so that each `waitFor` attempt reads the requests sent by then.
      const updates = () =>
        http.sent.filter((r) => r.path.startsWith('/live-attendance/update')).map((r) => r.path);

      // The second join comes about 300 ms after the leave, before its 1000 ms delay ends. The
      // next advance brings the clock to at least 1300 ms, past that first timer.
      await join();
      await act(async () => nav.goBack());
      await advance(300);
      await join();
      await advance(1000);
      // The first leave is done: its own entry, and the class the new screen shows stays.
      await waitFor(() => expect(updates()).toEqual([`/live-attendance/update/${prefix}-1`]));
      expect(store.getState().liveClass.liveClass._id).toBe(classId);
      if (route === 'YoutubeFrame') {
        expect(screen.getByTestId('youtubePortrait.player')).toBeOnTheScreen();
        expect(liveYoutube().at(-1)?.videoId).toBe('liveAbc');
      }

      // No later join follows this leave, so it both sends the second entry's time and empties the
      // stored class.
      await act(async () => nav.goBack());
      await advance(1000);
      await waitFor(() =>
        expect(updates()).toEqual([
          `/live-attendance/update/${prefix}-1`,
          `/live-attendance/update/${prefix}-2`,
        ]),
      );
      expect(store.getState().liveClass.liveClass).toEqual({});
    },
  );
});
