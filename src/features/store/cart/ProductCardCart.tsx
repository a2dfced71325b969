/*
 * Draws a single cart line and reports quantity changes and deletion to its parent through
 * callbacks, keeping no state. The number of copies comes from the parent's map of choices when it
 * has an entry, otherwise from the line itself. Fields the server may omit are given fallbacks as
 * they are drawn. Whatever the parent passes as children appears below the row, inside the same
 * card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { Dropdown } from '@/components/controls/Dropdown';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { isPaperback } from './figures';

export type QuantityOption = { label: string; value: number };

/** One to eight copies. */
export const QUANTITY_OPTIONS: QuantityOption[] = Array.from({ length: 8 }, (_, i) => ({
  label: String(i + 1),
  value: i + 1,
}));

/** A cart line as the page reads it; the server may leave any field out. */
export type CartLineRecord = {
  /**
   * The one required field: it looks up the chosen quantity, names the test ids and identifies the
   * line in both callbacks.
   */
  _id: string;
  productId?: string;
  productType?: string;
  name?: string;
  thumbnail?: unknown;
  language?: string;
  bookType?: string;
  quantity?: number;
  /**
   * Shown as received and not multiplied by the quantity, so picking 3 copies changes the amount
   * only when a new `item` arrives.
   */
  totalPrice?: number;
  paymentStatus?: string;
  productPreBookAmount?: number;
  productTotalPrice?: number;
  prebook_amount?: number;
  nextPaymentDate?: string | null;
  /**
   * Lets further fields through as unknown, so code reading them must narrow the type first.
   */
  [field: string]: unknown;
};

export type ProductCardCartProps = {
  item: CartLineRecord;
  data: QuantityOption[];
  /**
   * Copies chosen on the page, keyed by line id; an entry wins over the line's own quantity.
   */
  values: Record<string, number>;
  /**
   * Position of the line, handed back unchanged as the first argument of `handleDropdownChange`.
   */
  i: number;
  handleDropdownChange: (index: number, value: number, lineId: string) => void;
  deleteCartData: (lineId: string) => void;
  children?: ReactNode;
};

/**
 * Unlike `??`, this also replaces an empty string and values that are not strings, so a name of ''
 * shows '---'.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** One cart line: picture, name, edition, copies, format and the server's amount. */
export function ProductCardCart({
  item,
  data,
  values,
  i,
  handleDropdownChange,
  deleteCartData,
  children,
}: ProductCardCartProps) {
  // The dropdown is still drawn for other lines, but disabled, so their quantity can be read and
  // not changed.
  const changeable = isPaperback(item);
  // With `{ a: 3 }` in the map, line 'a' shows 3 even if its own quantity is 1; without an entry
  // it shows 1.
  const quantity = values[item._id] ?? item.quantity;
  // Anything other than a string becomes null before it reaches the image.
  const picture = typeof item.thumbnail === 'string' ? item.thumbnail : null;
  return (
    <View style={styles.card} testID={`cartPage.line.${item._id}`}>
      <View style={styles.row}>
        <PlaceholderImage
          source={picture}
          alt=""
          style={styles.picture}
          resizeMode="contain"
          placeholder="Image..."
          testID={`cartPage.line.${item._id}.image`}
        />
        <View style={styles.body}>
          <RNText style={styles.name} numberOfLines={2}>
            {textOr(item.name, '---')}
          </RNText>
          <RNText style={styles.small}>{`Lang: ${textOr(item.language, '---')}`}</RNText>
          <View style={styles.quantity}>
            <RNText style={styles.small}>Qty:</RNText>
            <Dropdown<QuantityOption>
              testID={`cartPage.line.${item._id}.quantity`}
              data={data}
              value={quantity}
              disable={!changeable}
              placeholder=""
              label="Qty"
              onChange={(option) => handleDropdownChange(i, option.value, item._id)}
              style={styles.picker}
            />
          </View>
          {item.bookType ? (
            <RNText style={styles.small}>{`Book Type: ${item.bookType}`}</RNText>
          ) : null}
          <RNText style={styles.amount}>{`Amount: ₹${item.totalPrice ?? ''}`}</RNText>
        </View>
        <Pressable
          testID={`cartPage.line.${item._id}.delete`}
          role="button"
          aria-label="Delete"
          onPress={() => deleteCartData(item._id)}
          hitSlop={8}
        >
          <Icon name="trash" size={20} color={color.danger} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 80, height: 80 },
  body: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamily[600], fontSize: 15 },
  small: { fontSize: 13, color: color.textSecondaryColor },
  amount: { fontFamily: fontFamily[600] },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picker: { minWidth: 70, height: 34 },
});
