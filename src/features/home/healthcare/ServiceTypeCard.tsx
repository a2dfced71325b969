/*
 * Shows one care package as a selectable card and holds no state of its own. The parent says
 * whether it is selected and passes in the setters; a press reports the index, id and price back
 * through them. `ChoiceCard` takes the selection and the press, and the functions from `figures`
 * turn the raw amounts into text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { ChoiceCard } from './ChoiceCard';
import { addZeros, packagePrice } from './figures';

export type ServiceTypeCardProps = {
  _id: string;
  title: string;
  features: string[];
  /**
   * The three figures are `unknown` because they arrive unconverted from the service. The card
   * formats them for display but does no arithmetic on them.
   */
  mrpPrice: unknown;
  totalPrice: unknown;
  discountPercentage: unknown;
  index: number;
  /**
   * A flag, not a colour: true when this card is the picked one.
   */
  selectedColor: boolean;
  setSelectedIndex: (index: number) => void;
  setPackageId: (id: string) => void;
  setAmount: (amount: unknown) => void;
};

/** One care package; a tap selects it. */
export function ServiceTypeCard({
  _id,
  title,
  features,
  mrpPrice,
  totalPrice,
  discountPercentage,
  index,
  selectedColor,
  setSelectedIndex,
  setPackageId,
  setAmount,
}: ServiceTypeCardProps) {
  // The selected card has the primary colour as its background, so its text must change to the
  // page colour or it would vanish.
  const ink = selectedColor ? color.bgColor : color.primaryColor;
  return (
    <ChoiceCard
      testID={`serviceType.list.card.${index}`}
      selected={selectedColor}
      style={styles.card}
      onPress={() => {
        // The three calls belong together: React batches them, so the parent does not render the
        // new index with the previous card's id or price.
        setSelectedIndex(index);
        setPackageId(_id);
        // Hands on the raw value and not the displayed text: for 1499.5 the card shows ₹1,499.5,
        // but the parent receives 1499.5.
        setAmount(totalPrice);
      }}
    >
      <RNText size={18} fontWeight={700} style={{ color: ink }}>
        {title}
      </RNText>
      <View style={styles.row}>
        <View style={styles.features}>
          {features.map((feature, n) => (
            <View key={n} style={styles.feature}>
              <Icon name="check" size={14} color={selectedColor ? 'white' : color.primaryColor} />
              <RNText size={14} style={{ color: ink }}>
                {feature}
              </RNText>
            </View>
          ))}
        </View>
        <View style={styles.prices}>
          <RNText size={14} fontWeight={600} style={{ color: ink }}>
            {`${String(addZeros(discountPercentage))}% Off`}
          </RNText>
          <RNText size={32} fontWeight={700} style={{ color: ink }}>
            {packagePrice(totalPrice)}
          </RNText>
          <RNText size={16} style={[styles.mrp, { color: ink }]}>
            {packagePrice(mrpPrice)}
          </RNText>
        </View>
      </View>
    </ChoiceCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 10, marginHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  features: { flex: 1, gap: 4 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prices: { alignItems: 'flex-end' },
  mrp: { textDecorationLine: 'line-through', opacity: 0.6 },
});
