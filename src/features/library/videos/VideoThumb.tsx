import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { Icon } from '@/components/primitives/Icon';
import { color } from '@/core/theme';

type Props = {
  testID: string;
  picture: string | null | undefined;
  busy: boolean;
  onPress: () => void;
  /** The saved card's look or the lecture's. */
  look: 'saved' | 'lecture';
};

const LOOKS = {
  saved: { placeholder: 'Image', fit: 'cover', corners: { borderRadius: 20 } },
  lecture: {
    placeholder: 'Image...',
    fit: 'contain',
    corners: { borderTopLeftRadius: 11, borderTopRightRadius: 11 },
  },
} as const satisfies Record<string, { placeholder: string; fit: string; corners: ViewStyle }>;

/** A video's picture at 16:9 with a play mark over its centre, a spinner while it opens. */
export function VideoThumb({ testID, picture, busy, onPress, look }: Props) {
  const { placeholder, fit, corners } = LOOKS[look];
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Play"
      aria-busy={busy}
      onPress={onPress}
      style={[styles.media, corners]}
    >
      <PlaceholderImage
        source={picture ?? null}
        alt=""
        resizeMode={fit}
        placeholder={placeholder}
        style={[styles.picture, corners]}
      />
      <View style={styles.mark} pointerEvents="none">
        {busy ? (
          <ActivityIndicator
            aria-label="Loading"
            testID={`${testID}.busy`}
            size={44}
            color="#fff"
          />
        ) : (
          <Icon name="play-circle-o" size={44} color={color.textLight} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
