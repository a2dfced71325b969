import { createContext, useContext, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { color, fontFamily } from '@/core/theme';

export type RNTextProps = TextProps & {
  children?: ReactNode;
  size?: number;
  /** Weight key into the font table; the weight is carried by the family alone. */
  fontWeight?: number | string;
  style?: StyleProp<TextStyle>;
};

/** Looks up the family of a weight key; unknown keys give no family, so the platform font shows. */
export function familyOf(weight: number | string | undefined): string | undefined {
  return (fontFamily as Record<string, string | undefined>)[String(weight ?? 400)];
}

// A nested RNText must stay a plain text run so it flows inline; only the outermost gets the container.
const InsideText = createContext(false);

export function RNText({ children, size = 16, fontWeight = 400, style, ...rest }: RNTextProps) {
  const nested = useContext(InsideText);
  const text = (
    <Text
      style={[
        { color: color.textPrimaryColor, fontFamily: familyOf(fontWeight), fontSize: size },
        style,
      ]}
      {...rest}
    >
      <InsideText.Provider value>{children}</InsideText.Provider>
    </Text>
  );
  return nested ? text : <View>{text}</View>;
}

/** Shows text like RNText; it takes no typing. */
export function RNotpInputBox(props: RNTextProps) {
  return <RNText {...props} />;
}
