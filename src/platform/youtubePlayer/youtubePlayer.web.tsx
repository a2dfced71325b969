/*
 * Plays a video in an iframe on the embed page and learns its position by window messages. A query
 * registers a waiter and posts a listening message to the frame; a valid report stores the
 * position and releases the waiters, and a timeout releases a waiter that gets no report. The
 * stored position is what each query resolves with.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  currentTimeOf,
  embedUrl,
  listeningMessage,
  originOf,
  type YoutubePlayerHandle,
  type YoutubePlayerPort,
  type YoutubePlayerProps,
} from './types';

// The embed reports its position when asked to listen; one that never answers must not hold the caller.
const TIME_QUERY_WAIT_MS = 1000;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Shared by the whole module, so two players on one page get different ids, such as player-1 and
 * player-2.
 */
let players = 0;

const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubePlayer(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const widgetId = useRef('');
    // Set on the first render and kept in the ref; later renders find it filled and leave the
    // counter alone.
    if (widgetId.current === '') widgetId.current = `player-${++players}`;
    const lastTime = useRef(0);
    const waiting = useRef(new Set<() => void>());

    const { videoId, embedHost, autoplay, initialParams } = props;
    // Taken apart so the memo below compares plain values. A parent passing a new but equal
    // settings object on each render then keeps the same address, and the frame, keyed by that
    // address, is not reloaded mid-play.
    const { modestBranding, closedCaptions, start } = initialParams ?? {};
    const hasParams = initialParams !== undefined;
    const src = useMemo(
      () =>
        embedUrl(
          {
            videoId,
            embedHost,
            autoplay,
            initialParams: hasParams ? { modestBranding, closedCaptions, start } : undefined,
          },
          window.location.origin,
        ),
      [videoId, embedHost, autoplay, hasParams, modestBranding, closedCaptions, start],
    );
    const hostOrigin = originOf(embedHost);

    const ask = () => {
      const target = frame.current?.contentWindow;
      // Naming the target origin makes the browser drop the message if the frame holds a page from
      // elsewhere. A host that is not http(s) gives null, and nothing is sent.
      if (target && hostOrigin) target.postMessage(listeningMessage(widgetId.current), hostOrigin);
    };

    useEffect(() => {
      const pending = waiting.current;
      // Only the embed in this frame, from the host it was loaded from, may report a position.
      const listener = (event: MessageEvent) => {
        if (event.source !== frame.current?.contentWindow || event.origin !== hostOrigin) return;
        const time = currentTimeOf(event.data);
        // Messages without a position, such as state changes, leave the waiters waiting.
        if (time === null) return;
        lastTime.current = time;
        // Loops over a copy, because each waiter removes itself from the set as it runs.
        for (const done of [...pending]) done();
      };
      window.addEventListener('message', listener);
      return () => {
        window.removeEventListener('message', listener);
        // On unmount or a change of host the waiters are released at once with the last position,
        // instead of sitting out their timeouts.
        for (const done of [...pending]) done();
      };
    }, [hostOrigin]);

    useImperativeHandle(ref, () => ({
      getCurrentTime: () =>
        new Promise<number>((resolve) => {
          // Shared by the report, the timeout and the cleanup. It may name the timer declared
          // after it, because it first runs once that line has passed.
          const done = () => {
            clearTimeout(timer);
            waiting.current.delete(done);
            resolve(lastTime.current);
          };
          const timer = setTimeout(done, TIME_QUERY_WAIT_MS);
          waiting.current.add(done);
          // Asked after the waiter is registered. If there is no frame to ask, the timer still
          // settles the promise.
          ask();
        }),
    }));

    return (
      <View
        testID={props.testID}
        style={{
          width: '100%',
          backgroundColor: props.backgroundColor,
          ...(props.height !== undefined
            ? { height: props.height }
            : { aspectRatio: props.aspectRatio }),
        }}
      >
        {createElement('iframe', {
          key: src,
          ref: frame,
          src,
          onLoad: ask,
          allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
          allowFullScreen: true,
          referrerPolicy: 'strict-origin-when-cross-origin',
          title: 'YouTube video player',
          style: frameStyle,
        })}
      </View>
    );
  },
);

export const adapter: YoutubePlayerPort = { YoutubePlayer };
