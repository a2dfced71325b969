import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { durationOf, type VideoPlayerPort, type VideoViewProps } from './types';

function VideoView(props: VideoViewProps) {
  const { source, autoplay = true, handleRef, style, testID } = props;
  // The latest handlers, so a caller's new functions never re-subscribe the player.
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.5;
    if (autoplay) created.play();
  });
  useImperativeHandle(
    handleRef,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seek: (seconds) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        events.current.onLoad(durationOf(duration, player.isLive)),
      ),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress(currentTime)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') events.current.onError(error?.message ?? 'error');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return (
    <ExpoVideoView
      testID={testID}
      style={style}
      player={player}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

export const adapter: VideoPlayerPort = { VideoView };
