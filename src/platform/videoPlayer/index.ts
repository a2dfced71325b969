import { adapter } from './videoPlayer';
import type { VideoPlayerPort } from './types';

export * from './types';

export const videoPlayer: VideoPlayerPort = adapter;
