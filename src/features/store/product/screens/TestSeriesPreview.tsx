/*
 * Draws the full page of one test series and lets the reader choose its language edition. The
 * detail and the reviews are loaded at mount, and the chosen edition is the pressed one or else
 * the first in the detail. Price and in-cart check are derived from that edition in each render
 * and go to the bar. The in-cart question sent from here depends on order: it cannot be asked
 * until the detail has named an edition, and it is asked a single time, so later chip presses
 * change the price and the check but send nothing from this effect.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import type { ProductTypeValue } from '@/core/constants';
import type { SharedStackParamList, SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { TestCard as LibraryTestCard } from '@/features/library';
import { textOf } from '@/core/sliceHelpers';
import { RatingByIdAsync, testSeriesDetailAsync } from '../../api';
import { DescriptionCard } from '../components/DescriptionCard';
import { FavouriteHeart } from '../components/FavouriteHeart';
import { OverviewTestCard } from '../components/OverviewTestCard';
import {
  LanguageChips,
  NoProductPage,
  PageBar,
  ProductPageFrame,
  ProductRating,
  ProductTitle,
  ReviewsBlock,
} from '../components/ProductPageFrame';
import { SimilarProducts } from '../components/SimilarProducts';
import { useFavouriteHeart } from '../pageAnswers';
import { listIn, testSeriesCheck, testSeriesPrice } from '../productRules';
import { useProductPage } from '../useProductPage';

/**
 * The _id of an edition is what the cart requests send as languageId, and language is the text on
 * its chip. Both are unknown because they come straight from the server and pass through textOf
 * before being shown or stored.
 */
type Edition = { _id?: unknown; language?: unknown };

type SeriesParams = SharedStackParamList['TestPreview'];

/** A test series in full: its editions, overview and tests. */
export function TestSeriesPreview({ route }: SharedStackScreenProps<'TestPreview'>) {
  const params = paramsOf(route);
  // Hooks live in SeriesPage, so this return cannot upset their order, and no request starts
  // without an id.
  if (!params.courseId) return <NoProductPage testID="testPreview" />;
  return <SeriesPage params={params} courseId={params.courseId} />;
}

function SeriesPage({ params, courseId }: { params: SeriesParams; courseId: string }) {
  const productType = (params.productType ?? 'Test series') as ProductTypeValue;
  const page = useProductPage(false);
  const { detail, reviews, askInCart } = page;
  const heart = useFavouriteHeart(params.isFavoriteStatus === true, {
    productType,
    productId: courseId,
  });
  const [pressedId, setLanguageId] = useState('');
  const d = detail.value;
  const editions = listIn<Edition>(d.language);
  // Until a chip is pressed the first edition the detail lists is the chosen one.
  const languageId = pressedId || textOf(editions[0]?._id);

  const runReviews = reviews.run;
  const runDetail = detail.run;
  // Both requests use the fixed type 'Test series', whereas the heart uses the type from the
  // route.
  useEffect(() => {
    void runDetail(testSeriesDetailAsync({ type: 'Test series', productId: courseId }));
    void runReviews(RatingByIdAsync({ type: 'Test series', productId: courseId, limit: '10' }));
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's own in-cart question waits for that first edition, then goes once.
  const asked = useRef(false);
  // With a detail listing 'en' and 'hi', the effect first runs with '' and returns, leaving the
  // flag down. It runs again with 'en' and asks; a press on 'hi' runs it a third time and stops at
  // the flag. Setting the flag while the id is still empty would use up the one question.
  const askOnce = useEffectEvent(() => {
    if (asked.current || languageId === '') return;
    // A ref is enough because nothing drawn depends on it. It is raised before the call, so even a
    // question that fails is not repeated from here.
    asked.current = true;
    void askInCart(testSeriesCheck(d, languageId));
  });
  useEffect(() => askOnce(), [languageId]);

  // Both follow the chosen edition on every render, so after a press on 'hi' the bar adds 'hi'
  // although the question above was about 'en'.
  const price = testSeriesPrice(d, languageId);
  const check = testSeriesCheck(d, languageId);
  // Anything but an array counts as no overview, which keeps the length test and the card below
  // from meeting another shape.
  const overview = Array.isArray(d.overview) ? (d.overview as unknown[]) : [];
  const tests = listIn(d.tests);
  // An empty text here removes the whole picture block, and the heart with it.
  const thumbnail = textOf(d.thumbnail);

  return (
    <ProductPageFrame
      testID="testPreview"
      loading={detail.loading}
      bar={<PageBar page={page} price={price} check={check} />}
    >
      {thumbnail ? (
        <View style={styles.picture}>
          <Image testID="testPreview.picture" source={{ uri: thumbnail }} style={styles.image} />
          <FavouriteHeart
            testID="testPreview.heart"
            favourite={heart.favourite}
            busy={heart.busy}
            spinnerColor={color.danger}
            onPress={() => void heart.press()}
          />
        </View>
      ) : null}
      <ProductTitle detail={d} />
      <ProductRating detail={d} />
      <LanguageChips
        testID="testPreview.language"
        choices={editions.map((entry) => ({
          id: textOf(entry._id),
          label: textOf(entry.language),
          chosen: entry._id === languageId,
          // Storing '' would mean that no chip is pressed, so an edition without an id falls back
          // to the first one.
          onPress: () => setLanguageId(textOf(entry._id)),
        }))}
      />
      {overview.length > 0 ? <OverviewTestCard overview={overview} /> : null}
      {textOf(d.longDescription) ? (
        <DescriptionCard longDesc={d.longDescription} _titleStyle={styles.flatTitle} />
      ) : null}
      {tests.length > 0 ? (
        <>
          <RNText size={20} fontWeight={600}>
            Tests
          </RNText>
          {tests.map((test, index) => (
            <LibraryTestCard key={textOf(test._id) || index} {...test} previewPage />
          ))}
        </>
      ) : null}
      <ReviewsBlock loading={reviews.loading} reviews={reviews.value} />
      <SimilarProducts
        productType="Test series"
        productId={courseId}
        courseIds={params.courseIds}
      />
    </ProductPageFrame>
  );
}

/**
 * Box and image share the height of 250; change them together, or the image no longer fills its
 * frame.
 */
const styles = StyleSheet.create({
  picture: { height: 250 },
  image: { width: '100%', height: 250 },
  flatTitle: { marginVertical: 0 },
});
