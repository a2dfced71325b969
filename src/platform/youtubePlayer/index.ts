import { adapter } from './youtubePlayer';
import type { YoutubePlayerPort } from './types';

export * from './types';

/** The YouTube embedded player. */
export const { YoutubePlayer }: YoutubePlayerPort = adapter;
