import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type PlaceholderImageProps = {
  /**
   * What the picture shows, for screen readers; "" for a picture that only decorates (the text
   * beside it already says what it is), which readers then pass over.
   */
  alt: string;
  /** An address, a bundled picture, or nothing (the placeholder stays). */
  source?: string | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The text shown until the picture has loaded. */
  placeholder?: string;
};

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

// Pictures already drawn in this session: a card that comes back draws its picture at once (from
// the image cache), not the placeholder first.
const drawn = new Set<string>();

type Picture = { key: string; image: number | ImageSource };

/** What to draw and the key it is remembered by; null for no picture (an empty address too). */
function pictureOf(source: PlaceholderImageProps['source']): Picture | null {
  if (source === null || source === undefined || source === '') return null;
  if (typeof source === 'string') return { key: source, image: { uri: source } };
  if (typeof source === 'number') return { key: `asset:${source}`, image: source };
  const first = Array.isArray(source) ? source[0] : (source as ImageURISource);
  return first?.uri ? { key: first.uri, image: { uri: first.uri, headers: first.headers } } : null;
}

/** A picture that shows the text "Image" until it has loaded, and while it has no source. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'contain',
  testID,
  placeholder = 'Image',
  alt,
}: PlaceholderImageProps) {
  const picture = pictureOf(source);
  const key = picture?.key ?? null;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = key !== null && (loadedKey === key || drawn.has(key));
  const named = alt !== '';
  return (
    <View
      style={[styles.frame, style as object]}
      testID={testID}
      // Without a picture there is no image element to carry the name: the frame carries it.
      role={named && !picture ? 'img' : undefined}
      aria-label={named && !picture ? alt : undefined}
    >
      {picture ? (
        <Image
          testID={testID ? `${testID}.picture` : undefined}
          // The web image's `alt` comes from the label on every path the library draws by.
          accessibilityLabel={alt}
          accessible={named}
          source={picture.image}
          contentFit={FIT[resizeMode]}
          cachePolicy="memory-disk"
          transition={0}
          style={[StyleSheet.absoluteFill, style, styles.fill]}
          onLoad={() => {
            drawn.add(picture.key);
            setLoadedKey(picture.key);
          }}
        />
      ) : null}
      {loaded ? null : (
        // The word "Image" tells a reader nothing: the name (or nothing, when decorative) stands.
        <View style={styles.placeholder} pointerEvents="none" aria-hidden>
          <RNText size={12} style={styles.placeholderText}>
            {placeholder}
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
