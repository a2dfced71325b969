import { View } from 'react-native';

import type { ProductTypeValue } from '@/core/constants';
import type { AddToCartItem } from '../api';
import { priceTexts, type PricePlace } from '../productDisplay';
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

/** The fields every non-book store card reads. */
export type SimpleCardBase = {
  _id: string;
  name?: string;
  isFavourite?: boolean;
  averageRating?: number;
  userCountOfRating?: number;
  courseIds?: string[];
  totalPrice?: number;
  mrpPrice?: number;
  discountPercentage?: number;
  lastIndex?: boolean;
  length?: number;
  isTopSeller?: boolean;
  [field: string]: unknown;
};

export type SimpleCardVariant = {
  kind: ProductTypeValue;
  /** testID prefix, such as "courseCard". */
  id: string;
  radius: number;
  /** The picture's address, null for the placeholder, undefined for no picture at all. */
  picture: string | null | undefined;
  line: React.ReactNode;
  /** Which card's price rules apply. */
  pricePlace: PricePlace;
  languageId: string | undefined;
  route: 'CoursePreview' | 'TestPreview';
  params: object;
};

/** Course, classroom and test-series cards: in the cart means any line of the same product. */
export function SimpleProductCard({
  variant,
  product,
}: {
  variant: SimpleCardVariant;
  product: SimpleCardBase;
}) {
  const { _id, isFavourite = false } = product;
  const card = useStoreCard(variant.kind, _id, isFavourite);
  const lines = useCartLines();
  const inCart = lines.some((line) => String(line.productId) === String(_id));

  const open = () => card.push(variant.route, variant.params);
  const add = () => {
    const item: AddToCartItem = {
      productId: _id,
      productType: variant.kind,
      payment_type: 'discount_price',
      quantity: 1,
    };
    if (variant.languageId !== undefined) item.languageId = variant.languageId;
    return card.addOrOpenCart(inCart, item);
  };

  const prices = priceTexts(variant.pricePlace, product);

  return (
    <CardFrame
      length={product.length}
      lastIndex={product.lastIndex}
      radius={variant.radius}
      onPress={open}
      testID={`${variant.id}.frame.open`}
      pictured={variant.picture !== undefined}
      heart={
        <FavouriteHeart
          isFavourite={isFavourite}
          busy={card.favouriteBusy}
          onHeart={() => void card.toggleFavourite()}
          testID={`${variant.id}.title.favourite`}
        />
      }
      footer={
        product.isTopSeller ? null : (
          <ButtonRow
            inCart={inCart}
            addBusy={card.addBusy}
            onExplore={open}
            onAdd={() => void add()}
            testID={`${variant.id}.buttons`}
          />
        )
      }
    >
      {variant.picture === undefined ? null : (
        <PlaceholderImage source={variant.picture} alt="" style={cardStyles.picture} />
      )}
      <View style={[cardStyles.body, !product.isTopSeller && cardStyles.bodyAboveFooter]}>
        <TitleRow name={product.name} />
        <RatingLine
          averageRating={product.averageRating}
          userCountOfRating={product.userCountOfRating}
        />
        {variant.line}
        <View style={cardStyles.priceRow}>
          {prices.price !== undefined ? (
            <RNText fontWeight={600} style={cardStyles.price}>
              {prices.price}
            </RNText>
          ) : null}
          {prices.crossed !== undefined ? (
            <RNText style={cardStyles.crossed}>{prices.crossed}</RNText>
          ) : null}
          {prices.discount !== undefined ? (
            <RNText style={cardStyles.discount}>{prices.discount}</RNText>
          ) : null}
        </View>
      </View>
    </CardFrame>
  );
}
