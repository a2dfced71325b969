/*
 * Shows a YouTube video through react-native-youtube-iframe and answers position queries through
 * the ref's handle. The wrapping view reports its width on layout, and the library's player is
 * mounted only once a height above zero is known. A query races the player's reply against a
 * timeout and resolves with the last valid position either way.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import YoutubeIframe, {
  type InitialPlayerParams,
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';

import type { YoutubePlayerHandle, YoutubePlayerPort, YoutubePlayerProps } from './types';

// The player's page answers a time query by a message; one that never comes must not hold the caller.
const TIME_QUERY_WAIT_MS = 2000;

/**
 * Absent settings stay absent, so the player's own defaults hold for them. The start second is
 * floored and kept at zero or above: 83.7 becomes 83 and -5 becomes 0, while NaN or Infinity is
 * left out.
 */
function playerParams(props: YoutubePlayerProps) {
  const params = props.initialParams;
  if (!params) return undefined;
  // The library's page still reads modest branding, though its type no longer lists it.
  const out: InitialPlayerParams & { modestbranding?: boolean } = {};
  if (params.modestBranding !== undefined) out.modestbranding = params.modestBranding;
  if (params.closedCaptions !== undefined) out.showClosedCaptions = params.closedCaptions;
  if (params.start !== undefined && Number.isFinite(params.start))
    out.start = Math.max(0, Math.floor(params.start));
  return out;
}

const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubePlayer(props, ref) {
    const player = useRef<YoutubeIframeRef | null>(null);
    const lastTime = useRef(0);
    const [width, setWidth] = useState(0);

    useImperativeHandle(ref, () => ({
      async getCurrentTime() {
        // The ref is empty while the player is not mounted, as before the first layout; the query
        // then yields undefined and the stored position, 0 at first, is the answer.
        const query = player.current?.getCurrentTime();
        if (!query) return lastTime.current;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), TIME_QUERY_WAIT_MS);
        });
        try {
          const time = await Promise.race([query, late]);
          // The timeout's null fails this test, as a negative or non-finite reply does, so the
          // stored position is replaced only by a valid one.
          if (typeof time === 'number' && Number.isFinite(time) && time >= 0)
            lastTime.current = time;
        } catch {
          // The page went away mid-query: the last known position stands.
        } finally {
          // Runs whichever side wins the race or if the query rejects, so no timer outlives its
          // query.
          clearTimeout(timer);
        }
        return lastTime.current;
      },
    }));

    const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
    const ratio = props.aspectRatio;
    // A fixed height wins and needs no layout. Otherwise a measured width of 320 with a ratio of
    // 1.6 gives 200, and until the width is known the result is 0, which holds the player back.
    const height = props.height ?? (ratio && width > 0 ? width / ratio : 0);
    return (
      <View
        testID={props.testID}
        onLayout={onLayout}
        style={{
          width: '100%',
          backgroundColor: props.backgroundColor,
          ...(props.height !== undefined ? { height: props.height } : { aspectRatio: ratio }),
        }}
      >
        {height > 0 ? (
          <YoutubeIframe
            ref={player}
            videoId={props.videoId || undefined}
            play={props.autoplay ?? false}
            forceAndroidAutoplay={props.autoplay === true && Platform.OS === 'android'}
            height={height}
            width={width > 0 ? width : undefined}
            initialPlayerParams={playerParams(props)}
            contentScale={props.contentScale}
            webViewStyle={{ backgroundColor: props.backgroundColor ?? 'transparent' }}
          />
        ) : null}
      </View>
    );
  },
);

export const adapter: YoutubePlayerPort = { YoutubePlayer };
