import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { RNText } from '@/components';
import { SignUpStep } from './SignUpStep';

export const DONE_DELAY_MS = 3000;

/** The closing screen of a sign-up: a moment of congratulation, then the student's area. */
export function SignUpDone() {
  const navigation = useNavigation();

  useEffect(() => {
    // Cancelled when the screen goes first, so a closed screen never replaces anything.
    const timer = setTimeout(
      () => navigation.dispatch(StackActions.replace('StudentStack')),
      DONE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <SignUpStep progress={1}>
      <View style={styles.centre}>
        <Image source={images.paymentGif} style={styles.gif} resizeMode="contain" />
        <RNText size={28} fontWeight={700}>
          Congratulations!
        </RNText>
      </View>
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 200, height: 200 },
});
