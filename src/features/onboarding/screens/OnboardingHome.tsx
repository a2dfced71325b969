import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/types';
import { storage } from '@/core/storage';
import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { Slide, SLIDE_HEIGHT } from '../components/Slide';
import { slides } from '../slides';
import { slidesHandover, takeSlidesOffset } from '../slidesHandover';

const { width, height } = Dimensions.get('window');
// Browsers report no end of a glide; a pause in the scroll events stands in for it there.
const WEB_SETTLE_MS = 150;

type Props = RootScreenProps<'Onboarding'> & {
  /** Drawn by the web build before the app has loaded: its scroll is handed over to the app. */
  firstView?: boolean;
};

/** Three introduction slides and "GET STARTED". */
export function OnboardingHome({ navigation, firstView = false }: Props) {
  const [startX] = useState(() => (firstView ? 0 : takeSlidesOffset()));
  const [index, setIndex] = useState(() => Math.round(startX / width));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<ScrollViewInstance>(null);

  // Before the first paint, so the slide a swipe reached in the first view shows without a jump.
  useLayoutEffect(() => {
    if (startX > 0) list.current?.scrollTo({ x: startX, animated: false });
  }, [startX]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offsetX: number) => setIndex(Math.round(offsetX / width));

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(e.nativeEvent.contentOffset.x);

  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (firstView) slidesHandover.offsetX = x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  const getStarted = async () => {
    await storage.setOne('showIntroData', 'false');
    navigation.navigate('SelectUserType');
  };

  return (
    <SafeAreaView style={styles.page}>
      {/* Three fixed pages: a plain paging scroll view, without a virtualized list's machinery. */}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="onboarding.slides.list"
        // Reachable by Tab, so the arrow keys page through the slides.
        focusable
        role="region"
        aria-label="Slides"
      >
        {slides.map((item) => (
          <Slide key={item.key} item={item} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View
              key={slide.key}
              style={[styles.dot, i === index ? styles.dotCurrent : styles.dotOther]}
              testID={`onboarding.dots.dot${i}`}
            />
          ))}
        </View>
        <Pressable
          role="button"
          onPress={getStarted}
          style={styles.button}
          testID="onboarding.footer.getStarted"
        >
          <RNText fontWeight={700} style={styles.buttonText}>
            GET STARTED
          </RNText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  list: { height: SLIDE_HEIGHT },
  footer: {
    height: height * 0.2,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 3 },
  dotCurrent: { width: 25, backgroundColor: color.primaryColor },
  dotOther: { width: 10, backgroundColor: color.secondaryColor },
  button: {
    height: 50,
    borderRadius: 5,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  buttonText: { fontWeight: 'bold', fontSize: 15, color: color.textLight },
});
