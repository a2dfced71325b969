import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { icons, images } from '@/assets';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppRouteProp } from '@/core/navigation/types';
import { bodyOf, isRecord } from '@/core/sliceHelpers';
import { color, fontFamily } from '@/core/theme';
import { showToast } from '@/core/toast';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { logEvent } from '@/platform/analytics';
import { verifyPaymentAsync } from '../api';
import { emptyVerifyPaymentEvent } from '../paymentSlice';
import { clearCartData } from '../storeSlice';

/** What this visit's own verification said; a failure of any kind is never shown as paid. */
type Outcome = 'waiting' | 'verified' | 'failed' | 'unknown';

/** The verdict of a verification answer: "Failed" wins over a 200 beside it. */
export function verdictOf(answer: Record<string, unknown>): Exclude<Outcome, 'waiting'> {
  if (answer.message === 'Failed') return 'failed';
  if (answer.message === 'Success' || answer.statusCode === 200 || answer.statusCode === '200')
    return 'verified';
  return 'unknown';
}

/** The end of a store checkout: the payment verified by the server, or the order the server settled. */
export function PaymentVerification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<AppRouteProp<'PaymentVerification'>>().params;
  const directPay = params?.DirectPay === 'true';
  const razorData = params?.razorData;
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const userType = useAppSelector((state) => state.auth.userType);
  const [outcome, setOutcome] = useState<Outcome>(
    directPay ? 'verified' : razorData ? 'waiting' : 'failed',
  );

  const reportPaid = useEffectEvent(() => {
    const name = isRecord(student) && typeof student.name === 'string' ? student.name : '';
    void logEvent('app_payment_success', { screen: 'onlineProducts', userName: name });
  });

  useEffect(() => {
    dispatch(emptyVerifyPaymentEvent());
    if (directPay) {
      reportPaid();
      return;
    }
    if (!razorData) return;
    void dispatch(verifyPaymentAsync({ flow: 'store', body: razorData })).then((result) => {
      const verdict = verifyPaymentAsync.fulfilled.match(result)
        ? verdictOf(bodyOf(result.payload))
        : 'failed';
      setOutcome(verdict);
      if (verdict === 'verified') {
        showToast({ type: 'success', text1: 'Payment Successful' });
        reportPaid();
      }
    });
    // Once per visit: the parameters of this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the tabs below, closing the pages above them (the cart among them).
  const home = () =>
    navigation.dispatch(StackActions.popTo(userType === 'parent' ? 'ParentMain' : 'StudentMain'));
  const trackOrder = () => {
    navigation.dispatch(StackActions.replace('TrackOrder'));
    dispatch(clearCartData());
  };

  if (outcome === 'waiting') {
    return (
      <View style={styles.screen} testID="paymentVerification.waiting">
        <ActivityIndicator size="large" color={color.primaryColor} />
        <RNText style={styles.wait}>Please Wait Fetching the data....</RNText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {outcome === 'failed' ? (
        <View style={styles.block} testID="paymentVerification.failed">
          <Image source={icons.cross} style={styles.picture} />
          <RNText style={styles.title}>Payment Verification Failed</RNText>
        </View>
      ) : null}
      {outcome === 'verified' ? (
        <View style={styles.block} testID="paymentVerification.success">
          <Image source={images.paymentGif} style={styles.picture} />
          <RNText style={styles.title}>Your Order has been accepted</RNText>
          <RNText style={styles.text}>
            Your order has been placed and is on it’s way to being processed
          </RNText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {outcome === 'verified' ? (
          <RNButton testID="paymentVerification.actions.trackOrder" onPress={trackOrder}>
            Track Order
          </RNButton>
        ) : null}
        <RNButton
          testID="paymentVerification.actions.home"
          onPress={home}
          btnContainerStyle={styles.secondary}
          titleStyle={styles.secondaryTitle}
        >
          Back to home
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
    padding: 20,
  },
  wait: { marginTop: 12 },
  block: { alignItems: 'center', gap: 8 },
  picture: { width: 250, height: 250 },
  title: { fontSize: 20, fontFamily: fontFamily[700], textAlign: 'center' },
  text: { textAlign: 'center', color: color.textSecondaryColor },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  secondary: { backgroundColor: color.bgColor, borderWidth: 1, borderColor: color.primaryColor },
  secondaryTitle: { color: color.primaryColor },
});
