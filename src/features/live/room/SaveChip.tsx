import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { getCourseContentByIdAsync } from '@/features/library/api';
import { freeContentByIdAsync } from '@/features/library/contentApi';
import { getSaveListAsync, saveCreateAsync } from '@/features/store/api';
import { chipStyles } from './chipStyles';

type SaveChipProps = { id: string; isSaved: boolean; isPurchased: boolean; libraryId: string };

/** Saves or unsaves the video; the chip turns only when the server took the change. */
export function SaveChip({ id, isSaved, isPurchased, libraryId }: SaveChipProps) {
  const dispatch = useAppDispatch();
  const [saved, setSaved] = useState(isSaved);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const toggle = async () => {
    if (busy.has(id)) return;
    const next = !saved;
    setBusy((now) => new Set(now).add(id));
    const body = isPurchased
      ? {
          productType: 'course_video' as const,
          productId: id,
          courseLibraryId: libraryId,
          status: next,
        }
      : { productType: SaveListType.Learning, productId: id, status: next };
    const result = await dispatch(saveCreateAsync(body));
    const accepted = saveCreateAsync.fulfilled.match(result);
    // The saved list is read again once the save has been answered, so it shows the change.
    dispatch(getSaveListAsync(SaveListType.Learning));
    await dispatch(isPurchased ? getCourseContentByIdAsync(id) : freeContentByIdAsync(id));
    if (accepted) setSaved(next);
    setBusy((now) => {
      const left = new Set(now);
      left.delete(id);
      return left;
    });
  };

  return (
    <Pressable
      testID="room.chips.save"
      accessibilityRole="button"
      accessibilityState={{ busy: busy.has(id), selected: saved }}
      style={chipStyles.chip}
      onPress={() => void toggle()}
    >
      {busy.has(id) ? (
        <ActivityIndicator color={color.primaryColor} testID="room.chips.save.loading" />
      ) : (
        <Icon name={saved ? 'bookmark' : 'bookmark-o'} size={16} color={color.textPrimaryColor} />
      )}
      <RNText size={13}>{saved ? 'Saved' : 'Save'}</RNText>
    </Pressable>
  );
}
