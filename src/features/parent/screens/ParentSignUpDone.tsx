/*
 * Shows the finished sign-up with a full progress bar and leaves for the parent area by itself
 * after a fixed delay. An effect owns the timer and dispatches a reset action when it fires, so
 * the parent has nothing to press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { ProgressBar } from '@/features/accounts';
import { RNText } from '@/components';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { enterParentArea } from './enterParentArea';

/**
 * In milliseconds. The test beside this screen steps to 2,999 and then one more as plain numbers,
 * so the two change together.
 */
export const PARENT_DONE_DELAY_MS = 3000;

/** The end of a parent's sign-up: a moment of congratulation, then the parent area. */
export function ParentSignUpDone() {
  const navigation = useNavigation();

  useEffect(() => {
    // The timer is the screen's: leaving earlier cancels the move.
    const timer = setTimeout(() => navigation.dispatch(enterParentArea()), PARENT_DONE_DELAY_MS);
    // This also runs if `navigation` changes identity, in which case the full delay starts over.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={1} />
      <View style={styles.centre}>
        <Image source={images.paymentGif} style={styles.gif} resizeMode="contain" alt="" />
        <RNText size={28} fontWeight={700}>
          Congratulations!
        </RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 250, height: 250 },
});
