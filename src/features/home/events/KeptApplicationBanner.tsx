/*
 * Tells a student who has paid that the application is still on its way or still unsent. The
 * caller owns the sending and passes its state in; the banner just switches between a spinner and
 * a button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

/** In place of "Pay" once paid: the kept application on its way, or a way to send it again. */
export function KeptApplicationBanner({
  sending,
  onSendAgain,
}: {
  /**
   * While true the button is not drawn at all, so a second sending cannot be started from here.
   */
  sending: boolean;
  /**
   * Sends the kept application again; the payment is already made, so this must not start a new
   * order.
   */
  onSendAgain: () => void;
}) {
  return (
    <View style={styles.row} testID="onlyForYouForm.sending">
      <RNText fontWeight={600} style={styles.grow}>
        {sending
          ? 'Payment received. Sending your application…'
          : 'Payment received. Your application is not sent yet.'}
      </RNText>
      {sending ? (
        <ActivityIndicator aria-label="Loading" color={color.primaryColor} />
      ) : (
        <RNButton testID="onlyForYouForm.actions.sendAgain" onPress={onSendAgain}>
          Send Again
        </RNButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
  },
  grow: { flex: 1 },
});
