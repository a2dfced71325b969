import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

const WEB = Platform.OS === 'web';

export type ComboBoxArrow = {
  /** FontAwesome's angle or caret; it points up while the list is open. */
  icon: 'angle' | 'caret';
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The pickers' closed box: what is chosen, and an arrow; a press opens (or closes) the list.
 * Screen readers say its `label` and then what is chosen, also when the box draws no text. On the
 * phone the choice is the box's value; a browser allows no value text on a combobox, so there the
 * choice joins the name.
 */
export function ComboBox({
  testID,
  label,
  chosen,
  open,
  disabled,
  onPress,
  style,
  arrow,
  children,
}: {
  testID: string;
  /** The field's name. */
  label: string;
  /** What is chosen, in words; "" for nothing. */
  chosen: string;
  open: boolean;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  arrow: ComboBoxArrow;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role="combobox"
      aria-label={(WEB && chosen ? `${label}, ${chosen}` : label) || undefined}
      aria-valuetext={WEB ? undefined : chosen || undefined}
      aria-expanded={open}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
      <Icon
        name={`${arrow.icon}-${open ? 'up' : 'down'}`}
        size={arrow.size}
        color={arrow.color}
        style={arrow.style}
      />
    </Pressable>
  );
}
