import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerPort, VideoViewProps } from './types';

type Call = ['play'] | ['pause'] | ['seek', number];

/** What tests read and steer: the video shown, what was asked of it, and its reports. */
export const fakeVideoPlayer = {
  current: null as VideoViewProps | null,
  calls: [] as Call[],
  load(duration: number) {
    this.current?.onLoad(duration);
  },
  progress(position: number) {
    this.current?.onProgress(position);
  },
  fail(message = 'failed') {
    this.current?.onError(message);
  },
  reset() {
    this.current = null;
    this.calls.length = 0;
  },
};

function VideoView(props: VideoViewProps) {
  useImperativeHandle(
    props.handleRef,
    () => ({
      play: () => fakeVideoPlayer.calls.push(['play']),
      pause: () => fakeVideoPlayer.calls.push(['pause']),
      seek: (seconds: number) => fakeVideoPlayer.calls.push(['seek', seconds]),
    }),
    [],
  );
  useEffect(() => {
    fakeVideoPlayer.current = props;
    return () => {
      if (fakeVideoPlayer.current === props) fakeVideoPlayer.current = null;
    };
  });
  return <View testID={props.testID ?? 'videoPlayer.view'} style={props.style} />;
}

export const adapter: VideoPlayerPort = { VideoView };
