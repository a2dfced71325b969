import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets';
import { color } from '../../../app/theme';
import { RNText } from '../../../components';
import { Header } from '../../../components/header/Header';
import { ProgressBar } from '../components/ProgressBar';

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
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={1} />
      <View style={styles.centre}>
        <Image source={images.paymentGif} style={styles.gif} resizeMode="contain" />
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
  gif: { width: 200, height: 200 },
});
