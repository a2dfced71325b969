import { Image, type ImageProps } from 'react-native';

import { color } from '@/core/theme';

export type RNTabIconProps = ImageProps & {
  focused?: boolean;
  // Handed in by the tab navigator; the tint comes from `focused` instead.
  color?: string;
  size?: number;
};

/** Bottom-tab picture, light on the focused tab's pill. */
export function RNTabIcon({
  focused = false,
  style,
  color: _c,
  size: _s,
  ...rest
}: RNTabIconProps) {
  return (
    <Image
      alt=""
      {...rest}
      style={[
        { width: 18, height: 20, tintColor: focused ? color.textLight : color.textPrimaryColor },
        style,
      ]}
    />
  );
}
