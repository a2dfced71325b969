import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { Header } from '@/shared/header/Header';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeOrientation } from '@/platform/orientation/orientation.fake';
import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { captureBackKey, fakeHttp, pressBack, renderInStack } from '@/testing';
import { getYoutubeDetails, setOrientation } from '../youtubeSlice';
import { portraitLayout } from './portraitLayout';
import { YoutubePortrait } from './YoutubePortrait';

beforeEach(() => {
  fakeHttp();
  fakeYoutubePlayer.reset();
  fakeDeviceInfo.reset();
  fakeOrientation.reset();
});

describe('the player size and touch areas', () => {
  test.each([
    ['portrait', false, false, { playerHeight: 220, boxed: false }, 55, [120, 50, 0]],
    ['portrait', true, false, { playerHeight: 350, boxed: true }, 55, [120, 50, 0]],
    // The caller's chat panel does not change the upright layout.
    ['portrait', false, true, { playerHeight: 220, boxed: false }, 55, [120, 50, 0]],
    ['landscape_right', false, false, { aspectRatio: 16 / 9, boxed: false }, 60, [120, 45, 0]],
    ['landscape_right', true, false, { aspectRatio: 16 / 9, boxed: true }, 60, [120, 45, 0]],
    ['landscape_right', false, true, { aspectRatio: 4 / 3, boxed: false }, 60, [120, 45, '25%']],
    ['landscape_right', true, true, { aspectRatio: 16 / 13, boxed: true }, 60, [120, 45, '30%']],
  ] as const)(
    '%s, tablet %s, chat open %s',
    (mode, tablet, chat, player, topHeight, [width, height, bottom]) => {
      const layout = portraitLayout(mode, tablet, chat);
      expect(layout).toMatchObject(player);
      expect(layout.top.height).toBe(topHeight);
      expect(layout.toggle).toEqual({ width, height, bottom });
    },
  );
});

type Options = { videoId?: string; mode?: 'portrait' | 'landscape_right'; storedId?: string };

async function show(options: Options = {}) {
  const { mode = 'portrait', storedId } = options;
  const videoId = 'videoId' in options ? options.videoId : 'abc123';
  const store = makeStore();
  store.dispatch(setOrientation(mode));
  if (storedId) store.dispatch(getYoutubeDetails({ id: storedId, currentTime: 40 }));
  await renderInStack(
    <>
      <Header basicHeader />
      <YoutubePortrait videoId={videoId} />
    </>,
    { store, from: 'Before' },
  );
  return store;
}

const toggle = () => fireEvent.press(screen.getByTestId('youtubePortrait.touch.toggle'));

describe('the full-screen toggle', () => {
  test('waits for the time: the new player starts at the second just kept, and back again', async () => {
    fakeYoutubePlayer.holdAnswers = true;
    const store = await show();
    expect(fakeYoutubePlayer.last()).toMatchObject({
      videoId: 'abc123',
      autoplay: true,
      initialParams: { modestBranding: true, closedCaptions: false, start: 0 },
      height: 220,
    });

    await toggle();
    // A second press while the time is asked sends no second query.
    await toggle();
    expect(fakeYoutubePlayer.pending).toHaveLength(1);
    expect(store.getState().youtubeInfo.orientationMode).toBe('portrait');
    await act(async () => fakeYoutubePlayer.answer(83.7));
    expect(store.getState().youtubeInfo).toEqual({
      youtubeData: { youtubeId: 'abc123', startFrom: 83 },
      orientationMode: 'landscape_right',
    });
    expect(screen.getByTestId('youtubePortrait.landscape')).toBeTruthy();
    expect(fakeYoutubePlayer.last()?.initialParams?.start).toBe(83);
    expect(fakeOrientation.statusBarHidden).toBe(true);

    await toggle();
    await act(async () => fakeYoutubePlayer.answer(90.2));
    expect(store.getState().youtubeInfo.orientationMode).toBe('portrait');
    expect(fakeYoutubePlayer.last()?.initialParams?.start).toBe(90);
    expect(fakeOrientation.statusBarHidden).toBe(false);
  });

  test('in landscape without an id of its own the stored video plays', async () => {
    await show({ videoId: undefined, mode: 'landscape_right', storedId: 'stored9' });
    expect(fakeYoutubePlayer.last()).toMatchObject({ videoId: 'stored9', aspectRatio: 16 / 9 });
  });

  test('a tablet holds the upright player 350 high in a box', async () => {
    fakeDeviceInfo.tablet = true;
    await show();
    expect(screen.getByTestId('youtubePortrait.box')).toBeTruthy();
    expect(fakeYoutubePlayer.last()?.height).toBe(350);
  });
});

describe('leaving resets the hand-over and the orientation', () => {
  const fresh = { youtubeData: { youtubeId: '', startFrom: 0 }, orientationMode: 'portrait' };

  test('the back key resets both and goes on to leave the screen', async () => {
    captureBackKey();
    const store = await show({ mode: 'landscape_right', storedId: 'abc123' });
    await pressBack();
    expect(await screen.findByTestId('route.Before')).toBeTruthy();
    expect(store.getState().youtubeInfo).toEqual(fresh);
  });

  test("the header's arrow resets both too", async () => {
    const store = await show({ mode: 'landscape_right', storedId: 'abc123' });
    await fireEvent.press(screen.getByTestId('header.left.back'));
    expect(await screen.findByTestId('route.Before')).toBeTruthy();
    expect(store.getState().youtubeInfo).toEqual(fresh);
  });

  test('a time that answers after the screen is gone turns nothing', async () => {
    fakeYoutubePlayer.holdAnswers = true;
    const store = await show();
    await toggle();
    await fireEvent.press(screen.getByTestId('header.left.back'));
    await screen.findByTestId('route.Before');
    await act(async () => fakeYoutubePlayer.answer(12));
    expect(store.getState().youtubeInfo).toEqual(fresh);
  });
});
