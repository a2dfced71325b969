/*
 * Checks the clock and progress helpers with plain tables, then the reel screen inside a
 * navigation stack. The screen tests drive a fake player and a fake app state: a test emits load,
 * progress, failure or a presence change, then reads the rendered elements and the list of player
 * calls. Those emits change React state from outside an event, so they run inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeAppState } from '@/platform/appState/appState.fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { captureBackKey, fakeHttp, pressBack, renderInStack } from '@/testing';
import { reelClock, reelProgress } from './reelClock';
import { VideoReelWatch } from './VideoReelWatch';

const SHORT = 'http://127.0.0.1/static/stream/short/clip.mp4';

// The player and app state fakes are module-level objects shared by these tests, so calls or
// listeners left by one test would otherwise show up in the next.
beforeEach(() => {
  fakeHttp();
  fakeVideoPlayer.reset();
  fakeAppState.reset();
});

describe('the reel clock', () => {
  // 75.6 drops its fraction to 75, which is 1 minute and 15 seconds. 3661 is 61 whole minutes and
  // 1 second, and 61 wraps to 1.
  test.each([
    [0, '00:00'],
    [75.6, '01:15'],
    [59.99, '00:59'],
    // Minutes wrap at the hour, as a clock reads.
    [3661, '01:01'],
    [Infinity, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, clock) => expect(reelClock(seconds)).toBe(clock));

  // 30 of 120 is a quarter, so 25. 130 of 120 would be about 108 and is held at 100, while a
  // length of 0 or Infinity counts as unknown and gives 0.
  test.each([
    [30, 0, 0],
    [30, 120, 25],
    [30, Infinity, 0],
    [130, 120, 100],
  ])('at %s s of %s s the bar stands at %s%%', (position, duration, percent) =>
    expect(reelProgress(position, duration)).toBe(percent),
  );
});

/**
 * Starting from HomePage puts a screen beneath the reel, so that goBack has somewhere to land and
 * the tests can look for that route.
 */
const open = (params: object) =>
  renderInStack(VideoReelWatch, { name: 'VideoReelWatch', params, from: 'HomePage' });

/** The elapsed and the total time read these. */
const expectClocks = (elapsed: string, total: string) => {
  // A string matches as a substring by default; exact makes the whole text count.
  expect(screen.getByTestId('videoReel.time.elapsed')).toHaveTextContent(elapsed, { exact: true });
  expect(screen.getByTestId('videoReel.time.total')).toHaveTextContent(total, { exact: true });
};

describe('the short reel', () => {
  test('opened from the home shorts: no title or buttons; the clock starts at zero and follows the video', async () => {
    await open({ id: 's1', original_resolution: SHORT });
    expect(screen.getByTestId('videoReel.loading')).toBeTruthy();
    expect(screen.queryByTestId('videoReel.buttons.like')).toBeNull();
    expect(screen.queryByTestId('videoReel.buttons.share')).toBeNull();
    expect(screen.getByTestId('videoReel.title')).toHaveTextContent(/^$/);
    expectClocks('00:00', '00:00');
    expect(fakeVideoPlayer.current).toMatchObject({ source: SHORT, autoplay: true });

    // The length has to come before the progress is checked, since the bar stays at 0 without it.
    // 37.8 s then reads 00:37 and is exactly half of 75.6.
    await act(async () => fakeVideoPlayer.load(75.6));
    await act(async () => fakeVideoPlayer.progress(37.8));
    expect(screen.queryByTestId('videoReel.loading')).toBeNull();
    expectClocks('00:37', '01:15');
    expect(screen.getByTestId('videoReel.time.line')).toHaveStyle({ width: '50%' });
  });

  test('a tap pauses, the pause mark resumes; the app going away pauses until a tap', async () => {
    await open({ original_resolution: SHORT });
    await act(async () => fakeVideoPlayer.load(20));
    await fireEvent.press(screen.getByTestId('videoReel.video.area'));
    expect(screen.getByTestId('videoReel.video.paused')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoReel.video.paused'));
    expect(screen.queryByTestId('videoReel.video.paused')).toBeNull();

    // The short is playing again at this point, so going to the background adds one pause to the
    // calls, and becoming active must add none.
    await act(async () => fakeAppState.emit('background'));
    await act(async () => fakeAppState.emit('active'));
    expect(screen.getByTestId('videoReel.video.paused')).toBeTruthy();
    expect(fakeVideoPlayer.calls).toEqual([['pause'], ['play'], ['pause']]);
    // One tap must lead to play. If the background had paused the player without setting the flag,
    // this tap would send another pause.
    await fireEvent.press(screen.getByTestId('videoReel.video.area'));
    expect(fakeVideoPlayer.calls.at(-1)).toEqual(['play']);
  });

  test('the heart turns red only once the video has loaded; heart and share send nothing', async () => {
    // Replaces the fake from beforeEach so this test holds the one whose sent requests it reads.
    const http = fakeHttp();
    await open({
      original_resolution: SHORT,
      title: 'Vectors in 60 s',
      like: 1,
      isLike: true,
      isShare: true,
    });
    // The params already say like: 1, yet the heart is off, because the screen applies that value
    // in onLoad.
    expect(screen.getByTestId('videoReel.buttons.like.off')).toBeTruthy();
    await act(async () => fakeVideoPlayer.load(60));
    expect(screen.getByTestId('videoReel.buttons.like.on')).toBeTruthy();
    expect(screen.getByText('Vectors in 60 s')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoReel.buttons.like'));
    await fireEvent.press(screen.getByTestId('videoReel.buttons.share'));
    expect(http.sent).toEqual([]);
  });

  test('a press on the heart flips it at once, sending nothing and leaving the short playing', async () => {
    const http = fakeHttp();
    await open({ original_resolution: SHORT, like: 0, isLike: true });
    await act(async () => fakeVideoPlayer.load(60));
    // Copied so that calls made by the presses below cannot slip into the expected list.
    const calls = [...fakeVideoPlayer.calls];
    await fireEvent.press(screen.getByTestId('videoReel.buttons.like'));
    expect(screen.getByTestId('videoReel.buttons.like.on')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoReel.buttons.like'));
    expect(screen.getByTestId('videoReel.buttons.like.off')).toBeTruthy();
    // The heart lies over the video area, so an unchanged list shows that its press did not also
    // reach the pause toggle.
    expect(fakeVideoPlayer.calls).toEqual(calls);
    expect(screen.queryByTestId('videoReel.video.paused')).toBeNull();
    expect(http.sent).toEqual([]);
  });

  test('a short that cannot play shows the notice and goes back', async () => {
    // The notice ends in React Native's Alert, so mocking it both keeps a dialog from opening and
    // captures the title as the first argument.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open({ original_resolution: SHORT });
    await act(async () => fakeVideoPlayer.fail());
    expect(alert.mock.calls[0][0]).toBe('Unable to play, video is not available!');
    expect(await screen.findByTestId('route.HomePage')).toBeTruthy();
  });

  test('without an address there is no video; the spinner stays and its arrow goes back', async () => {
    await open({ id: 's1' });
    // With no player mounted there is nothing that could report a load, which is why the spinner
    // stays.
    expect(fakeVideoPlayer.current).toBeNull();
    expect(screen.getByTestId('videoReel.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoReel.loading.back'));
    expect(await screen.findByTestId('route.HomePage')).toBeTruthy();
  });

  test('the back key goes back, and its listener and the background one end with the screen', async () => {
    // Done before the screen opens, because the screen registers its back listener when it mounts.
    captureBackKey();
    await open({ original_resolution: SHORT });
    expect(await pressBack()).toBe(true);
    expect(await screen.findByTestId('route.HomePage')).toBeTruthy();
    // False means no listener took the press, so the screen removed its own on leaving.
    expect(await pressBack()).toBe(false);
    expect(fakeAppState.listening).toBe(0);
  });
});
