import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { config } from '@/core/config';
import type { AppRouteProp } from '@/core/navigation/types';
import { color } from '@/core/theme';
import { youtubeIdByShortsPrefix } from '@/core/youtubeId';
import { Header } from '@/features/accounts/components/Header';
import { YoutubePlayer } from '@/platform/youtubePlayer';

/** A YouTube short under the back arrow; without its address the loader stays. */
export function YoutubeFrameReel() {
  const { params } = useRoute<AppRouteProp<'YoutubeFrameReel'>>();
  const videoUrl = params?.videoUrl;
  return (
    <View style={styles.page} testID="youtubeReel">
      <Header basicHeader />
      <View style={styles.page}>
        {videoUrl ? (
          <YoutubePlayer
            testID="youtubeReel.player"
            videoId={youtubeIdByShortsPrefix(videoUrl)}
            embedHost={config.youtubeEmbedHost}
            autoplay
            height={250}
            backgroundColor={color.bgColor}
          />
        ) : (
          <FullScreenLoader />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.bgColor } });
