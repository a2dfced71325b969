/*
 * Draws a fixed label over a coin icon and an amount, in a box that fills the free space and whose
 * style the caller can extend.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { MeIcon } from '../me/MeIcon';

/**
 * Non-breaking, so a line wrap cannot part the icon from the amount.
 */
const NBSP2 = '\u00a0\u00a0';

/** The balance block: "Total Rewards Earn" over the coin amount (0 when missing). */
export function CoinText({
  text,
  style,
}: {
  text?: string | number | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <RNText size={14}>Total Rewards Earn</RNText>
      <RNText size={20} fontWeight={700} style={styles.amount} testID="coinText.amount">
        <MeIcon name="circle" size={20} color="#FFBD00" />
        {NBSP2}
        {text ?? 0}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  amount: { color: color.primaryColor },
});
