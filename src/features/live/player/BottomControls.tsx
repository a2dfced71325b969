import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import type { VideoPlayerHandle } from '@/platform/videoPlayer';
import { clampSeek, formatTime, seekTarget, thumbPercent } from './playerMath';

export type BottomControlsProps = {
  totalDuration: number;
  progress: number;
  handleLadscape: () => void;
  mediaPlayerRef: RefObject<VideoPlayerHandle | null>;
  setProgress: (seconds: number) => void;
  landscaped?: boolean;
  videoType?: string;
};

/** "Live Stream" for a stream with no end, else its length. */
export function TotalTime({ totalDuration }: { totalDuration: number }) {
  return totalDuration === Infinity ? (
    <RNText fontWeight={700} size={13} style={styles.live} testID="player.bottom.total">
      Live Stream
    </RNText>
  ) : (
    <RNText fontWeight={700} size={13} style={styles.white} testID="player.bottom.total">
      {formatTime(totalDuration)}
    </RNText>
  );
}

export function LandscapeToggle({ handleLadscape }: { handleLadscape: () => void }) {
  return (
    <Pressable
      testID="player.bottom.landscape"
      role="button"
      aria-label="Full screen"
      onPress={handleLadscape}
      style={styles.toggle}
    >
      <Icon name="expand" size={24} color="#fff" />
    </Pressable>
  );
}

function SeekBar({
  totalDuration,
  progress,
  mediaPlayerRef,
  setProgress,
  landscaped,
}: BottomControlsProps) {
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const release = (event: GestureResponderEvent) => {
    setPressed(false);
    // A stream with no end has nowhere to seek to: its live edge is where it plays, and the
    // progress stays the position it last reported.
    if (!Number.isFinite(totalDuration)) return;
    const target = clampSeek(
      seekTarget(event.nativeEvent.locationX, width, totalDuration),
      totalDuration,
    );
    setProgress(target);
    mediaPlayerRef.current?.seek(target);
  };
  return (
    <View
      testID="player.bottom.seekBar"
      style={[styles.bar, { width: landscaped ? '75%' : '60%' }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={release}
      onResponderTerminate={() => setPressed(false)}
    >
      <View style={styles.track}>
        <View style={[styles.line, { width: `${thumbPercent(progress, totalDuration)}%` }]} />
      </View>
      <View
        testID="player.bottom.seekBar.thumb"
        style={[
          styles.thumb,
          { left: `${thumbPercent(progress, totalDuration)}%`, borderWidth: pressed ? 6 : 5 },
        ]}
      />
    </View>
  );
}

/** Elapsed time, seek bar, total time and the landscape toggle; a live class shows no seek bar. */
export function BottomControls(props: BottomControlsProps) {
  const live = props.videoType === 'live_stream';
  return (
    <View style={styles.row} testID="player.bottom">
      <View style={styles.main}>
        {live ? null : (
          <>
            <RNText fontWeight={800} size={13} style={styles.white} testID="player.bottom.elapsed">
              {formatTime(props.progress)}
            </RNText>
            <SeekBar {...props} />
          </>
        )}
        <TotalTime totalDuration={props.totalDuration} />
      </View>
      <View style={styles.side}>
        <LandscapeToggle handleLadscape={props.handleLadscape} />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  main: { width: '85%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  side: { width: '15%', alignItems: 'flex-end' },
  white: { color: '#fff' },
  live: { color: 'red' },
  toggle: { padding: 4 },
  bar: { height: 24, justifyContent: 'center' },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.35)', borderRadius: 2 },
  line: { height: 3, backgroundColor: '#fff', borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderColor: '#fff',
    backgroundColor: 'transparent',
  },
});
