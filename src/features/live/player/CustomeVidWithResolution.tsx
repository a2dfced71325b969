import { StreamPlayer } from './StreamPlayer';
import type { StreamPlayerProps } from './types';

/** The live-class room's stream player: a live class shows no elapsed time and no seek bar. */
export function CustomeVidWithResolution(props: StreamPlayerProps) {
  return <StreamPlayer {...props} />;
}
