import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useMounted } from '@/core/useMounted';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { deviceInfo } from '@/platform/deviceInfo';
import { orientation } from '@/platform/orientation';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/platform/youtubePlayer';
import { getYoutubeDetails, setOrientation } from '../youtubeSlice';
import { portraitLayout } from './portraitLayout';

export type YoutubePortraitProps = {
  videoId?: string;
  /** The caller's chat panel is open: the landscape player narrows beside it. */
  isShowChat?: boolean;
  setIsShowChat?: (open: boolean) => void;
};

/** Clears the hand-over and turns the live-class screens upright again. */
export const resetYoutube = () => [
  getYoutubeDetails({ id: '', currentTime: 0 }),
  setOrientation('portrait'),
];

/**
 * The YouTube player with its own full-screen toggle: the toggle keeps the current second and
 * flips the stored orientation, and the layout for the new orientation creates a new player there.
 */
export function YoutubePortrait({ videoId, isShowChat = false }: YoutubePortraitProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const orientationMode = useAppSelector((s) => s.youtubeInfo.orientationMode);
  const storedId = useAppSelector((s) => s.youtubeInfo.youtubeData.youtubeId);
  const [startSecond, setStartSecond] = useState(0);
  const player = useRef<YoutubePlayerHandle>(null);
  const asking = useRef(false);
  const mounted = useMounted();
  const tablet = deviceInfo.isTablet();
  const layout = portraitLayout(orientationMode, tablet, isShowChat);

  // Leaving the screen by any way (back key, the header's arrow, a reset) starts the next
  // live-class screen upright and without a hand-over.
  useEffect(
    () => navigation.addListener('beforeRemove', () => resetYoutube().forEach(dispatch)),
    [navigation, dispatch],
  );
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetYoutube().forEach(dispatch);
      return false;
    });
    return () => subscription.remove();
  }, [focused, dispatch]);

  useEffect(() => {
    if (!layout.landscape) return;
    orientation.setStatusBarHidden(true);
    return () => orientation.setStatusBarHidden(false);
  }, [layout.landscape]);

  // The new layout's player is created once the time has answered, so it starts at the second
  // just kept, not at the one held before.
  const toggle = async () => {
    if (asking.current) return;
    asking.current = true;
    const next = orientationMode === 'portrait' ? 'landscape_right' : 'portrait';
    let second: number | null = null;
    try {
      second = Math.floor(await (player.current?.getCurrentTime() ?? Promise.resolve(0)));
    } catch {
      // No position: the new player starts where the last one was kept.
    }
    asking.current = false;
    if (!mounted()) return;
    if (second !== null && Number.isFinite(second)) {
      setStartSecond(second);
      dispatch(getYoutubeDetails({ id: videoId ?? '', currentTime: second }));
    }
    dispatch(setOrientation(next));
  };

  const id = layout.landscape ? (videoId ?? storedId) : (videoId ?? '');
  const playerView = (
    <YoutubePlayer
      // Each layout has its own player, created at the start second held when it is drawn.
      key={layout.landscape ? 'landscape' : 'portrait'}
      ref={player}
      testID="youtubePortrait.player"
      videoId={id}
      embedHost={config.youtubeEmbedHost}
      autoplay
      initialParams={{ modestBranding: true, closedCaptions: false, start: startSecond }}
      height={layout.playerHeight}
      aspectRatio={layout.aspectRatio}
      backgroundColor="black"
      contentScale={layout.landscape ? 1 : undefined}
    />
  );

  const frame = (
    <View
      testID="youtubePortrait.frame"
      style={
        layout.landscape ? { aspectRatio: layout.aspectRatio, height: '100%' } : styles.fullWidth
      }
    >
      {playerView}
      {/* Transparent areas keep taps from the player's own controls beneath. */}
      <View
        testID="youtubePortrait.touch.top"
        style={[styles.topArea, { height: layout.top.height }]}
      />
      <Pressable
        testID="youtubePortrait.touch.toggle"
        role="button"
        aria-label={layout.landscape ? 'Leave full screen' : 'Full screen'}
        onPress={() => void toggle()}
        style={[
          styles.toggle,
          {
            width: layout.toggle.width,
            height: layout.toggle.height,
            bottom: layout.toggle.bottom,
          },
        ]}
      />
    </View>
  );

  return (
    <View
      testID={layout.landscape ? 'youtubePortrait.landscape' : 'youtubePortrait.portrait'}
      style={layout.landscape ? styles.landscape : styles.portrait}
    >
      {layout.boxed ? (
        <View testID="youtubePortrait.box" style={styles.box}>
          {frame}
        </View>
      ) : (
        frame
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: { backgroundColor: 'black' },
  fullWidth: { width: '100%' },
  landscape: { flex: 1, backgroundColor: 'black', alignItems: 'flex-start' },
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topArea: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  toggle: { position: 'absolute', right: 0, backgroundColor: 'transparent' },
});
