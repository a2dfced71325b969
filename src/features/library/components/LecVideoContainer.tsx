import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { LecVideoCard } from '../videos/LecVideoCard';
import { saveCreateAsync } from '@/shared/saved';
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
  /** The purchased course's library id, which a purchased lecture's save names. */
  libraryId?: string;
  /** Reads again the list the lecture came from, once its save has been answered. */
  onSaved?: () => unknown;
};

/** A lecture: its card with the title and chapter under it. */
export function LecVideoContainer({
  _id,
  thumbnail,
  title,
  actions,
  isSaved = false,
  isPurchased = false,
  chapter = '',
  isLive = true,
  libraryId = '',
  onSaved,
}: LecVideoContainerProps) {
  const dispatch = useAppDispatch();
  // The mark follows a toggle made here until the list brings a new `isSaved` of its own.
  const [mark, setMark] = useState({ from: isSaved, value: isSaved });
  const saved = mark.from === isSaved ? mark.value : isSaved;
  const [saving, setSaving] = useState(false);
  const id = `lecVideo.${_id}`;

  const toggleSave = async () => {
    setSaving(true);
    // A purchased lecture is saved as its course's video: "Learning" would file it as a free one.
    const result = await dispatch(
      saveCreateAsync(
        isPurchased
          ? {
              productType: 'course_video',
              productId: _id,
              courseLibraryId: libraryId,
              status: !saved,
            }
          : { productType: SaveListType.Learning, productId: _id, status: !saved },
      ),
    );
    if (saveCreateAsync.fulfilled.match(result)) setMark({ from: isSaved, value: !saved });
    await onSaved?.();
    setSaving(false);
  };

  return (
    <View style={styles.card} testID={id}>
      <LecVideoCard
        _id={_id}
        ThumbnailImgUrl={thumbnail ?? null}
        actions={actions}
        isPurchased={isPurchased}
        isLive={isLive}
        testID={`${id}.play`}
      />
      <View style={styles.caption}>
        <View style={styles.texts}>
          {title ? (
            <RNText
              fontWeight={500}
              size={14}
              numberOfLines={2}
              style={styles.title}
              testID={`${id}.title`}
            >
              {title}
            </RNText>
          ) : null}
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
  card: {
    width: '98%',
    alignSelf: 'center',
    marginBottom: 16,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 10,
  },
  title: { color: color.textPrimaryColor },
  texts: { flex: 1, gap: 2 },
  chapter: { color: color.textSecondaryColor },
});
