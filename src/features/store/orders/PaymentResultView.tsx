import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { icons, images } from '@/assets';
import { color, fontFamily } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';

/** The verification pages' waiting view, while their own verification runs. */
export function PaymentWaitingView({ testID }: { testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
      <RNText style={styles.wait}>Please Wait Fetching the data....</RNText>
    </View>
  );
}

export type ResultAction = {
  title: string;
  onPress: () => void;
  testID: string;
  /** Drawn outlined, below the main action. */
  secondary?: boolean;
};

/** A verification's result: the check mark or the cross with its texts, then the actions. */
export function PaymentResultView({
  verdict,
  title,
  text,
  testID,
  actions,
}: {
  verdict: 'success' | 'failed' | 'none';
  title?: string;
  text?: ReactNode;
  /** The prefix of the result block's testID: `<testID>.success` or `<testID>.failed`. */
  testID: string;
  actions: ResultAction[];
}) {
  return (
    <View style={styles.screen}>
      {verdict === 'none' ? null : (
        <View style={styles.block} testID={`${testID}.${verdict}`}>
          <Image
            source={verdict === 'success' ? images.paymentGif : icons.cross}
            style={styles.picture}
          />
          {title ? <RNText style={styles.title}>{title}</RNText> : null}
          {text ? <RNText style={styles.text}>{text}</RNText> : null}
        </View>
      )}
      <View style={styles.buttons}>
        {actions.map((action) => (
          <RNButton
            key={action.testID}
            testID={action.testID}
            onPress={action.onPress}
            btnContainerStyle={action.secondary ? styles.secondary : undefined}
            titleStyle={action.secondary ? styles.secondaryTitle : undefined}
          >
            {action.title}
          </RNButton>
        ))}
      </View>
    </View>
  );
}

/**
 * A paid order's page: accepted, with "Track Order" and "Back to home". Every checkout that ends
 * on an order (the store's and the institute services') shows this one view.
 */
export function OrderAcceptedView({
  testID,
  onTrackOrder,
  onHome,
}: {
  testID: string;
  onTrackOrder: () => void;
  onHome: () => void;
}) {
  return (
    <PaymentResultView
      testID={testID}
      verdict="success"
      title="Your Order has been accepted"
      text="Your order has been placed and is on it’s way to being processed"
      actions={[
        { title: 'Track Order', onPress: onTrackOrder, testID: `${testID}.actions.trackOrder` },
        {
          title: 'Back to home',
          onPress: onHome,
          testID: `${testID}.actions.home`,
          secondary: true,
        },
      ]}
    />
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
