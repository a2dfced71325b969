/*
 * Fetches the top sellers on mount and draws them from the store as one row of mixed product
 * cards. The chosen book format is held here and shared by the switch and the cards, so a change
 * redraws the books in place. The first draw is limited to the cards in view, and the rest follow
 * after the first paint.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { ProductType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { TopSellerAsync } from '../api';
import { BookSwitch, offersFormat, type BookFormat } from './BookSwitch';
import { productCard, productKey, type HomeProduct } from './productCards';
import { SectionHeading } from './SectionHeading';
import { cardsInView, useVisibleFirst } from './visibleFirst';

// The width of a store card in a row of several (see the kit's card frame).
const CARD_WIDTH = 300;

/** The best-selling products of every type. */
export function TopSeller() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [format, setFormat] = useState<BookFormat>('Paperback');
  const held = useAppSelector((s) => s.homePage.topSellerData);
  // Anything but an array in the store counts as an empty list, which draws nothing at all.
  const list: HomeProduct[] = Array.isArray(held) ? held : [];
  // On a screen 390 wide this is ceil((390 - 10) / (300 + 10)) = 2 cards for the first draw.
  const drawn = useVisibleFirst(list, cardsInView(width, CARD_WIDTH));

  useEffect(() => {
    void dispatch(TopSellerAsync());
  }, [dispatch]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (list.length === 0) return null;
  return (
    <View testID="home.topSeller" style={styles.section}>
      <SectionHeading>TopSeller</SectionHeading>
      {list[0].productType === ProductType.Book ? (
        <BookSwitch value={format} onChange={setFormat} testID="home.topSeller.format" />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {drawn.map((product, index) => {
          // The place is measured against the full list, not `drawn`, so the last card of a
          // shortened first draw is not taken for the end of the row.
          const place = { lastIndex: index === list.length - 1, length: list.length };
          const isBook = product.productType === ProductType.Book;
          const card =
            isBook && !offersFormat(product, format) ? (
              <View style={[styles.noBook, { width: width * 0.95 }]}>
                <RNText style={styles.centred}>No E-Book</RNText>
              </View>
            ) : (
              productCard(product.productType, product, place, format)
            );
          return <Fragment key={productKey(product, index)}>{card}</Fragment>;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  noBook: {
    justifyContent: 'center',
    minHeight: 120,
    borderRadius: 10,
    backgroundColor: color.bgSecondaryColor,
  },
  centred: { textAlign: 'center' },
});
