/*
 * Shows the available coupons in a sheet that slides up and hands the chosen one to the parent. It
 * draws from two sources: the list given by the parent while the search is empty, and the coupons
 * in the store once something is typed. The parent decides on visibility, while the search text is
 * kept here. Two loading flags from the store swap either the list or the entire sheet for a
 * spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { color, fontFamily } from '@/core/theme';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';

export type CouponRecord = {
  code: string;
  /**
   * Only an explicit false disables "Apply"; a coupon without this field can still be chosen.
   */
  valid?: boolean;
  maxDiscount?: number;
  minimumOrderPrice?: number;
  /**
   * Left unknown because `isCoupon` does not check it; it is narrowed where the card is drawn.
   */
  validFor?: unknown;
};

/**
 * Checks the code alone, so `{ code: 'OVC10' }` passes and `{ code: 5 }` does not. The other
 * fields remain unverified.
 */
export const isCoupon = (value: unknown): value is CouponRecord =>
  isRecord(value) && typeof value.code === 'string';

type Props = {
  visible: boolean;
  close: () => void;
  /** The sheet's own list: the last coupon list that was not empty. */
  list: CouponRecord[];
  onApply: (coupon: CouponRecord) => void;
};

/** The coupons on offer, searchable by the start of their code. */
export function CouponSheet({ visible, close, list, onApply }: Props) {
  const coupons = useAppSelector((state) => state.storePage.coupons);
  const loading = useAppSelector((state) => state.storePage.couponLoader);
  const inFlight = useAppSelector((state) => state.storePage.promoCodeLoader);
  // Survives closing through the backdrop as long as the component stays mounted, because a hidden
  // sheet merely draws null.
  const [search, setSearch] = useState('');
  // The match is case-sensitive and anchored at the start: 'OV' finds 'OVC10', but 'ov' and 'C10'
  // do not. Store entries are unchecked, so they pass through `isCoupon` before `code` is read.
  const shown =
    search === '' ? list : coupons.filter(isCoupon).filter((c) => c.code.startsWith(search));

  // Must stay below the hooks, since React needs the same hooks to run whether or not the sheet is
  // visible.
  if (!visible) return null;
  // While a promo code request runs, the spinner replaces the sheet, so no second coupon can be
  // applied from it.
  if (inFlight)
    return <ActivityIndicator aria-label="Loading" color="#fff" testID="cartPage.sheet.busy" />;
  return (
    <AppModal transparent animationType="slide" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="cartPage.sheet.backdrop" />
      <View style={styles.sheet} testID="cartPage.sheet">
        <RNInput
          testID="cartPage.sheet.search"
          placeholder="Search Coupon"
          value={search}
          onChangeText={setSearch}
          rightIcon={
            <Pressable
              testID="cartPage.sheet.clear"
              role="button"
              aria-label="Close"
              onPress={() => {
                // Clears the text as well as closing, so the next opening starts with the parent's
                // list.
                setSearch('');
                close();
              }}
            >
              <Icon name="close" size={18} color={color.textSecondaryColor} />
            </Pressable>
          }
        />
        {loading ? (
          <ActivityIndicator
            aria-label="Loading"
            size="large"
            color={color.primaryColor}
            style={styles.loader}
          />
        ) : (
          <ScrollView style={styles.list}>
            {shown.map((coupon) => {
              // Anything but an array counts as empty, and entries that are not strings are
              // dropped: ['Books', 3] shows 'Books'. With nothing left, the "Valid For" line is
              // omitted.
              const validFor = Array.isArray(coupon.validFor)
                ? coupon.validFor.filter((v): v is string => typeof v === 'string')
                : [];
              // The code serves as React key and as part of the test ids, so it has to be unique
              // within the list shown.
              return (
                <View
                  key={coupon.code}
                  style={styles.card}
                  testID={`cartPage.sheet.${coupon.code}`}
                >
                  <View style={styles.head}>
                    <RNText style={styles.code}>{coupon.code}</RNText>
                    <RNButton
                      testID={`cartPage.sheet.${coupon.code}.apply`}
                      disabled={coupon.valid === false}
                      onPress={() => onApply(coupon)}
                      btnContainerStyle={styles.apply}
                    >
                      Apply
                    </RNButton>
                  </View>
                  <RNText>{`Max Discount: ${coupon.maxDiscount ?? ''}`}</RNText>
                  <RNText>{`Minimum Order Price : ${coupon.minimumOrderPrice ?? ''}`}</RNText>
                  {validFor.length > 0 ? (
                    <RNText>{`Valid For: ${validFor.join(', ')}`}</RNText>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: color.bgColor,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '70%',
  },
  loader: { marginVertical: 30 },
  list: { marginTop: 10 },
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.primaryColor,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    gap: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontFamily: fontFamily[700], fontSize: 16 },
  apply: { height: 34, width: 90 },
});
