/*
 * Shows a YouTube short from the route's address, turning it into a video id by the shorts rule
 * and handing that to the plain autoplaying player.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { youtubeIdByShortsPrefix } from '@/core/youtubeId';
import { Header } from '@/shared/header/Header';
import { PlainYoutube } from './PlainYoutube';

/** A YouTube short under the back arrow; without its address the loader stays. */
export function YoutubeFrameReel({ route }: StudentStackScreenProps<'YoutubeFrameReel'>) {
  // A missing or empty address means no player is mounted, and since nothing here fetches one, the
  // loader does not give way.
  const { videoUrl } = paramsOf(route);
  return (
    <View style={styles.page} testID="youtubeReel">
      <Header basicHeader />
      <View style={styles.page}>
        {videoUrl ? (
          <PlainYoutube
            testID="youtubeReel.player"
            videoId={youtubeIdByShortsPrefix(videoUrl)}
            height={250}
          />
        ) : (
          <FullScreenLoader />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the outer view and the area below the header.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.bgColor } });
