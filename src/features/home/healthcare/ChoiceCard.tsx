import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';

/** One card of several to pick from, in the primary colour while it is the one picked. */
export function ChoiceCard({
  testID,
  selected,
  onPress,
  style,
  children,
}: {
  testID: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      // One of several: a radio, as a button may not carry a selected state.
      role="radio"
      aria-checked={selected}
      style={[style, { backgroundColor: selected ? color.primaryColor : color.secondaryColor }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
