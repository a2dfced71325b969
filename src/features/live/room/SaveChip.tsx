/*
 * Draws the save chip from the state that `useSaveVideo` returns and hands each press back to that
 * hook, keeping no state here.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { useSaveVideo } from '../videos/useSaveVideo';
import { chipStyles } from './chipStyles';

type SaveChipProps = { id: string; isSaved: boolean; isPurchased: boolean; libraryId: string };

/** Saves or unsaves the video; the chip turns only when the server took the change. */
export function SaveChip(props: SaveChipProps) {
  // While `saving` is true a spinner replaces the bookmark, but the label still follows `saved`,
  // so it keeps the old word until the hook changes that value.
  const { saved, saving, toggle } = useSaveVideo(props);

  return (
    <Pressable
      testID="room.chips.save"
      role="button"
      aria-busy={saving}
      aria-selected={saved}
      style={chipStyles.chip}
      onPress={() => void toggle()}
    >
      {saving ? (
        <ActivityIndicator
          aria-label="Loading"
          color={color.primaryColor}
          testID="room.chips.save.loading"
        />
      ) : (
        <Icon name={saved ? 'bookmark' : 'bookmark-o'} size={16} color={color.textPrimaryColor} />
      )}
      <RNText size={13}>{saved ? 'Saved' : 'Save'}</RNText>
    </Pressable>
  );
}
