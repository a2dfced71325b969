/*
 * Draws the coupon field with one action at its right edge, picked from the request flag in the
 * store, the text and the lock. The text and the lock belong to the parent, which passes both down
 * with their setters, so the field keeps no state of its own. Applying and removing are callbacks
 * as well.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { color, fontFamily } from '@/core/theme';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';

export type CouponCompProps = {
  couponText: string;
  setCouponText: (text: string) => void;
  /**
   * True while the code may be edited; false locks the field and turns "Apply" into "Remove".
   */
  canType: boolean;
  setCanType: (canType: boolean) => void;
  setVisibleCouponList: (open: boolean) => void;
  checkPromoFunc: (code: string) => void;
  removePromoFunc: (code: string) => void;
  /** "Select": loads a fresh coupon list. */
  onSelect: () => void;
};

/** The coupon field: "Select" opens the list, "Apply" locks and applies, "Remove" removes. */
export function CouponComp({
  couponText,
  setCouponText,
  canType,
  setCanType,
  setVisibleCouponList,
  checkPromoFunc,
  removePromoFunc,
  onSelect,
}: CouponCompProps) {
  const inFlight = useAppSelector((state) => state.storePage.promoCodeLoader);
  // The order of the cases matters: a running request hides every action behind the spinner, and
  // an empty field offers "Select" even when locked.
  const right = inFlight ? (
    <ActivityIndicator
      aria-label="Loading"
      size="small"
      color={color.primaryColor}
      testID="cartPage.coupon.busy"
    />
  ) : couponText === '' ? (
    <Action
      id="select"
      label="Select"
      onPress={() => {
        onSelect();
        setVisibleCouponList(true);
      }}
    />
  ) : canType ? (
    <Action
      id="apply"
      label="Apply"
      onPress={() => {
        // Locks the field along with the request, so the text cannot drift from the code being
        // checked.
        setCanType(false);
        checkPromoFunc(couponText);
      }}
    />
  ) : (
    <Action id="remove" label="Remove" onPress={() => removePromoFunc(couponText)} />
  );
  return (
    <View style={styles.field}>
      <RNInput
        testID="cartPage.coupon.field"
        placeholder="Coupon Code"
        value={couponText}
        editable={canType}
        onChangeText={setCouponText}
        onSubmitEditing={() => {
          // Submitting an empty field does nothing.
          if (couponText !== '') checkPromoFunc(couponText);
        }}
        rightIcon={right}
      />
    </View>
  );
}

function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`cartPage.coupon.${id}`} onPress={onPress} hitSlop={8}>
      <RNText style={styles.action}>{label}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  action: { color: color.primaryColor, fontFamily: fontFamily[600] },
});
