/*
 * Building blocks shared by the product pages: a frame that swaps a spinner for the page, sections
 * drawn from loosely typed detail records, choice chips, and the bar at the bottom. Everything
 * here is fed through props; no component keeps state or sends a request on its own. Detail fields
 * arrive as `unknown`, so they are narrowed before drawing, and a section with nothing to show
 * returns null. The in-cart answer and the function that asks for it both come from the page
 * object handed to `PageBar`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RNRating } from '@/components/controls/RNRating';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { sellsInApp } from '@/platform/deviceInfo';
import type { CheckInCartRequest } from '../../api';
import { ratingValueText } from '../../productDisplay';
import { barTitle, type PriceRecord } from '../productRules';
import type { useProductPage } from '../useProductPage';
import { CardTotal } from './CardTotal';
import { Collection, type CollectionRow } from './Collection';
import { StudentReviewCard } from './StudentReviewCard';

type Props = { loading: boolean; bar: ReactNode; children: ReactNode; testID: string };

/** A product page: the loading view while its detail loads, else header, content and bar. */
export function ProductPageFrame({ loading, bar, children, testID }: Props) {
  // While loading, neither `children` nor `bar` is mounted, so their effects first run once the
  // detail is there. Going back to loading unmounts them and drops the state they held.
  if (loading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
      </View>
    );
  }
  // The bar is a sibling of the ScrollView, not its child, so it stays in place while the content
  // scrolls. Where `sellsInApp()` is false a bar passed in is simply not drawn.
  return (
    <View style={styles.page} testID={testID}>
      <Header basicHeader cartIcon bookmarkIcon shareIcon />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {sellsInApp() ? bar : null}
    </View>
  );
}

/** A page opened without a product id: the header over an empty page, asking nothing. */
export function NoProductPage({ testID }: { testID: string }) {
  // `loading` has to be false here: with no product to wait for, the spinner would never give way
  // to the header.
  return (
    <ProductPageFrame loading={false} bar={null} testID={testID}>
      {null}
    </ProductPageFrame>
  );
}

/** The name and the short description; `always` draws them even when absent. */
export function ProductTitle({
  detail,
  always = false,
}: {
  detail: Record<string, unknown>;
  always?: boolean;
}) {
  // A name that is not a string counts as empty. With `always` false its row then disappears; with
  // `always` true an empty text is still drawn under the same testID.
  const name = typeof detail.name === 'string' ? detail.name : '';
  const summary = typeof detail.shortDescription === 'string' ? detail.shortDescription : '';
  return (
    <>
      {always || name ? (
        <RNText size={16} fontWeight={600} testID="product.name">
          {name}
        </RNText>
      ) : null}
      {always || summary ? <RNText size={14}>{summary}</RNText> : null}
    </>
  );
}

/** The stars, only for a product rated above 0. */
export function ProductRating({ detail }: { detail: Record<string, unknown> }) {
  // A missing average becomes NaN, and `NaN > 0` is false, so the negated test drops it together
  // with 0 and negatives. Written as `average <= 0` it would let NaN through to the stars.
  const average = Number(detail.averageRating);
  if (!(average > 0)) return null;
  // A missing count gives NaN and is shown as 0 people, so a rating can be drawn without a usable
  // count.
  const count = Number(detail.userCountOfRating);
  return (
    <RNRating
      startingValue={average}
      rating={ratingValueText(average)}
      ratedPeople={Number.isFinite(count) ? count : 0}
      readonly
    />
  );
}

/** "Student Reviews", a spinner while they load, nothing without any. */
export function ReviewsBlock({
  loading,
  reviews,
}: {
  loading: boolean;
  reviews: Record<string, unknown>[];
}) {
  // Loading is tested before the length, otherwise a list that is still empty during the request
  // would show nothing instead of the spinner.
  if (loading)
    return (
      <ActivityIndicator
        aria-label="Loading"
        size="large"
        color={color.primaryColor}
        testID="product.reviews.loading"
      />
    );
  if (reviews.length === 0) return null;
  return (
    <View testID="product.reviews">
      <RNText size={20} fontWeight={600}>
        Student Reviews
      </RNText>
      {reviews.map((review, index) => (
        <StudentReviewCard
          key={typeof review._id === 'string' ? review._id : index}
          item={review}
        />
      ))}
    </View>
  );
}

/** A row of choice chips: the chosen one filled with the primary colour. */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  testID,
  plainLabel = false,
  grow = false,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Matters only for a chip that is not chosen; the chosen colour is picked first.
   */
  plainLabel?: boolean;
  grow?: boolean;
}) {
  // The label must contrast with its fill: `bgColor` on the primary fill when chosen, otherwise
  // the plain or primary colour on the secondary fill.
  const labelColor = chosen
    ? color.bgColor
    : plainLabel
      ? color.textPrimaryColor
      : color.primaryColor;
  return (
    <View style={[styles.chipBox, grow && styles.grow]}>
      <RNText
        testID={testID}
        role="radio"
        aria-checked={chosen}
        onPress={onPress}
        size={14}
        style={[styles.chip, chosen ? styles.chosen : styles.other, { color: labelColor }]}
      >
        {label}
      </RNText>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
  },
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 10, paddingBottom: 20, gap: 6 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    textAlign: 'center',
  },
  chipBox: { marginRight: 8 },
  grow: { flex: 1 },
  chosen: { backgroundColor: color.primaryColor },
  other: { backgroundColor: color.secondaryColor },
});

/**
 * A number 0 counts as unset, but the text '0' and `false` count as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** "OverView" and its rows, when any row has a value (a count of 0 has none). */
export function OverviewRows({ rows }: { rows: CollectionRow[] }) {
  // One set value is enough to draw the block, and then the whole list goes to `Collection`:
  // values 0 and '3 months' pass both rows on, while 0, '' and null draw nothing.
  if (!rows.some((row) => isSet(row.value))) return null;
  return (
    <>
      <RNText size={20} fontWeight={600}>
        OverView
      </RNText>
      <Collection collection={rows} />
    </>
  );
}

type PageBarProps = {
  page: ReturnType<typeof useProductPage>;
  price: PriceRecord;
  check: CheckInCartRequest;
  bookType?: string;
};

/** The page's bar, fed with the in-cart answer the page keeps. */
export function PageBar({ page, price, check, bookType }: PageBarProps) {
  // One held answer feeds both the title and `CheckInCartData`, so the two cannot disagree. The
  // request goes out only when `CardTotal` calls `checkInCart`, with the `check` of the latest
  // render.
  const { inCart, askInCart } = page;
  return (
    <CardTotal
      productPrice={price}
      checkInCart={() => askInCart(check)}
      CheckInCartLoader={inCart.loading}
      CheckInCartData={inCart.value}
      cardTitle={barTitle(inCart.value)}
      bookType={bookType}
    />
  );
}

export type LanguageChoice = { id: string; label: string; chosen: boolean; onPress: () => void };

/** "Language" and a row of edition chips. */
export function LanguageChips({ choices, testID }: { choices: LanguageChoice[]; testID: string }) {
  // An empty id falls back to the position, because `||` also skips '': the second chip without an
  // id gets the testID suffix 1.
  return (
    <>
      <RNText size={16} fontWeight={600}>
        Language
      </RNText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label="Language"
      >
        {choices.map((choice, index) => (
          <ChoiceChip
            key={index}
            testID={`${testID}.${choice.id || index}`}
            label={choice.label}
            chosen={choice.chosen}
            onPress={choice.onPress}
          />
        ))}
      </ScrollView>
    </>
  );
}
