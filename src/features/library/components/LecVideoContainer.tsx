import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { recordOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { saveCreateAsync } from '@/features/store/api';
import {
  freeContentByIdAsync,
  freeContentSuggestedVideoAsync,
  getCourseContentByIdAsync,
} from '../api';
import { SaveMark } from './SaveMark';

export type LecVideoContainerProps = {
  _id: string;
  thumbnail?: string;
  title?: string;
  videoUrl?: string;
  actions?: { saveOption?: boolean };
  isSaved?: boolean;
  isPurchased?: boolean;
  chapter?: string;
  isLive?: boolean;
};

/** What the server sends for a video about to play. */
type Playable = {
  url?: string;
  title?: string;
  videoType?: string;
  isSaved?: boolean;
  libraryId?: string;
};

/** A lecture: its picture with a play mark, title and chapter; a press plays it. */
export function LecVideoContainer({
  _id,
  thumbnail,
  title,
  videoUrl,
  actions,
  isSaved = false,
  isPurchased = false,
  chapter = '',
  isLive = false,
}: LecVideoContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [opening, setOpening] = useState(false);
  // The mark follows a toggle made here until the list brings a new `isSaved` of its own.
  const [mark, setMark] = useState({ from: isSaved, value: isSaved });
  const saved = mark.from === isSaved ? mark.value : isSaved;
  const [saving, setSaving] = useState(false);
  const id = `lecVideo.${_id}`;

  const play = async () => {
    if (opening) return;
    setOpening(true);
    // A purchased lecture plays through the library; a free one also refreshes its suggestions.
    if (!isPurchased) void dispatch(freeContentSuggestedVideoAsync({ videoId: _id }));
    const result = await dispatch(
      isPurchased ? getCourseContentByIdAsync(_id) : freeContentByIdAsync(_id),
    );
    setOpening(false);
    // A refused lecture has had its toast; there is nothing to play.
    if (result.meta.requestStatus !== 'fulfilled') return;
    const video = recordOf<Playable>(result.payload as never);
    navigation.navigate('VideoPlayer', {
      _id,
      actions,
      videoUrl: typeof video.url === 'string' ? video.url : videoUrl,
      title: typeof video.title === 'string' ? video.title : title,
      videoType: video.videoType,
      isSaved: typeof video.isSaved === 'boolean' ? video.isSaved : saved,
      isPurchased,
      libraryId: video.libraryId,
      isLive,
    });
  };

  const toggleSave = async () => {
    setSaving(true);
    const result = await dispatch(
      saveCreateAsync({ productType: SaveListType.Learning, productId: _id, status: !saved }),
    );
    if (saveCreateAsync.fulfilled.match(result)) setMark({ from: isSaved, value: !saved });
    setSaving(false);
  };

  return (
    <View style={styles.card} testID={id}>
      <Pressable
        testID={`${id}.play`}
        role="button"
        aria-label={title ? `Play ${title}` : 'Play'}
        aria-busy={opening}
        onPress={() => void play()}
        style={styles.media}
      >
        <PlaceholderImage source={thumbnail ?? null} resizeMode="cover" style={styles.thumb} />
        <View style={styles.playMark} pointerEvents="none">
          <Icon name="play-circle" size={40} color={color.textLight} />
        </View>
      </Pressable>
      <View style={styles.caption}>
        <View style={styles.texts}>
          <RNText fontWeight={600} size={14} numberOfLines={2}>
            {title ?? ''}
          </RNText>
          {chapter ? (
            <RNText size={12} style={styles.chapter} numberOfLines={1}>
              {chapter}
            </RNText>
          ) : null}
        </View>
        {actions?.saveOption ? (
          <SaveMark
            testID={`${id}.save`}
            isSaved={saved}
            busy={saving}
            onPress={() => void toggleSave()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 10, backgroundColor: color.bgColor, overflow: 'hidden' },
  media: { width: '100%', aspectRatio: 16 / 9 },
  thumb: { width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  texts: { flex: 1, gap: 2 },
  chapter: { color: color.textSecondaryColor },
});
