/*
 * Draws one bed type as a selectable card and reports a tap to its parent. The card holds no
 * state: the parent says whether it is selected and receives the index, amount and bed type
 * through three setters.
 */
import { StyleSheet } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { ChoiceCard } from '../healthcare/ChoiceCard';
import { bedPrice } from '../healthcare/figures';

export type BasicDetailsCardProps = {
  bedType: string;
  totalAmount: unknown;
  /**
   * Shown struck through and never reported to the parent; the amount a tap hands over is
   * `totalAmount`.
   */
  totalPriceToPay: unknown;
  index: number;
  selectedColor: boolean;
  setSelectedIndex: (index: number) => void;
  setAmount: (amount: unknown) => void;
  setBedType: (bedType: string) => void;
};

/** One bed type with its price; a tap selects it. */
export function BasicDetailsCard({
  bedType,
  totalAmount,
  totalPriceToPay,
  index,
  selectedColor,
  setSelectedIndex,
  setAmount,
  setBedType,
}: BasicDetailsCardProps) {
  const ink = { color: selectedColor ? color.bgColor : color.textPrimaryColor };
  return (
    <ChoiceCard
      testID={`hostelPreview.beds.card.${index}`}
      selected={selectedColor}
      style={styles.card}
      onPress={() => {
        // All three are set in the same tap, so the parent's amount and bed type belong to the
        // card it marks as selected. Leaving one out would pair this bed with another bed's
        // figures.
        setSelectedIndex(index);
        setAmount(totalAmount);
        setBedType(bedType);
      }}
    >
      <RNText style={[styles.centred, ink]}>{`${bedType} bed`}</RNText>
      <RNText size={18} fontWeight={700} style={[styles.centred, ink]}>
        {bedPrice(totalAmount)}
      </RNText>
      <RNText style={[styles.centred, styles.struck, ink]}>{bedPrice(totalPriceToPay)}</RNText>
    </ChoiceCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '48%', marginHorizontal: '1%', borderRadius: 10, padding: 12, gap: 4 },
  centred: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through', opacity: 0.6 },
});
