import type { Dispatch, SetStateAction } from 'react';

/** The played-info record a player merges into its caller's state; nothing reads it. */
export type PlayedInfo = {
  contentIdIn: unknown;
  startTimeIn: number | '';
  progressIn: number | '';
};

export const EMPTY_PLAYED_INFO: PlayedInfo = { contentIdIn: '', startTimeIn: '', progressIn: '' };

export type StreamPlayerProps = {
  source?: string;
  startTime?: number;
  contentId?: unknown;
  landscaped?: boolean;
  setLandscaped?: (landscaped: boolean) => void;
  isPaused?: boolean;
  setPlayedInfo?: Dispatch<SetStateAction<PlayedInfo>>;
  isDownloaded?: boolean;
  handleChatScreen?: (() => void) | null;
  autoplay?: boolean;
  isChatScreen?: boolean;
  /** Taken by the live-class room's player only; "live_stream" hides the seek bar. */
  videoType?: string;
  /** Passed by some callers and ignored: the player fills its frame. */
  width?: number;
  subjectId?: unknown;
};
