import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen steers on a playing video. Seeks are in seconds. */
export type VideoPlayerHandle = {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
};

export type VideoViewProps = {
  /** An HLS playlist (master or live) or a plain video file; a new address loads again. */
  source: string;
  autoplay?: boolean;
  /** Each load of an address, with its length in seconds: `Infinity` for a live stream. */
  onLoad(duration: number): void;
  /** The position in seconds, a few times a second while it plays. */
  onProgress(position: number): void;
  onError(message: string): void;
  handleRef?: Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video drawn letterboxed (the whole picture, never cropped) without controls of its own. */
export type VideoPlayerPort = {
  VideoView: ComponentType<VideoViewProps>;
};

/** A finite length or `Infinity`: a live stream reports no end. */
export const durationOf = (seconds: number, live: boolean): number =>
  live || !Number.isFinite(seconds) ? Infinity : seconds;
