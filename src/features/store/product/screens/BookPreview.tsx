/*
 * Draws the full page of one book, steered by two choices held as state: the edition's language
 * and the format. On mounting it sends for the cart count, the detail and the reviews through the
 * handles of useProductPage, whose answers arrive in later renders as detail.value and
 * reviews.value. Price, in-cart check, picture and sample are worked out afresh in every render
 * from that answer and the two choices, so a press on a chip only has to set state. A change of
 * either choice also repeats the in-cart question while the page has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import type { SharedStackParamList, SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';
import { ProductDetailBookAsync, RatingByIdAsync } from '../../api';
import { priceTexts, type BookFormat } from '../../productDisplay';
import { DescriptionCard } from '../components/DescriptionCard';
import { DownloadSample } from '../components/DownloadSample';
import { FavouriteHeart } from '../components/FavouriteHeart';
import {
  ChoiceChip,
  LanguageChips,
  NoProductPage,
  OverviewRows,
  PageBar,
  ProductPageFrame,
  ProductRating,
  ProductTitle,
  ReviewsBlock,
} from '../components/ProductPageFrame';
import { SimilarProducts } from '../components/SimilarProducts';
import { useFavouriteHeart } from '../pageAnswers';
import { bookCheck, bookPrice, listIn, sameId } from '../productRules';
import { useProductPage } from '../useProductPage';

type Edition = {
  languageId?: unknown;
  languageName?: unknown;
  thumbnail?: unknown;
  sampleDownload?: unknown;
};

type BookParams = SharedStackParamList['BookPreview'];

/** A book in full: its editions, formats, sample and reviews. */
export function BookPreview({ route }: SharedStackScreenProps<'BookPreview'>) {
  const params = paramsOf(route);
  // The test for an id stands in a component of its own because BookPage calls hooks: returning
  // early between or before them would change the hook order from one render to the next. It also
  // narrows bookId to a plain string.
  if (!params.bookId) return <NoProductPage testID="bookPreview" />;
  return <BookPage params={params} bookId={params.bookId} />;
}

function BookPage({ params, bookId }: { params: BookParams; bookId: string }) {
  const courseIds = params.courseIds;
  const cardFormat = params.setBookTypeDetails as BookFormat | undefined;
  const page = useProductPage(true);
  const { detail, reviews, askInCart, countCart } = page;
  const heart = useFavouriteHeart(params.isFavoriteStatus === true, {
    productType: 'Book',
    productId: bookId,
  });
  // The route's language is read once, at mount; after that only a language chip changes it. The
  // detail never overrides it, so a book without that edition shows no chosen chip and no picture.
  const [languageId, setLanguageId] = useState(params.languageId ?? '');
  const d = detail.value;
  const formats = listIn<BookFormat>(d.bookTypeDetails);
  // The detail's first format once it lists any; until then the one the card handed over.
  // A press holds for the format list it was made on; a new list starts from its first entry.
  const firstOfList = formats[0]?.bookType;
  const [pressed, setPressed] = useState<{ type: string; list: unknown } | null>(null);
  // The two operators differ on purpose: ?? passes over a missing list, while || also passes over
  // an empty text from textOf, so a card without a format ends at 'Ebook'.
  const fallbackType = firstOfList ?? (textOf(cardFormat?.bookType) || 'Ebook');
  // A list is recognised by its first bookType. Pressing Paperback on a list led by Ebook stores
  // type 'Paperback' with list 'Ebook'; the press counts while Ebook still leads and is ignored
  // once another type does.
  const bookType = pressed && pressed.list === firstOfList ? pressed.type : fallbackType;

  const runReviews = reviews.run;
  const runDetail = detail.run;
  // The request names neither language nor format, so one detail answer serves all the chips and a
  // press needs no new load.
  useEffect(() => {
    const request = {
      type: 'Book' as const,
      productId: bookId,
      course: courseIds,
      isTabChange: false,
    };
    // The three calls are started without waiting for each other, so their answers can land in any
    // order.
    void countCart();
    void runDetail(ProductDetailBookAsync(request));
    void runReviews(RatingByIdAsync({ ...request, limit: '10' }));
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = bookCheck(bookId, languageId, bookType);
  const focused = useIsFocused();
  // An effect event reads the newest check and focus without being a dependency on them. Gaining
  // or losing focus therefore does not run the effect below, and a page covered by another asks
  // nothing.
  const askIfFocused = useEffectEvent(() => {
    if (focused) void askInCart(check);
  });
  // Runs at mount and again when one of these values changes. If the card gave 'Ebook' and the
  // detail's list starts with 'Paperback', the arriving detail causes a second question; if both
  // say 'Ebook', it does not.
  useEffect(() => askIfFocused(), [bookId, bookType, languageId]);

  const price = bookPrice(bookId, languageId, bookType, d.bookTypeDetails, cardFormat);
  const editions = listIn<Edition>(d.language);
  // Only the chosen edition is pictured: no empty frame, and no heart, for a language it lacks.
  const chosenEditions = editions.filter((entry) => sameId(entry.languageId, languageId));
  // Undefined when the chosen language has no edition, which leaves the sample button out. If
  // several entries match, all are pictured but only the first supplies the sample.
  const edition = chosenEditions[0];

  return (
    <ProductPageFrame
      testID="bookPreview"
      loading={detail.loading}
      bar={<PageBar page={page} price={price} check={check} bookType={bookType} />}
    >
      {chosenEditions.map((entry, index) => (
        <EditionPicture key={index} thumbnail={entry.thumbnail} heart={heart} />
      ))}
      <ProductTitle detail={d} always />
      <ProductRating detail={d} />
      {edition ? <DownloadSample fileUrlPath={edition.sampleDownload} /> : null}
      <LanguageChips
        testID="bookPreview.language"
        choices={editions.map((entry) => ({
          id: textOf(entry.languageId),
          label: textOf(entry.languageName),
          chosen: sameId(entry.languageId, languageId),
          // The state holds a string, so an id of another type is converted here and a missing one
          // becomes ''.
          onPress: () => setLanguageId(String(entry.languageId ?? '')),
        }))}
      />
      <OverviewRows
        rows={[
          { keyData: 'Author', value: d.author },
          { keyData: 'Publication', value: d.publication },
          { keyData: 'Page', value: d.page },
        ]}
      />
      <View style={styles.formats} role="radiogroup" aria-label="Book Type">
        {formats.map((entry, index) => {
          // Every type other than 'Ebook' takes the paperback label and test id, while the press
          // still stores the entry's own bookType.
          const isEbook = entry.bookType === 'Ebook';
          const texts = priceTexts('formatButton', entry, isEbook);
          return (
            <ChoiceChip
              key={index}
              grow
              plainLabel
              testID={`bookPreview.format.${isEbook ? 'Ebook' : 'Paperback'}`}
              label={`${isEbook ? 'E-Book' : 'Paper Back'}\n${texts.discount} ${texts.price}`}
              chosen={entry.bookType === bookType}
              onPress={() => setPressed({ type: textOf(entry.bookType), list: firstOfList })}
            />
          );
        })}
      </View>
      <DescriptionCard longDesc={d.longDescription} />
      <ReviewsBlock loading={reviews.loading} reviews={reviews.value} />
      <SimilarProducts productType="Book" productId={bookId} courseIds={courseIds} />
    </ProductPageFrame>
  );
}

/**
 * The heart's state comes from the page, so it outlives a change of edition; only the loading flag
 * lives here. Since pictures are keyed by position, a new language reuses this component and its
 * flag. The Image is keyed by address instead, so it mounts anew and its onLoadStart sets the flag
 * back to false.
 */
function EditionPicture({
  thumbnail,
  heart,
}: {
  thumbnail: unknown;
  heart: ReturnType<typeof useFavouriteHeart>;
}) {
  const [loaded, setLoaded] = useState(false);
  const uri = textOf(thumbnail);
  return (
    <View style={styles.picture}>
      {!loaded ? <RNText style={styles.placeholder}>Image...</RNText> : null}
      <Image
        key={uri}
        testID="bookPreview.picture"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onLoadStart={() => setLoaded(false)}
        onLoad={() => setLoaded(true)}
      />
      <FavouriteHeart
        testID="bookPreview.heart"
        favourite={heart.favourite}
        busy={heart.busy}
        onPress={() => void heart.press()}
      />
    </View>
  );
}

/**
 * The box takes its height from its width, 360 wide giving 202.5 high, so the rows beneath do not
 * move when the picture arrives.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center', alignItems: 'center' },
  placeholder: { color: color.textSecondaryColor },
  formats: { flexDirection: 'row', marginVertical: 8 },
});
