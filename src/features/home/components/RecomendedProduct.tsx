import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { RadioSkeleton, RecomendedProdSkeleton } from '@/components/skeletons/skeletons';
import { ProductType, type ProductTypeValue } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useAskAgain } from '@/core/useAskAgain';
import { usePullCount } from '@/core/usePullCount';
import { color } from '@/core/theme';
import { homeProductAsync, type ProductListQuery } from '@/shared/catalogue';
import { sameProductQuery } from '../homeSlice';
import { BookSwitch, offersFormat, type BookFormat } from './BookSwitch';
import { productCard, productKey, type HomeProduct } from './productCards';
import { SectionHeading } from './SectionHeading';

type Choices = [string, ProductTypeValue][];

/** Who the section is for: the student's asks for every book with a format switch, the parent's a dozen paperbacks. */
export type RecommendedFor = 'student' | 'parent';

const FOR: Record<
  RecommendedFor,
  { choices: Choices; books: Pick<ProductListQuery, 'bookType' | 'limit' | 'page'> }
> = {
  student: {
    choices: [
      ['Classroom', ProductType.offlineCourse],
      ['Online', ProductType.OnlineCourse],
      ['Books', ProductType.Book],
      ['Test Series', ProductType.TestSeries],
    ],
    books: { bookType: '', limit: '100', page: '1' },
  },
  parent: {
    choices: [
      ['Online', ProductType.OnlineCourse],
      ['Books', ProductType.Book],
      ['Test Series', ProductType.TestSeries],
      ['Classroom', ProductType.offlineCourse],
    ],
    books: { bookType: 'Paperback', limit: '12', page: '1' },
  },
};

/** The question the section asks for a product type. */
export function recommendedQuery(
  type: ProductTypeValue,
  who: RecommendedFor = 'student',
): ProductListQuery {
  return type === ProductType.Book
    ? { type, pageSource: 'dashboard', ...FOR[who].books }
    : { type, pageSource: 'dashboard' };
}

/** The product kinds a section offers, in its order. */
export const kindChoices = (who: RecommendedFor): Choices => FOR[who].choices;

/** A row of radio buttons, one per product kind. */
export function KindRadios({
  choices,
  value,
  onChange,
  testID,
}: {
  choices: Choices;
  value: ProductTypeValue;
  onChange: (kind: ProductTypeValue) => void;
  testID: string;
}) {
  return (
    <View style={styles.radios} role="radiogroup">
      {choices.map(([label, kind]) => {
        const on = kind === value;
        return (
          <Pressable
            key={kind}
            testID={`${testID}.type.${label.replace(' ', '')}`}
            role="radio"
            aria-checked={on}
            style={styles.radio}
            onPress={() => onChange(kind)}
          >
            <Icon
              name={on ? 'radio-checked' : 'radio-unchecked'}
              size={18}
              color={color.primaryColor}
            />
            <RNText size={12} style={styles.radioLabel}>
              {label}
            </RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

const NoProducts = () => (
  <RNText testID="home.recommended.empty" style={styles.empty}>
    No Products
  </RNText>
);

/** The store's products of one chosen type, starting on the first choice. */
export function RecomendedProduct({
  refreshing = false,
  who = 'student',
}: {
  refreshing?: boolean;
  who?: RecommendedFor;
}) {
  const dispatch = useAppDispatch();
  const choices = FOR[who].choices;
  const [type, setType] = useState<ProductTypeValue>(choices[0][1]);
  const [format, setFormat] = useState<BookFormat>('Paperback');
  const held = useAppSelector((s) => s.homePage.homeProducts);
  const heldFor = useAppSelector((s) => s.homePage.productFor);
  // Raised by any request for the field, lowered when the latest one settles.
  const loading = useAppSelector((s) => s.homePage.productLoader);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const token = useAppSelector((s) => s.auth.token);
  const query = useMemo(() => recommendedQuery(type, who), [type, who]);
  const list: HomeProduct[] = Array.isArray(held) ? held : [];
  // An answer of no known question (none yet, or an older stored copy) counts only when empty.
  const own = heldFor ? sameProductQuery(heldFor, query) : list.length === 0;

  // A load for each type, pull and student record; the store keeps only the latest one's answer.
  const pulls = usePullCount(refreshing);
  useEffect(() => {
    // A sign-out empties the record too: a load then would go out without a sign-in.
    if (token) void dispatch(homeProductAsync(query));
  }, [dispatch, query, pulls, student, token]);

  // Another screen's answer (a favourite toggle's reload, another query) is not ours to draw:
  // the placeholder stays and our own question goes out again, once per such answer.
  useAskAgain(
    heldFor,
    !own && !!token,
    (s) => s.homePage.productLoader,
    () => void dispatch(homeProductAsync(query)),
  );

  const waiting = loading || !own;

  return (
    <View testID="home.recommended" style={styles.section}>
      <SectionHeading>Recommended Products</SectionHeading>
      {waiting ? (
        <RadioSkeleton />
      ) : (
        <KindRadios choices={choices} value={type} onChange={setType} testID="home.recommended" />
      )}
      {type === ProductType.Book && who === 'student' ? (
        <BookSwitch value={format} onChange={setFormat} testID="home.recommended.format" />
      ) : null}
      {waiting ? (
        <RecomendedProdSkeleton />
      ) : list.length === 0 ? (
        <NoProducts />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home.recommended.row">
          {list.map((product, index) => {
            const last = index === list.length - 1;
            const place = { lastIndex: last, length: list.length };
            let card;
            if (type !== ProductType.Book || offersFormat(product, format)) {
              card = productCard(type, product, place, format);
            } else card = last ? <NoProducts /> : null;
            return <Fragment key={productKey(product, index)}>{card}</Fragment>;
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  radioLabel: { color: 'black' },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
