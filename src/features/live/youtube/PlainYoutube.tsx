import { config } from '@/core/config';
import { color } from '@/core/theme';
import { YoutubePlayer } from '@/platform/youtubePlayer';

/** A YouTube video that plays at once, with no player settings of its own. */
export function PlainYoutube({
  testID,
  videoId,
  height,
}: {
  testID: string;
  videoId: string;
  height: number;
}) {
  return (
    <YoutubePlayer
      testID={testID}
      videoId={videoId}
      embedHost={config.youtubeEmbedHost}
      autoplay
      height={height}
      backgroundColor={color.bgColor}
    />
  );
}
