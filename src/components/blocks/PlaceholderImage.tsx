import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type PlaceholderImageProps = {
  /** An address, a bundled picture, or nothing (the placeholder stays). */
  source?: string | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture that shows the text "Image" until it has loaded, and while it has no source. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'contain',
  testID,
}: PlaceholderImageProps) {
  const [loadedFor, setLoadedFor] = useState<unknown>(null);
  const resolved: ImageSourcePropType | null =
    typeof source === 'string' ? (source ? { uri: source } : null) : (source ?? null);
  const loaded = resolved !== null && loadedFor === source;
  return (
    <View style={[styles.frame, style as object]} testID={testID}>
      {resolved ? (
        <Image
          source={resolved}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, style, styles.fill]}
          onLoad={() => setLoadedFor(source)}
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.placeholder} pointerEvents="none">
          <RNText size={12} style={styles.placeholderText}>
            Image
          </RNText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%', margin: 0, position: 'absolute' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgSecondaryColor,
  },
  placeholderText: { color: color.textSecondaryColor },
});
