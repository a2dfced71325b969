import type { StudentStackParamList } from '@/core/navigation/types';

/** The route parameters of "LiveStreamPlayer" and "VideoPlayer". */
export type VideoRouteParams = NonNullable<StudentStackParamList['LiveStreamPlayer']>;

/** Which chips show under a video. */
export type VideoActions = {
  likeDislikeOption?: boolean;
  shareOption?: boolean;
  saveOption?: boolean;
  downloadOption?: boolean;
};

/** The address a player is handed: the part before the first "?". */
export const playableSource = (videoUrl: unknown): string =>
  typeof videoUrl === 'string' ? videoUrl.split('?')[0] : '';
