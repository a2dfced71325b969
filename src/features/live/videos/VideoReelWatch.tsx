/*
 * Plays an uploaded video from the address in the route params and draws its own title, buttons,
 * clocks and progress bar over it. The player's callbacks feed state: loading lifts the cover and
 * gives the length, and progress moves the elapsed time and the bar through the helpers in
 * reelClock. Pausing is held twice, in the player and in a flag here, so code that changes one
 * must change the other. The back key, the arrow on the loading cover and a playback error leave
 * through the same goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { appState } from '@/platform/appState';
import { notice } from '@/platform/notice';
import { videoPlayer, type VideoPlayerHandle } from '@/platform/videoPlayer';
import { PLAY_FAILED } from '../player/StreamPlayer';
import { reelClock, reelProgress } from './reelClock';

/** One uploaded short, full screen on black: a tap pauses and resumes it; it plays once. */
export function VideoReelWatch({ route }: StudentStackScreenProps<'VideoReelWatch'>) {
  const navigation = useNavigation();
  const params = paramsOf(route);
  // These defaults replace only undefined; a null in the params passes through. Without an address
  // no player is mounted, so onLoad cannot fire and the loading cover stays, with its own back
  // arrow as the way out.
  const {
    original_resolution: address = '',
    title = '',
    like = 0,
    isLike = false,
    isShare = false,
  } = params;
  // Read through the hook so the layout follows a change of window size. The title takes 70% of
  // the width and the buttons 30%; at 400 wide that is 280 and 120.
  const { height, width } = useWindowDimensions();
  // Null until the player is mounted, which is why the calls through it are optional.
  const player = useRef<VideoPlayerHandle>(null);
  // Goes from false to true once and is not set back. The cover it controls is drawn last, so
  // until then it hides the title bar and the buttons too.
  const [loaded, setLoaded] = useState(false);
  // Position and duration are both in seconds. Until the length arrives, reelProgress answers 0
  // for a duration of 0, so nothing is divided by zero.
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // Starts false because the player is mounted with autoplay. This is the screen's own record and
  // is not read back from the player.
  const [paused, setPaused] = useState(false);
  const [liked, setLiked] = useState(false);
  // A percentage from 0 to 100, used both as the line's width and as the ring's left offset, so
  // the two move together: 37.8 s of 75.6 s gives 50.
  const progress = reelProgress(position, duration);

  // The screen owns the back key for its whole life.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true tells React Native the press was handled, so no earlier listener and no
      // default exit runs after it.
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and call goBack for presses meant
    // for another one.
    return () => subscription.remove();
  }, [navigation]);

  // Leaving the app pauses the short; coming back leaves it paused until a tap.
  useEffect(
    () =>
      appState.subscribe((presence) => {
        // Other presences are ignored, so becoming active again does not resume. The flag is set
        // to true and not flipped, which leaves a short that was already paused as it was. The
        // effect needs no dependencies because it touches only a state setter and a ref.
        if (presence !== 'background') return;
        setPaused(true);
        player.current?.pause();
      }),
    [],
  );

  // Shared by the video area and the pause mark. It picks the command from the flag as last
  // rendered, then flips the flag, so play goes with hiding the mark and pause with showing it.
  const togglePause = () => {
    if (paused) player.current?.play();
    else player.current?.pause();
    setPaused(!paused);
  };

  // Later siblings lie on top of earlier ones here: video, title bar, pause mark, loading cover.
  // The bar's box-none lets taps on its empty space fall through to the video area, while the
  // heart still takes its own press; the time row takes no touches at all.
  return (
    <SafeAreaView style={styles.page} testID="videoReel">
      <Header basicHeader tintColor={color.bgColor} headerContainerStyle={styles.black} />
      <View style={{ height: height * 0.91 }}>
        <Pressable testID="videoReel.video.area" style={styles.fill} onPress={togglePause}>
          {address ? (
            <videoPlayer.VideoView
              testID="videoReel.video"
              source={address}
              autoplay
              handleRef={player}
              style={{ width: '100%', height }}
              onLoad={(seconds) => {
                setLoaded(true);
                // The heart takes its first value here and not at mount, so it shows empty until
                // the video loads. Any non-zero count fills it: 1 becomes true, 0 false.
                setLiked(Boolean(like));
                // A length that is not finite is harmless: the total then reads 00:00 and the bar
                // stays at 0.
                setDuration(seconds);
              }}
              onProgress={setPosition}
              onError={() => {
                notice.show(PLAY_FAILED, '', 'OK', () => {});
                // Runs straight after the notice is raised, without waiting for its OK, whose
                // handler does nothing.
                navigation.goBack();
              }}
            />
          ) : null}
        </Pressable>

        <View style={styles.bar} pointerEvents="box-none">
          <View style={styles.titleBlock} pointerEvents="box-none">
            <RNText
              fontWeight={700}
              size={17}
              style={[styles.title, { width: width * 0.7 }]}
              testID="videoReel.title"
            >
              {title}
            </RNText>
            <View style={[styles.buttons, { width: width * 0.3 }]}>
              {/* Likes and sharing have no service behind them: the heart flips here and sends nothing. */}
              {isLike ? (
                <Pressable
                  style={styles.round}
                  testID="videoReel.buttons.like"
                  role="button"
                  aria-label={liked ? 'Unlike' : 'Like'}
                  aria-pressed={liked}
                  onPress={() => setLiked(!liked)}
                >
                  <Icon
                    name={liked ? 'heart' : 'heart-o'}
                    size={20}
                    color={liked ? 'red' : '#fff'}
                    testID={liked ? 'videoReel.buttons.like.on' : 'videoReel.buttons.like.off'}
                  />
                </Pressable>
              ) : null}
              {isShare ? (
                <View style={styles.round} testID="videoReel.buttons.share">
                  <Icon name="share" size={20} color="#fff" />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.timeRow} pointerEvents="none">
            <RNText fontWeight={900} style={styles.elapsed} testID="videoReel.time.elapsed">
              {reelClock(position)}
            </RNText>
            <View style={styles.track} testID="videoReel.time.track">
              <View style={[styles.line, { width: `${progress}%` }]} testID="videoReel.time.line" />
              <View style={[styles.ring, { left: `${progress}%` }]} />
            </View>
            <RNText fontWeight={900} style={styles.total} testID="videoReel.time.total">
              {reelClock(duration)}
            </RNText>
          </View>
        </View>

        {paused ? (
          <Pressable
            testID="videoReel.video.paused"
            role="button"
            aria-label="Play"
            style={styles.pauseButton}
            onPress={togglePause}
          >
            <Icon name="pause" size={40} color="#fff" />
          </Pressable>
        ) : null}

        {loaded ? null : (
          <View style={styles.loading} testID="videoReel.loading">
            <ActivityIndicator aria-label="Loading" size="large" color="#fff" />
            <Pressable
              testID="videoReel.loading.back"
              role="button"
              aria-label="Go back"
              style={styles.loadingBack}
              onPress={() => navigation.goBack()}
            >
              <Image source={icons.backNavigaterBtn} style={styles.backArrow} alt="" />
            </Pressable>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The ring's numbers depend on each other: a 5 border on a 10 box leaves no hole, so it shows as a
 * solid dot, and top -4 centres it on the 2-high track, spanning -4 to 6 around the middle at 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
  fill: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBack: { position: 'absolute', left: 10, top: 15, zIndex: 10 },
  backArrow: { width: 25, height: 12 },
  bar: { position: 'absolute', bottom: 25, left: 0, right: 0 },
  titleBlock: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 20 },
  title: { color: '#fff', marginTop: 10, paddingLeft: 20 },
  buttons: { alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#0005',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  elapsed: { color: '#fff', marginHorizontal: 10 },
  total: { color: '#fff', marginLeft: 15, marginRight: 10 },
  track: { width: '70%', height: 2, borderRadius: 2, backgroundColor: '#fff6' },
  line: { height: 2, backgroundColor: '#fff' },
  ring: {
    position: 'absolute',
    top: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 5,
    borderColor: '#fff',
  },
  pauseButton: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    padding: 10,
    borderRadius: 40,
    backgroundColor: '#0009',
  },
});
