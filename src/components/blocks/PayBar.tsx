import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';
import { RNButton } from '@/components/primitives/RNButton';

export type PayBarProps = {
  /** The left side: the price as its page draws it. */
  price: ReactNode;
  onPay: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The bar's; its button is `<testID>.pay`. */
  testID: string;
};

/** The row at a page's foot with what is to be paid on the left and "Pay" on the right. */
export function PayBar({
  price,
  onPay,
  loading = false,
  disabled = false,
  style,
  testID,
}: PayBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {price}
      <RNButton
        testID={`${testID}.pay`}
        disabled={disabled}
        loading={loading}
        onPress={onPay}
        btnContainerStyle={styles.button}
      >
        Pay
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: color.bgColor,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
  },
  button: { width: 150 },
});
