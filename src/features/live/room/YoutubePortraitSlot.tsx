import { View } from 'react-native';

import { youtubeIdByLink } from '@/core/youtubeId';
import { YoutubePortrait } from '../youtube/YoutubePortrait';

/** Where the room shows a YouTube video: the YouTube player on the link rule's id. */
export function YoutubePortraitSlot({ videoUrl }: { videoUrl?: string }) {
  return (
    <View testID="room.youtube">
      <YoutubePortrait videoId={youtubeIdByLink(videoUrl)} />
    </View>
  );
}
