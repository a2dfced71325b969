/*
 * Draws a row of kind chips and, under it, the similar products of the kind last answered.
 * Mounting sends one request for the page's own kind, and pressing a chip sends another through
 * the same `usePageAnswer` holder, where a newer request outdates the older ones. The answer is
 * stored together with its kind, which picks the card component. The highlighted chip is separate
 * state and moves at once, before the answer arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { SimilarProductSkeleton } from '@/components/skeletons/skeletons';
import type { ProductTypeValue } from '@/core/constants';
import { listOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { SimilarProductAsync } from '../../api';
import { BookCard } from '../../components/BookCard';
import { ClassroomCard, CourseCard, TestCard } from '../../components/CourseCards';
import { isShelfProduct, type ShelfProduct } from '../../types';
import { usePageAnswer } from '../pageAnswers';

/**
 * The array order is the chip order. `label` is drawn and ends up in the testID, while `kind` is
 * sent in the request and selects the card, so the two are not interchangeable.
 */
const KINDS: { label: string; kind: ProductTypeValue }[] = [
  { label: 'Online', kind: 'Online Course' },
  { label: 'Classroom', kind: 'Offline Course' },
  { label: 'Book', kind: 'Book' },
  { label: 'Test Series', kind: 'Test series' },
];

type Answer = { kind: ProductTypeValue; products: ShelfProduct[] };

/**
 * A module-level constant keeps `run` the same between renders. `send` passes a reader of its own
 * with every request, so this one only fills the parameter.
 */
const noAnswer = () => null;

function Card({
  kind,
  product,
  last,
}: {
  kind: ProductTypeValue;
  product: ShelfProduct;
  last: boolean;
}) {
  // The product is spread first, so `isTopSeller` and `lastIndex` set here win over fields of the
  // same name in the product.
  const common = { ...product, isTopSeller: true, lastIndex: last };
  switch (kind) {
    case 'Online Course':
      return <CourseCard {...common} />;
    case 'Offline Course':
      return <ClassroomCard {...common} />;
    case 'Book':
      return <BookCard {...common} setSelectedLang={() => undefined} />;
    case 'Test series':
      return <TestCard {...common} />;
  }
}

type Props = { productType: ProductTypeValue; productId: string; courseIds?: unknown };

/**
 * Products like this one, by kind. The list is kept with the section, drawn with the card of the
 * kind it was asked for: only the latest chip's answer stands, and a page shown again shows its own.
 */
export function SimilarProducts({ productType, productId, courseIds }: Props) {
  // State without a setter pins the kind of the first render; a later change of `productType` does
  // not alter what counts as the page's own kind.
  const [ownKind] = useState(productType);
  const [type, setType] = useState(productType);
  // Starting as loading draws the skeleton on the very first render, before the effect has sent
  // anything.
  const similar = usePageAnswer<Answer | null>(noAnswer, null, true);
  const { run } = similar;

  // `isTabChange` compares with the page's own kind, not with the previous chip: going from Book
  // back to the own kind sends false.
  const send = (kind: ProductTypeValue) =>
    void run(
      SimilarProductAsync({
        type: kind,
        productId,
        course: courseIds,
        isTabChange: kind !== ownKind,
      }),
      // The answer's kind travels with it: a list is never drawn with another kind's cards.
      (payload) => similarAnswer(kind, payload),
    );
  // A press on the chip already selected is not filtered out; it sends the request again.
  const load = (kind: ProductTypeValue) => {
    setType(kind);
    send(kind);
  };

  useEffect(() => {
    send(ownKind);
    // Built once: later loads come from the chips only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const products = similar.value?.products ?? [];
  // After a rejected request the old list stays, so the chip may say Book while Online Course
  // products are shown. Taking the kind from the answer keeps those on course cards; `type` serves
  // only until a first answer exists.
  const kind = similar.value?.kind ?? type;
  return (
    <View testID="product.similar">
      <RNText size={20} fontWeight={600} style={styles.heading}>
        Similar Products
      </RNText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        role="tablist"
        aria-label="Similar Products"
      >
        {KINDS.map((chip) => (
          <Pressable
            key={chip.kind}
            testID={`product.similar.chip.${chip.label}`}
            role="tab"
            aria-selected={chip.kind === type}
            onPress={() => load(chip.kind)}
            style={[styles.chip, chip.kind === type && styles.chosen]}
          >
            <RNText size={14} style={chip.kind === type ? styles.chosenLabel : undefined}>
              {chip.label}
            </RNText>
          </Pressable>
        ))}
      </ScrollView>
      {similar.loading ? (
        <SimilarProductSkeleton />
      ) : products.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.map((product, index) => (
            <Card
              key={product._id}
              kind={kind}
              product={product}
              last={index === products.length - 1}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Entries failing `isShelfProduct` are dropped here, before `last` is worked out, so the last card
 * is the last one really drawn.
 */
const similarAnswer = (kind: ProductTypeValue, payload: Parameters<typeof listOf>[0]) => ({
  kind,
  products: listOf(payload).filter(isShelfProduct),
});

const styles = StyleSheet.create({
  heading: { margin: 10 },
  chips: { marginBottom: 10 },
  chip: {
    padding: 10,
    marginHorizontal: 5,
    borderRadius: 8,
    backgroundColor: color.secondaryColor,
  },
  chosen: { backgroundColor: color.primaryColor },
  chosenLabel: { color: color.bgColor },
});
