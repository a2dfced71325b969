import { View } from 'react-native';

/**
 * Where the room shows a YouTube video upright. The YouTube player takes this place; until then
 * the frame stays black.
 */
export function YoutubePortraitSlot({ videoUrl }: { videoUrl?: string }) {
  return (
    <View testID="room.youtube" accessibilityHint={videoUrl} style={{ aspectRatio: 16 / 9 }} />
  );
}
