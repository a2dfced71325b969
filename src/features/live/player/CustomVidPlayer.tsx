import { StreamPlayer } from './StreamPlayer';
import type { StreamPlayerProps } from './types';

/** The stream player of the video pages: always with the elapsed time and the seek bar. */
export function CustomVidPlayer(props: Omit<StreamPlayerProps, 'videoType'>) {
  return <StreamPlayer {...props} videoType={undefined} />;
}
