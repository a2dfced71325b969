/*
 * Drives the stream player through a fake video engine and a fake orientation module, then checks
 * what the screen shows and which commands the engine received. A case mounts the player in a host
 * that owns the landscape flag and the played info, reports a load and perhaps a position, presses
 * the frame to bring up the controls and presses a button there. The order matters, because a
 * frame press before the first load opens nothing. The fakes are shared by the whole module and
 * are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { fakeOrientation } from '@/platform/orientation/orientation.fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { renderInStack } from '@/testing';
import { CustomVidPlayer } from './CustomVidPlayer';
import { CustomeVidWithResolution } from './CustomeVidWithResolution';
import { EMPTY_PLAYED_INFO, type PlayedInfo, type StreamPlayerProps } from './types';

/**
 * The "_master.m3u8" ending is what qualityAddress replaces, so the quality cases can expect a
 * rendition's address; a source without it comes back unchanged.
 */
const SOURCE = 'https://cdn.test/live/lesson_master.m3u8';
/**
 * Carries the host's latest state out of React for the assertions. It is not cleared between
 * cases, but each mount's effect overwrites it before a case reads it.
 */
const played: { now?: PlayedInfo } = {};

/**
 * Plays the part of the calling screen. The case's props are spread last, so they can replace the
 * source or a setter, as the empty-address case does.
 */
function Host(props: StreamPlayerProps & { withResolution?: boolean }) {
  const [landscaped, setLandscaped] = useState(false);
  const [info, setInfo] = useState(EMPTY_PLAYED_INFO);
  // There is no dependency list, so this runs after every commit and follows each merge into the
  // info.
  useEffect(() => {
    played.now = info;
  });
  // Compared with false rather than tested for truth, so a case that leaves the prop out gets the
  // player with the quality menu.
  const Player = props.withResolution === false ? CustomVidPlayer : CustomeVidWithResolution;
  return (
    <Player
      source={SOURCE}
      landscaped={landscaped}
      setLandscaped={setLandscaped}
      setPlayedInfo={setInfo}
      {...props}
    />
  );
}

/**
 * The Calendar route lies under the player, which gives the back button and the failure alert
 * somewhere to return to.
 */
async function show(props: Parameters<typeof Host>[0] = {}) {
  const result = await renderInStack(<Host {...props} />, { from: 'Calendar' });
  return result;
}

const load = (duration: number) => act(() => fakeVideoPlayer.load(duration));
const report = (position: number) => act(() => fakeVideoPlayer.progress(position));
const openControls = () => fireEvent.press(screen.getByTestId('player.frame'));
const playButton = () => screen.getByTestId('player.middle.play');

beforeEach(() => {
  fakeVideoPlayer.reset();
  fakeOrientation.reset();
});

describe('loading', () => {
  it('shows the spinner and no controls until the first load', async () => {
    await show();
    expect(screen.getByTestId('player.loading')).toBeOnTheScreen();
    // Pressed before the load as well: without this press, missing controls would only show that
    // nobody had asked for them.
    await openControls();
    expect(screen.queryByTestId('player.controls')).toBeNull();
    await load(120);
    await openControls();
    expect(screen.getByTestId('player.controls')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.loading')).toBeNull();
  });

  // The last column is the complete list of engine commands, so an empty one means that playing
  // after a load needs no command. In the download row the start time of 42 is passed and still
  // loses to 0.
  it.each([
    ['plays after a load', {}, 'Pause', []],
    ['pauses after a load when asked to', { isPaused: true }, 'Play', [['pause']]],
    ['resumes from the start time', { startTime: 42 }, 'Pause', [['seek', 42]]],
    ['starts a download at 0', { isDownloaded: true, startTime: 42 }, 'Pause', [['seek', 0]]],
  ])('%s', async (_case, props, symbol, calls) => {
    await show(props);
    await load(120);
    await openControls();
    expect(playButton()).toHaveProp('accessibilityLabel', symbol);
    expect(fakeVideoPlayer.calls).toEqual(calls);
  });

  it('merges the played info of loads and positions', async () => {
    await show({ startTime: 30, contentId: 'v9' });
    await load(120);
    await report(31.5);
    // The progress arrives after the load's fields and must leave them in place, so an update that
    // replaced the whole record would fail here.
    expect(played.now).toEqual({ contentIdIn: 'v9', startTimeIn: 30, progressIn: 31.5 });
  });

  it('keeps a download’s played info to the positions', async () => {
    await show({ isDownloaded: true });
    await load(120);
    await report(3);
    expect(played.now).toEqual({ contentIdIn: '', startTimeIn: '', progressIn: 3 });
  });
});

describe('controls', () => {
  it('pauses with the play symbol at the end of the stream', async () => {
    await show();
    await load(60);
    // A position equal to the duration counts as the end.
    await report(60);
    await openControls();
    expect(fakeVideoPlayer.calls).toEqual([['pause']]);
    expect(playButton()).toHaveProp('accessibilityLabel', 'Play');
  });

  // With 120 s loaded, 4 - 10 = -6 is raised to 0, 115 + 10 = 125 is cut to 120, and 50 + 10 = 60
  // passes unchanged. The list is compared in order, so a jump must send play before its seek.
  it.each([
    ['back ten within the first seconds', 'player.middle.back10', 4, ['seek', 0]],
    ['forward ten near the end', 'player.middle.forward10', 115, ['seek', 120]],
    ['forward ten', 'player.middle.forward10', 50, ['seek', 60]],
  ])('keeps %s inside the stream', async (_case, button, at, seek) => {
    await show();
    await load(120);
    await report(at);
    await openControls();
    await fireEvent.press(screen.getByTestId(button));
    expect(fakeVideoPlayer.calls).toEqual([['play'], seek]);
  });

  it('toggles play and pause', async () => {
    await show();
    await load(120);
    await openControls();
    await fireEvent.press(playButton());
    await fireEvent.press(playButton());
    expect(fakeVideoPlayer.calls).toEqual([['pause'], ['play']]);
  });

  // 187.5 of 300 is 62.5 %, rounded to 63 %, and 63 % of 200 s is 126 s or 00:02:06. A release at
  // 360 would be 120 %, so it is held to the full 200 s or 00:03:20.
  it.each([
    ['on the 300-wide bar at 187.5', 187.5, 126],
    ['past the bar’s end', 360, 200],
  ])('seeks on a release %s', async (_case, x, target) => {
    await show({ withResolution: false });
    await load(200);
    await openControls();
    const bar = screen.getByTestId('player.bottom.seekBar');
    // The test renderer computes no layout, so the bar learns its width only from this event,
    // which has to precede the release.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300 } } });
    await fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: x } });
    expect(fakeVideoPlayer.calls).toEqual([['seek', target]]);
    expect(screen.getByTestId('player.bottom.elapsed')).toHaveTextContent(
      target === 200 ? '00:03:20' : '00:02:06',
    );
  });

  // Half of an endless stream is Infinity, which is no place to seek to. Had the release stored it
  // as the position, back ten would compute Infinity - 10 and never reach 290.
  it('keeps the position of a stream with no end on a release, so back ten still counts', async () => {
    await show({ withResolution: false });
    await load(Infinity);
    await report(300);
    await openControls();
    const bar = screen.getByTestId('player.bottom.seekBar');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300 } } });
    await fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(fakeVideoPlayer.calls).toEqual([]);
    expect(screen.getByTestId('player.bottom.elapsed')).toHaveTextContent('00:05:00');
    await fireEvent.press(screen.getByTestId('player.middle.back10'));
    expect(fakeVideoPlayer.calls).toEqual([['play'], ['seek', 290]]);
  });

  // The first and third rows share a video type and differ only in the player, so the type hides
  // the bar in one player and not in the other. The total reads "Live Stream" in all three because
  // it follows the infinite duration, even for a course video.
  it.each([
    ['a live class', false, { videoType: 'live_stream' }],
    ['a recorded video', true, { videoType: 'course_video' }],
    ['the video page’s player', true, { withResolution: false, videoType: 'live_stream' }],
  ])('for %s a seek bar shows: %s', async (_case, seekBar, props) => {
    await show(props);
    await load(Infinity);
    await openControls();
    expect(!!screen.queryByTestId('player.bottom.seekBar')).toBe(seekBar);
    expect(screen.getByTestId('player.bottom.total')).toHaveTextContent('Live Stream');
  });

  it('shows the chat icon only in landscape with a chat handler, and leaves upright', async () => {
    const handleChatScreen = jest.fn();
    await show({ handleChatScreen });
    await load(120);
    await openControls();
    expect(screen.queryByTestId('player.top.chat')).toBeNull();
    await fireEvent.press(screen.getByTestId('player.bottom.landscape'));
    expect(fakeOrientation).toMatchObject({ locks: ['landscape'], statusBarHidden: true });
    await fireEvent.press(screen.getByTestId('player.top.chat'));
    expect(handleChatScreen).toHaveBeenCalled();
    // Going back straight from landscape must also lock portrait and bring the status bar back, or
    // the Calendar screen would inherit both.
    await fireEvent.press(screen.getByTestId('player.top.back'));
    expect(await screen.findByTestId('route.Calendar')).toBeOnTheScreen();
    expect(fakeOrientation).toMatchObject({
      locks: ['landscape', 'portrait'],
      statusBarHidden: false,
    });
  });
});

describe('quality', () => {
  it('plays the chosen rendition from the position of the choice, always from the source', async () => {
    await show();
    await load(Infinity);
    await report(95.4);
    await openControls();
    await fireEvent.press(screen.getByTestId('player.top.quality'));
    await fireEvent.press(screen.getByTestId('player.top.quality.360p'));
    expect(fakeVideoPlayer.current?.source).toBe(
      'https://cdn.test/live/lesson_master_640x360.m3u8',
    );
    // Emptied in place so that the next comparison sees only what the rendition's own load causes:
    // a seek to the 95.4 s reported before the choice.
    fakeVideoPlayer.calls.length = 0;
    await load(Infinity);
    expect(fakeVideoPlayer.calls).toEqual([['seek', 95.4]]);
    // The second choice shows that the address is built from the source: the 360p address no
    // longer contains "_master.m3u8", so building on it would leave 360p playing.
    await fireEvent.press(screen.getByTestId('player.top.quality'));
    await fireEvent.press(screen.getByTestId('player.top.quality.720p'));
    expect(fakeVideoPlayer.current?.source).toBe(
      'https://cdn.test/live/lesson_master_1280x720.m3u8',
    );
  });

  // An mp4 address has no "_master.m3u8" to replace, so the player keeps the same source and the
  // symbol must not wait for a new load.
  it('leaves the play symbol alone when the choice changes no address', async () => {
    await show({ source: 'https://cdn.test/lesson.mp4' });
    await load(120);
    await openControls();
    await fireEvent.press(screen.getByTestId('player.top.quality'));
    await fireEvent.press(screen.getByTestId('player.top.quality.720p'));
    expect(fakeVideoPlayer.current?.source).toBe('https://cdn.test/lesson.mp4');
    expect(playButton()).toHaveProp('accessibilityLabel', 'Pause');
  });
});

it('tells the student a video cannot play and goes back', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await show();
  await act(() => fakeVideoPlayer.fail());
  expect(alert.mock.calls[0][0]).toBe('Unable to play, video is not available!');
  expect(await screen.findByTestId('route.Calendar')).toBeOnTheScreen();
  // Portrait is locked on this way out too, although the player never went to landscape.
  expect(fakeOrientation.locks).toEqual(['portrait']);
});

// With no video there is no load either, so the spinner is what stays on screen.
it('creates no video without an address', async () => {
  await show({ source: '' });
  expect(fakeVideoPlayer.current).toBeNull();
  expect(screen.getByTestId('player.loading')).toBeOnTheScreen();
});
