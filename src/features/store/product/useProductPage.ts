import { useCallback, useEffect } from 'react';

import type { ApiResponse } from '@/core/apiClient';
import { useAppDispatch } from '@/core/hooks';
import { bodyOf, isRecord, listOf, recordOf } from '@/core/sliceHelpers';
import { checkInCartAsync, type CheckInCartRequest } from '../api';
import { cartCountAsync } from '@/shared/cartCount';
import { emptyratingData } from '../ratingSlice';
import { emptyBookDetails, emptyCheckInCartData } from '../storeSlice';
import { usePageAnswer } from './pageAnswers';

type AnyRecord = Record<string, unknown>;

const EMPTY_RECORD: AnyRecord = {};
const NO_REVIEWS: AnyRecord[] = [];
const reviewsOf = (payload: ApiResponse) => listOf(payload).filter(isRecord);

/**
 * What every product page keeps with itself: its detail, its reviews and its in-cart answer.
 * `clearOnClose`: the course and book pages empty the shared fields when they close.
 */
export function useProductPage(clearOnClose: boolean) {
  const dispatch = useAppDispatch();
  const detail = usePageAnswer<AnyRecord>(recordOf, EMPTY_RECORD, true);
  const reviews = usePageAnswer<AnyRecord[]>(reviewsOf, NO_REVIEWS, true);
  const inCart = usePageAnswer<AnyRecord>(bodyOf, EMPTY_RECORD);

  useEffect(
    () => () => {
      if (!clearOnClose) return;
      dispatch(emptyCheckInCartData());
      dispatch(emptyBookDetails());
      dispatch(emptyratingData());
    },
    [clearOnClose, dispatch],
  );

  const runInCart = inCart.run;
  const askInCart = useCallback(
    (payload: CheckInCartRequest) => runInCart(checkInCartAsync(payload)),
    [runInCart],
  );
  const countCart = useCallback(() => dispatch(cartCountAsync()), [dispatch]);
  return { detail, reviews, inCart, askInCart, countCart };
}
