import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { durationOf, type VideoPlayerPort, type VideoViewProps } from './types';

type HlsModule = typeof import('hls.js');
let hlsLibrary: Promise<HlsModule['default']> | null = null;
// Fetched when a browser without its own HLS first plays a playlist.
const loadHls = () => (hlsLibrary ??= import('hls.js/light').then((module) => module.default));

const isPlaylist = (url: string) => /\.m3u8($|[?#])/i.test(url);
// A browser refuses sound before the page has had a press; the video then starts muted rather
// than not at all.
function playVideo(video: HTMLVideoElement) {
  video
    .play()
    ?.catch(() => {
      video.muted = true;
      return video.play();
    })
    .catch(() => undefined);
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', background: '#000' };

function VideoView(props: VideoViewProps) {
  const { source, autoplay = true, handleRef, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });
  useImperativeHandle(
    handleRef,
    () => ({
      play: () => {
        if (element.current) playVideo(element.current);
      },
      pause: () => element.current?.pause(),
      seek: (seconds) => {
        const video = element.current;
        if (video && Number.isFinite(seconds)) video.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    let live = false;
    let stopped = false;
    let hls: { destroy(): void } | null = null;
    const loaded = () => events.current.onLoad(durationOf(video.duration, live));
    const time = () => events.current.onProgress(video.currentTime);
    const failed = () => {
      if (!stopped) events.current.onError(video.error?.message || 'error');
    };
    video.addEventListener('loadedmetadata', loaded);
    video.addEventListener('timeupdate', time);
    video.addEventListener('error', failed);
    const start = () => {
      if (autoplay) playVideo(video);
    };
    if (isPlaylist(source) && !video.canPlayType('application/vnd.apple.mpegurl')) {
      loadHls().then(
        (Hls) => {
          if (stopped) return;
          if (!Hls.isSupported()) return events.current.onError('HLS is not supported');
          const player = new Hls();
          hls = player;
          player.on(Hls.Events.LEVEL_LOADED, (_event, data) => {
            live = data.details.live;
          });
          player.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal && !stopped) events.current.onError(data.details);
          });
          player.loadSource(source);
          player.attachMedia(video);
          start();
        },
        () => events.current.onError('player unavailable'),
      );
    } else {
      video.src = source;
      start();
    }
    return () => {
      stopped = true;
      video.removeEventListener('loadedmetadata', loaded);
      video.removeEventListener('timeupdate', time);
      video.removeEventListener('error', failed);
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [source, autoplay]);

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        style: videoStyle,
        'data-testid': testID ? `${testID}.media` : undefined,
      })}
    </View>
  );
}

export const adapter: VideoPlayerPort = { VideoView };
