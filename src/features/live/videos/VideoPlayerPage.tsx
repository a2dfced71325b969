import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { youtubeIdByLink } from '@/core/youtubeId';
import { Header } from '@/shared/header/Header';
import { CustomVidPlayer } from '../player/CustomVidPlayer';
import { EMPTY_PLAYED_INFO, type PlayedInfo } from '../player/types';
import { CustomTabBarView } from '../sideTabs/CustomTabBarView';
import { YoutubePortrait } from '../youtube/YoutubePortrait';
import { useSaveVideo } from './useSaveVideo';

/** The address a stream player is handed: the part before the first "?". */
export const streamSource = (videoUrl: string | undefined): string | undefined =>
  videoUrl === undefined ? undefined : videoUrl.split('?')[0];

const NBSP = '\u00a0';

function Chip({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.chip} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const ChipIcon = ({ name, size = 20 }: { name: IconName; size?: number }) => (
  <Icon name={name} size={size} color={color.textPrimaryColor} />
);

function SaveVideoChip(props: Parameters<typeof useSaveVideo>[0]) {
  const { saved, saving, toggle } = useSaveVideo(props);
  return (
    <Chip testID="videoPlayer.chips.save" onPress={() => void toggle()}>
      {saving ? (
        <ActivityIndicator
          aria-label="Loading"
          size="small"
          color={color.primaryColor}
          testID="videoPlayer.chips.save.loading"
        />
      ) : (
        <Icon name={saved ? 'bookmark' : 'bookmark-o'} size={24} color={color.primaryColor} />
      )}
      <RNText size={12} style={styles.chipText}>{`${NBSP} ${saved ? 'Saved' : 'Save'}`}</RNText>
    </Chip>
  );
}

/** One recorded video with its title, chips and the live-class tab strip on its id. */
export function VideoPlayerPage({ route }: StudentStackScreenProps<'VideoPlayer'>) {
  const params = paramsOf(route);
  const {
    _id = '',
    videoUrl,
    title,
    videoType,
    actions,
    isSaved = false,
    isPurchased = false,
    libraryId = '',
  } = params;
  const window = useWindowDimensions();
  const [landscaped, setLandscaped] = useState(false);
  const [, setPlayedInfo] = useState<PlayedInfo>(EMPTY_PLAYED_INFO);
  const youtube = videoType === 'youtube';
  const on = (flag: string) => Boolean(actions?.[flag]);

  return (
    <SafeAreaView style={styles.page} testID="videoPlayer">
      {youtube ? <Header basicHeader /> : null}
      <View
        testID="videoPlayer.frame"
        style={landscaped ? { width: window.width, height: window.height } : styles.upright}
      >
        {youtube ? (
          <YoutubePortrait videoId={youtubeIdByLink(videoUrl)} />
        ) : (
          <CustomVidPlayer
            source={streamSource(videoUrl)}
            landscaped={landscaped}
            setLandscaped={setLandscaped}
            setPlayedInfo={setPlayedInfo}
          />
        )}
      </View>
      {videoType === 'live_stream' ? null : (
        <ScrollView style={styles.info} testID="videoPlayer.info">
          <RNText size={14} numberOfLines={5} style={styles.title} testID="videoPlayer.info.title">
            {title || 'No Title'}
          </RNText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {/* Like, share and download have no service: drawn when asked, sending nothing. */}
            {on('likeDislikeOption') ? (
              <Chip testID="videoPlayer.chips.like">
                <ChipIcon name="thumbs-up" />
                <RNText size={12}>{` ${NBSP}`}</RNText>
                <ChipIcon name="thumbs-down" />
              </Chip>
            ) : null}
            {on('shareOption') ? (
              <Chip testID="videoPlayer.chips.share">
                <ChipIcon name="share" />
                <RNText size={12} style={styles.chipText}>{`${NBSP} share`}</RNText>
              </Chip>
            ) : null}
            {on('saveOption') ? (
              <SaveVideoChip
                id={_id}
                isSaved={isSaved}
                isPurchased={isPurchased}
                libraryId={libraryId}
              />
            ) : null}
            {on('downloadOption') ? (
              <Chip testID="videoPlayer.chips.download">
                <ChipIcon name="download" />
                <RNText size={12} style={styles.chipText}>{`${NBSP} download`}</RNText>
              </Chip>
            ) : null}
          </ScrollView>
        </ScrollView>
      )}
      <View style={styles.tabs}>
        {/* No chat channel here: the chat's input is closed. */}
        <CustomTabBarView liveClassId={_id} chatInputDisabled />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  upright: { width: '100%', aspectRatio: 16 / 9 },
  info: { flexGrow: 0, backgroundColor: color.bgColor },
  title: { color: color.textPrimaryColor, margin: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: color.bgTertiaryColor,
    marginHorizontal: 5,
    paddingHorizontal: 18,
    paddingVertical: 5,
  },
  chipText: { color: color.textPrimaryColor },
  tabs: { flex: 1 },
});
