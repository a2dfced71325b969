import type { ApiResponse } from '@/core/apiClient';
import type { AppParamList } from '@/core/navigation/types';
import { bodyOf, isRecord } from '@/core/sliceHelpers';

/** The route parameters of the two player pages. */
export type VideoRouteParams = AppParamList['VideoPlayer'];
export type VideoActions = VideoRouteParams['actions'];

/** Where a video's playable record comes from: the purchased course, or the free library. */
export type VideoSource = 'course' | 'free';

/** What the server sends for a video about to play; every field checked before use. */
export type PlayableContent = {
  url?: string;
  title?: string;
  videoType?: string;
  isSaved: boolean;
  libraryId?: string;
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The playable record of a fulfilled answer, or null when the answer holds none. */
export function playableOf(payload: ApiResponse | undefined): PlayableContent | null {
  const data = bodyOf(payload).data;
  if (!isRecord(data)) return null;
  return {
    url: textOr(data.url),
    title: textOr(data.title),
    videoType: textOr(data.videoType),
    isSaved: data.isSaved === true,
    libraryId: textOr(data.libraryId),
  };
}

/** A saved video's kind names its source; any other kind plays nothing. */
export function savedVideoSource(videoType: string | undefined): VideoSource | null {
  if (videoType === 'course_video') return 'course';
  if (videoType === 'Learning') return 'free';
  return null;
}

/**
 * The player's parameters from the playable record: the video type is always the record's own,
 * and only a course video carries its library id.
 */
export function playerParams(
  source: VideoSource,
  _id: string,
  actions: VideoActions,
  content: PlayableContent,
): VideoRouteParams {
  const params: VideoRouteParams = {
    _id,
    actions,
    videoUrl: content.url,
    title: content.title,
    videoType: content.videoType,
    isSaved: content.isSaved,
    isPurchased: source === 'course',
  };
  if (source === 'course') params.libraryId = content.libraryId;
  return params;
}
