/*
 * Draws the full page of one course from a single detail answer. Mounting sends for the cart
 * count, reviews and detail, and each answer causes a new render through the useProductPage
 * handles. Price and in-cart check are derived from the detail and handed to the bar together with
 * the page handles, and sections such as features, FAQ and content appear only when the detail
 * lists entries for them. The product type from the route runs through all of this: requests,
 * price, check, carousel and similar products.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import type { ProductTypeValue } from '@/core/constants';
import type { SharedStackParamList, SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { ProductDetailAsync, RatingByIdAsync } from '../../api';
import { CourseContent } from '../components/CourseContent';
import { FAQ } from '../components/FAQ';
import {
  NoProductPage,
  OverviewRows,
  PageBar,
  ProductPageFrame,
  ProductRating,
  ProductTitle,
  ReviewsBlock,
} from '../components/ProductPageFrame';
import { SimilarProducts } from '../components/SimilarProducts';
import { StoreFeatures } from '../components/StoreFeatures';
import { SwipperStore } from '../components/SwipperStore';
import { TeacherProfile } from '../components/TeacherProfile';
import { batchStartDate, courseCheck, coursePrice, listIn } from '../productRules';
import { useProductPage } from '../useProductPage';

type CourseParams = SharedStackParamList['CoursePreview'];

/** An online or classroom course in full. */
export function CoursePreview({ route }: SharedStackScreenProps<'CoursePreview'>) {
  const params = paramsOf(route);
  // Without an id nothing below may be requested, so CoursePage with its loading effect is never
  // mounted.
  if (!params.courseId) return <NoProductPage testID="coursePreview" />;
  return <CoursePage params={params} courseId={params.courseId} />;
}

function CoursePage({ params, courseId }: { params: CourseParams; courseId: string }) {
  // A route without a type counts as an online course. The value must be settled here, once, so
  // that the product asked for, priced and put in the cart is of the same type.
  const productType = (params.productType ?? 'Online Course') as ProductTypeValue;
  const courseIds = params.courseIds;
  const page = useProductPage(true);
  const { detail, reviews, countCart } = page;
  const runReviews = reviews.run;
  const runDetail = detail.run;

  // The closure keeps the type, id and course ids of the first render; later changes to the
  // route's params do not load the page again.
  useEffect(() => {
    const request = {
      type: productType,
      productId: courseId,
      course: courseIds,
      isTabChange: false,
    };
    // The page itself sends no in-cart question; it only passes the check on to PageBar.
    void countCart();
    void runReviews(RatingByIdAsync({ ...request, limit: '10' }));
    void runDetail(ProductDetailAsync(request));
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const d = detail.value;
  // Before the detail answers, d._id is undefined and the price is built from an empty product.
  // The answer changes the id, say to 'c1', and that change is what rebuilds the price; a detail
  // with the same id and language keeps the earlier result.
  const price = useMemo(
    () => coursePrice(d, productType),
    // Rebuilt when the product or its language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [d._id, d.languageId, productType],
  );
  // Not memoised, so unlike the price it follows every render's detail.
  const check = courseCheck(d, courseId, productType);
  // These lists are read on the first render too, before any detail exists; the length tests below
  // rely on listIn giving an array even then.
  const features = listIn<unknown>(d.features as unknown);
  const faq = listIn(d.faq);
  const content = listIn(d.courseContent);

  return (
    <ProductPageFrame
      testID="coursePreview"
      loading={detail.loading}
      bar={<PageBar page={page} price={price} check={check} />}
    >
      {Array.isArray(d.thumbnail) ? (
        <View style={styles.carousel}>
          <SwipperStore
            swipperData={d.thumbnail}
            favoriteStatus={params.isFavorite === true}
            productId={courseId}
            productType={productType}
          />
        </View>
      ) : null}
      <ProductTitle detail={d} />
      <RNText size={14} testID="coursePreview.batchDate">
        <RNText size={14}>Batch Start Date: </RNText>
        <RNText size={14} style={styles.date}>
          {batchStartDate(d.registationDate)}
        </RNText>
      </RNText>
      <ProductRating detail={d} />
      {features.length > 0 ? <StoreFeatures features={features} /> : null}
      <OverviewRows
        rows={[
          { keyData: 'Language', value: d.language },
          { keyData: 'Live Classes', value: d.liveClassCount },
          { keyData: 'Mock Test', value: d.mockTestCount },
        ]}
      />
      {faq.length > 0 ? (
        <>
          <RNText size={20} fontWeight={600}>
            Frequently Ask Questions
          </RNText>
          <FAQ faq={faq} />
        </>
      ) : null}
      <TeacherProfile />
      {content.length > 0 ? <CourseContent courseContent={content} /> : null}
      <ReviewsBlock loading={reviews.loading} reviews={reviews.value} />
      <SimilarProducts productType={productType} productId={courseId} courseIds={courseIds} />
    </ProductPageFrame>
  );
}

/**
 * The carousel's height is fixed, so the title below keeps its place whatever the size of the
 * pictures.
 */
const styles = StyleSheet.create({
  carousel: { height: 250, marginBottom: 20 },
  date: { color: color.primaryColor },
});
