import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { color } from '@/core/theme';

export type SaveMarkProps = {
  testID: string;
  isSaved: boolean;
  /** A toggle of this item is under way: a spinner stands in for the mark. */
  busy?: boolean;
  onPress: () => void;
};

/** The bookmark of a saved item. */
export function SaveMark({ testID, isSaved, busy = false, onPress }: SaveMarkProps) {
  if (busy) {
    return (
      <ActivityIndicator
        aria-label="Loading"
        size="small"
        color={color.primaryColor}
        testID={`${testID}.busy`}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={isSaved ? 'Remove from saved' : 'Save'}
      hitSlop={8}
      onPress={onPress}
    >
      <Icon name={isSaved ? 'bookmark' : 'bookmark-o'} size={24} color={color.primaryColor} />
    </Pressable>
  );
}
