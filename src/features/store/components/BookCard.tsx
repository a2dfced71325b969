import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { getAllCartAsync } from '../api';
import { priceTexts, shelfFormat } from '../productDisplay';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import {
  ButtonRow,
  CardFrame,
  FavouriteHeart,
  RatingLine,
  TitleRow,
  cardStyles,
} from '@/components/cards/cardParts';
import { useCartLines, useStoreCard } from './useStoreCard';

export type BookLanguage = { _id: string; languageName?: string; thumbnail?: string | null };
export type BookFormat = {
  bookType?: string;
  totalPrice?: number;
  mrpPrice?: number;
  discountPercentage?: number;
};

export type BookCardProps = {
  _id: string;
  name?: string;
  publication?: string;
  productType?: string;
  totalPage?: number | string;
  languageDetails?: BookLanguage[] | null;
  bookTypeDetails?: BookFormat[] | null;
  isFavourite?: boolean;
  averageRating?: number;
  userCountOfRating?: number;
  courseIds?: string[];
  lastIndex?: boolean;
  length?: number;
  /** The format the row has selected: "Paperback", "Ebook", or none. */
  selectedTypeId?: string;
  setSelectedLang?: (languageId: string | []) => void;
  isTopSeller?: boolean;
  [field: string]: unknown;
};

const NBSP = '\u00A0';
const NO_LANGUAGE: [] = [];

export function BookCard({
  _id,
  name,
  publication,
  productType,
  totalPage,
  languageDetails,
  bookTypeDetails,
  isFavourite = false,
  averageRating,
  userCountOfRating,
  courseIds,
  lastIndex,
  length,
  selectedTypeId = '',
  setSelectedLang,
  isTopSeller = false,
}: BookCardProps) {
  const dispatch = useAppDispatch();
  const languages = Array.isArray(languageDetails) ? languageDetails : [];
  const formats = Array.isArray(bookTypeDetails) ? bookTypeDetails : [];
  const [language, setLanguage] = useState<string | []>(() => languages[0]?._id ?? NO_LANGUAGE);
  const [picture, setPicture] = useState<string>(() => languages[0]?.thumbnail || '');
  const card = useStoreCard(ProductType.Book, _id, isFavourite);
  const lines = useCartLines();

  useEffect(() => {
    dispatch(getAllCartAsync());
  }, [dispatch]);

  useEffect(() => {
    setSelectedLang?.(language);
    // Told on the first drawing and on each change of language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  // The format the shelf chose, else the first on sale: the one drawn and the one added.
  const format = shelfFormat(formats, String(selectedTypeId));
  const bookType = format?.bookType ?? String(selectedTypeId);

  // Only this format in this language counts as the same cart line.
  const inCart = lines.some(
    (line) =>
      String(line.productId) === String(_id) &&
      String(line.bookType ?? '') === bookType &&
      String(line.languageId ?? '') === String(language),
  );

  const open = () =>
    card.push('BookPreview', {
      bookId: _id,
      languageId: language,
      setBookTypeDetails: format,
      isFavoriteStatus: isFavourite,
      courseIds,
    });

  const add = () =>
    card.addOrOpenCart(inCart, {
      productId: _id,
      productType: ProductType.Book,
      languageId: language,
      payment_type: 'discount_price',
      quantity: 1,
      bookType,
    });

  const prices = format ? priceTexts('bookCard', format) : undefined;

  return (
    <CardFrame
      length={length}
      lastIndex={lastIndex}
      radius={20}
      onPress={open}
      testID="bookCard.frame.open"
      pictured
      heart={
        <FavouriteHeart
          isFavourite={isFavourite}
          busy={card.favouriteBusy}
          onHeart={() => void card.toggleFavourite()}
          testID="bookCard.title.favourite"
        />
      }
      footer={
        languages.length > 0 || !isTopSeller ? (
          <>
            {languages.length > 0 ? (
              <View style={styles.languages} role="radiogroup">
                {languages.map((entry) => {
                  const chosen = entry._id === language;
                  return (
                    <Pressable
                      key={entry._id}
                      testID={`bookCard.language.${entry._id}`}
                      role="radio"
                      aria-checked={chosen}
                      style={styles.radio}
                      onPress={() => {
                        setLanguage(entry._id);
                        setPicture(entry.thumbnail || '');
                      }}
                    >
                      <View style={[styles.ring, chosen && styles.ringChosen]}>
                        {chosen ? <View style={styles.dot} /> : null}
                      </View>
                      <RNText size={12} style={styles.languageName}>
                        {entry.languageName ?? ''}
                      </RNText>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {isTopSeller ? null : (
              <ButtonRow
                inCart={inCart}
                addBusy={card.addBusy}
                onExplore={open}
                onAdd={() => void add()}
                testID="bookCard.buttons"
              />
            )}
          </>
        ) : null
      }
    >
      <PlaceholderImage source={picture || null} alt="" style={cardStyles.picture} />
      <View
        style={[
          cardStyles.body,
          (languages.length > 0 || !isTopSeller) && cardStyles.bodyAboveFooter,
        ]}
      >
        <TitleRow name={name} />
        <RatingLine averageRating={averageRating} userCountOfRating={userCountOfRating} />
        <RNText size={12} style={styles.detail}>
          {`${publication ?? ''}${productType ?? ''} ${NBSP}`}
          {totalPage ? (
            <RNText size={12} style={styles.detail}>
              <RNText size={10} style={styles.detail}>
                ●
              </RNText>
              {`${NBSP}${totalPage}${NBSP}Pages`}
            </RNText>
          ) : null}
        </RNText>
        {prices ? (
          <View style={cardStyles.priceRow}>
            <RNText fontWeight={600} style={cardStyles.price}>
              {prices.price}
            </RNText>
            <RNText style={cardStyles.crossed}>{prices.crossed}</RNText>
            <RNText style={cardStyles.discount}>{prices.discount}</RNText>
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  detail: { color: color.textSecondaryColor },
  languages: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: color.primaryColor },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.primaryColor },
  languageName: { color: 'black' },
});
