import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { notice } from '@/platform/notice';
import { orientation } from '@/platform/orientation';
import { videoPlayer, type VideoPlayerHandle } from '@/platform/videoPlayer';
import { BottomControls } from './BottomControls';
import { LiveChatBottomControls } from './LiveChatBottomControls';
import { clampSeek, QUALITY_OPTIONS, qualityAddress } from './playerMath';
import type { StreamPlayerProps } from './types';

export const PLAY_FAILED = 'Unable to play, video is not available!';

const { VideoView } = videoPlayer;

function QualityMenu({ onChoose }: { onChoose: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.quality}>
      <Pressable
        testID="player.top.quality"
        role="button"
        aria-label="Quality"
        onPress={() => setOpen(!open)}
      >
        <Icon name="cog" size={20} color={color.bgColor} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="player.top.quality.menu">
          {QUALITY_OPTIONS.map((option) => (
            <Pressable
              key={option.value}
              testID={`player.top.quality.${option.label}`}
              role="button"
              onPress={() => {
                setOpen(false);
                onChoose(option.value);
              }}
              style={styles.menuItem}
            >
              <RNText style={styles.menuText}>{option.label}</RNText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The stream player of both components; `videoType` decides whether a seek bar shows. */
export function StreamPlayer({
  source = '',
  startTime,
  contentId = 2,
  landscaped = false,
  setLandscaped,
  isPaused = false,
  setPlayedInfo,
  isDownloaded = false,
  handleChatScreen = null,
  autoplay = true,
  isChatScreen = false,
  videoType,
}: StreamPlayerProps) {
  const navigation = useNavigation();
  const media = useRef<VideoPlayerHandle | null>(null);
  const [paused, setPaused] = useState(true);
  const [controls, setControls] = useState(false);
  const [total, setTotal] = useState(0);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [chosen, setChosen] = useState('');
  const resume = useRef(startTime ? startTime : 0);
  const address = chosen || source;

  // The latest inputs for the player's reports, which keep one identity.
  const latest = useRef({ isPaused, isDownloaded, contentId, setPlayedInfo, total, navigation });
  useEffect(() => {
    latest.current = { isPaused, isDownloaded, contentId, setPlayedInfo, total, navigation };
  });

  const onLoad = useCallback((duration: number) => {
    const now = latest.current;
    // A load plays unless the caller asked for a pause.
    if (now.isPaused) {
      media.current?.pause();
      setPaused(true);
    } else setPaused(false);
    setTotal(Number(duration));
    setLoaded(true);
    if (now.isDownloaded) {
      media.current?.seek(0);
      return;
    }
    const from = resume.current;
    if (from !== 0) media.current?.seek(from);
    now.setPlayedInfo?.((info) => ({ ...info, contentIdIn: now.contentId, startTimeIn: from }));
  }, []);

  const onProgress = useCallback((position: number) => {
    const now = latest.current;
    if (position === now.total) {
      media.current?.pause();
      setPaused(true);
    }
    setProgress(Number(position));
    now.setPlayedInfo?.((info) => ({ ...info, progressIn: position }));
  }, []);

  const onError = useCallback(() => {
    notice.show(PLAY_FAILED, '', 'OK', () => undefined);
    const { navigation: nav } = latest.current;
    if (nav.canGoBack()) nav.goBack();
  }, []);

  // Leaving the player returns the screen upright with its status bar.
  const leave = useRef(setLandscaped);
  useEffect(() => {
    leave.current = setLandscaped;
  });
  useEffect(
    () => () => {
      orientation.lock('portrait');
      leave.current?.(false);
      orientation.setStatusBarHidden(false);
    },
    [],
  );

  const chooseQuality = (value: string) => {
    const next = qualityAddress(source, value);
    resume.current = progress;
    setChosen(next);
    // The same address loads nothing again: the button keeps what it shows.
    if ((next || source) !== address) setPaused(true);
  };

  const jump = (seconds: number) => {
    setPaused(false);
    media.current?.play();
    media.current?.seek(clampSeek(progress + seconds, total));
  };

  const togglePlay = () => {
    if (paused) media.current?.play();
    else media.current?.pause();
    setPaused(!paused);
  };

  const handleLadscape = () => {
    if (landscaped) {
      orientation.lock('portrait');
      setLandscaped?.(false);
      orientation.setStatusBarHidden(false);
    } else {
      orientation.lock('landscape');
      orientation.setStatusBarHidden(true);
      setLandscaped?.(true);
    }
  };

  const Bottom = isChatScreen ? LiveChatBottomControls : BottomControls;
  const side = landscaped ? 180 : 40;

  return (
    <Pressable
      testID="player.frame"
      style={styles.frame}
      onPress={() => loaded && setControls(!controls)}
    >
      {address ? (
        <VideoView
          testID="player.video"
          style={styles.video}
          source={address}
          autoplay={autoplay}
          onLoad={onLoad}
          onProgress={onProgress}
          onError={onError}
          handleRef={media}
        />
      ) : null}
      {!loaded ? (
        <View style={styles.cover} testID="player.loading">
          <ActivityIndicator aria-label="Loading" size={40} color="#f6f6f6" />
        </View>
      ) : null}
      {loaded && controls ? (
        <View style={styles.overlay} testID="player.controls">
          <View style={styles.top}>
            <Pressable
              testID="player.top.back"
              role="button"
              aria-label="Back"
              onPress={() => {
                setLandscaped?.(false);
                navigation.goBack();
              }}
            >
              <Icon name="arrow-left" size={30} color="#fff" />
            </Pressable>
            <QualityMenu onChoose={chooseQuality} />
            {handleChatScreen && landscaped ? (
              <Pressable
                testID="player.top.chat"
                role="button"
                aria-label="Chat"
                onPress={handleChatScreen}
              >
                <Icon name="comments" size={24} color={color.bgColor} />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.middle, { paddingHorizontal: side }]}>
            <Pressable
              testID="player.middle.back10"
              role="button"
              aria-label="Back 10 seconds"
              style={styles.touch}
              onPress={() => jump(-10)}
            >
              <Icon name="backward" size={40} color="#fff" />
            </Pressable>
            <Pressable
              testID="player.middle.play"
              role="button"
              aria-label={paused ? 'Play' : 'Pause'}
              style={styles.touch}
              onPress={togglePlay}
            >
              <Icon name={paused ? 'play' : 'pause'} size={40} color="#fff" />
            </Pressable>
            <Pressable
              testID="player.middle.forward10"
              role="button"
              aria-label="Forward 10 seconds"
              style={styles.touch}
              onPress={() => jump(10)}
            >
              <Icon name="forward" size={40} color="#fff" />
            </Pressable>
          </View>
          <Bottom
            totalDuration={total}
            progress={progress}
            handleLadscape={handleLadscape}
            mediaPlayerRef={media}
            setProgress={setProgress}
            landscaped={landscaped}
            videoType={videoType}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  video: { ...StyleSheet.absoluteFill },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'space-between',
  },
  // Above the middle row, so the quality list opens over it.
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    zIndex: 2,
  },
  quality: { width: '25%', alignItems: 'flex-end' },
  menu: { position: 'absolute', top: 24, right: 0, backgroundColor: '#fff', borderRadius: 6 },
  menuItem: { paddingHorizontal: 14, paddingVertical: 6 },
  menuText: { color: '#000' },
  middle: { height: 50, flexDirection: 'row', justifyContent: 'space-between' },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
