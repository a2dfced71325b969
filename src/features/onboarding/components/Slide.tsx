import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import type { SlideRecord } from '../slides';

// Read once: the slides are laid out for the window the app started in.
const { width, height } = Dimensions.get('window');
/** The slide list is 0.75 of the window high; the picture takes 0.75 of that. */
export const SLIDE_HEIGHT = height * 0.75;

/** One introduction slide: picture, title and body text, centred. */
export function Slide({ item }: { item: SlideRecord }) {
  return (
    <View style={styles.slide} testID={`onboarding.slides.slide${item.key}`}>
      {item.image ? <Image source={item.image} style={styles.image} resizeMode="contain" /> : null}
      {item.title ? (
        <RNText fontWeight={700} style={styles.title}>
          {item.title}
        </RNText>
      ) : null}
      {item.subtitle ? <RNText style={styles.subtitle}>{item.subtitle}</RNText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width, height: SLIDE_HEIGHT, alignItems: 'center' },
  image: { width, height: SLIDE_HEIGHT * 0.75 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: color.textPrimaryColor,
    textAlign: 'center',
    maxWidth: width * 0.7,
    marginTop: 20,
  },
  subtitle: {
    fontSize: 13,
    color: color.textSecondaryColor,
    textAlign: 'center',
    lineHeight: 23,
    maxWidth: width * 0.75,
  },
});
