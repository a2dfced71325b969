import { color } from '@/core/theme';
import { RNText, type RNTextProps } from '../primitives/RNText';

export type RNTabBarLabelProps = RNTextProps & {
  focused?: boolean;
  source?: unknown;
  // Handed in by the tab navigator; the colour comes from `focused` instead.
  color?: string;
  position?: unknown;
};

/** Bottom-tab label, light on the focused tab's pill. */
export function RNTabBarLabel({
  focused = false,
  children,
  style,
  source: _source,
  color: _color,
  position: _position,
  ...rest
}: RNTabBarLabelProps) {
  return (
    <RNText
      size={10}
      {...rest}
      style={[{ color: focused ? color.textLight : color.textPrimaryColor }, style]}
    >
      {children}
    </RNText>
  );
}
