import type { ImageSourcePropType } from 'react-native';

import { adapter } from './preload';

/**
 * Fetching the app's own pictures ahead, so a screen drawn later (a test resumed with airplane
 * mode on) finds them without the network. Never rejects.
 */
export type PreloadPort = {
  pictures(sources: ImageSourcePropType[]): Promise<void>;
};

export const preload: PreloadPort = adapter;
