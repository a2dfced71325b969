/*
 * Lists the cart's delivery addresses as cards that can be chosen, edited or deleted. The
 * component keeps no state: the parent passes the list and the chosen id, and each press goes back
 * to it through a callback. The heading's button depends on the choice, offering "Add Address"
 * when there is none and "Remove" when there is one. `placeText` turns the loosely typed fields of
 * a record into text for the cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { isRecord } from '@/core/sliceHelpers';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { cartStyles } from './cartStyles';
import type { AddressRecord } from './cartRecords';

/** A city or state of the list answer: a text, or a record whose name is printed. */
const placeText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : isRecord(value) && typeof value.name === 'string'
      ? value.name
      : '';

type Props = {
  list: AddressRecord[];
  /**
   * The `_id` of the marked address, or null when none is chosen. An id that is not in `list`
   * marks no card but still shows "Remove".
   */
  chosen: string | null;
  /**
   * Null clears the choice; the heading's "Remove" uses this and leaves the address in the list.
   */
  choose: (id: string | null) => void;
  add: () => void;
  edit: (id: string) => void;
  /**
   * Called by a card's trash icon with that card's id, whether or not it is the chosen one.
   */
  remove: (id: string) => void;
};

/** The delivery addresses of a cart with a paperback: the chosen one marked, each editable. */
export function CartAddresses({ list, chosen, choose, add, edit, remove }: Props) {
  // The edit and delete icons sit inside the pressable card; the innermost pressable takes the
  // touch, so using them does not also choose the address. The address line joins its parts with
  // commas, as in "14 Residency Road,Indore,Opposite City Mall,Madhya Pradesh - 452001". An absent
  // part prints as nothing but keeps its comma.
  return (
    <View style={cartStyles.section} testID="cartPage.address">
      <View style={cartStyles.titleRow}>
        <RNText style={cartStyles.heading}>Select Address:-</RNText>
        {chosen !== null ? (
          <Pressable testID="cartPage.address.remove" onPress={() => choose(null)}>
            <RNText style={styles.remove}>Remove</RNText>
          </Pressable>
        ) : (
          <RNButton
            testID="cartPage.address.add"
            onPress={add}
            btnContainerStyle={styles.addButton}
          >
            Add Address
          </RNButton>
        )}
      </View>
      {list.map((a) => (
        <Pressable
          key={a._id}
          testID={`cartPage.address.${a._id}`}
          aria-selected={a._id === chosen}
          onPress={() => choose(a._id)}
          style={[
            styles.addressCard,
            { backgroundColor: a._id === chosen ? color.info : color.bgSecondaryColor },
          ]}
        >
          <View style={cartStyles.titleRow}>
            <RNText style={cartStyles.name}>{placeText(a.name)}</RNText>
            <View style={cartStyles.icons}>
              <Pressable
                testID={`cartPage.address.${a._id}.edit`}
                aria-label="Edit address"
                onPress={() => edit(a._id)}
              >
                <Icon name="pencil-outline" size={18} color={color.textPrimaryColor} />
              </Pressable>
              <Pressable
                testID={`cartPage.address.${a._id}.delete`}
                aria-label="Delete address"
                onPress={() => remove(a._id)}
              >
                <Icon name="trash" size={18} color={color.danger} />
              </Pressable>
            </View>
          </View>
          <RNText>
            {`${[a.address, a.city, a.landmark, a.state].map(placeText).join(',')} - ${placeText(a.pincode)}`}
          </RNText>
          <View style={cartStyles.titleRow}>
            <RNText>{placeText(a.mobile)}</RNText>
            {a.status === true ? <RNText style={styles.badge}>Default</RNText> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS does not otherwise clip a text's background to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  remove: { color: color.danger, fontFamily: fontFamily[600] },
  addButton: { height: 36, paddingHorizontal: 12 },
  addressCard: { borderRadius: 10, padding: 10, gap: 4 },
  badge: {
    color: '#fff',
    backgroundColor: color.primaryColor,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
