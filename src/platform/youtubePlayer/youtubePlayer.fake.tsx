import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerHandle, YoutubePlayerPort, YoutubePlayerProps } from './types';

type Query = { resolve: (time: number) => void };

/**
 * What tests read and steer: the players created (props at creation, in order), the
 * position a time query answers with, and whether queries wait until the test answers them.
 */
export const fakeYoutubePlayer = {
  created: [] as YoutubePlayerProps[],
  currentTime: 0,
  holdAnswers: false,
  pending: [] as Query[],
  /** The props of the player created last. */
  last(): YoutubePlayerProps | undefined {
    return this.created.at(-1);
  },
  /** Answers the waiting time queries, oldest first, with `time` (or the set position). */
  answer(time?: number) {
    for (const query of this.pending.splice(0)) query.resolve(time ?? this.currentTime);
  },
  reset() {
    this.created.length = 0;
    this.currentTime = 0;
    this.holdAnswers = false;
    this.pending.length = 0;
  },
};

const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubePlayer(props, ref) {
    useEffect(() => {
      // Created once per mount, as the real player is; later prop changes do not count as new players.
      fakeYoutubePlayer.created.push(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({
      getCurrentTime: () =>
        fakeYoutubePlayer.holdAnswers
          ? new Promise<number>((resolve) => fakeYoutubePlayer.pending.push({ resolve }))
          : Promise.resolve(fakeYoutubePlayer.currentTime),
    }));
    return (
      <View
        testID={props.testID ?? 'youtubePlayer'}
        accessibilityLabel={`youtube:${props.videoId}`}
        style={{
          height: props.height,
          aspectRatio: props.aspectRatio,
          backgroundColor: props.backgroundColor,
        }}
      />
    );
  },
);

export const adapter: YoutubePlayerPort = { YoutubePlayer };
