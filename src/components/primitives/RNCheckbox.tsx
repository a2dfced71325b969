import { Icon } from './Icon';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color as theme } from '@/core/theme';
import { RNText, type RNTextProps } from './RNText';

// The checkbox's own colour scheme; the caller's `color` only tints the tick.
const SCHEME_GREEN = theme.green;

export type RNCheckboxProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
  color?: string;
  label?: string;
  _labelProps?: RNTextProps;
  _containerStyle?: StyleProp<ViewStyle>;
};

/** Shows `checked` as given; a press only reports, the caller flips its flag. */
export function RNCheckbox({
  title,
  checked = false,
  onPress,
  color,
  label = '',
  _labelProps,
  _containerStyle,
  testID = 'kit.checkbox.press',
  ...rest
}: RNCheckboxProps) {
  const { style: labelStyle, ...labelProps } = _labelProps ?? {};
  return (
    <View style={[styles.container, _containerStyle]}>
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        aria-label={title || label || undefined}
        onPress={onPress}
        style={styles.box}
        {...rest}
      >
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? (color ?? SCHEME_GREEN) : theme.textSecondaryColor}
        />
        {title ? <RNText style={styles.title}>{title}</RNText> : null}
        {label ? (
          <RNText {...labelProps} style={[styles.title, labelStyle]}>
            {label}
          </RNText>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 14 },
});
