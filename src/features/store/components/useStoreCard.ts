import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ProductTypeValue } from '@/core/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { showToast } from '@/core/toast';
import { homeProductAsync, type ProductListQuery } from '@/shared/catalogue';
import {
  addToCartAsync,
  favouriteBooksDataAsync,
  favouriteCreateBookAsync,
  favouriteCreateClassroomAsync,
  favouriteCreateOnlineAsync,
  favouriteCreateTestAsync,
  favouriteOfflineCourseAsync,
  favouriteOnlineCourseAsync,
  favouriteTestSeriesAsync,
  getAllCartAsync,
  storeBookAsync,
  storeClassroomAsync,
  storeCourseAsync,
  storeTestSeriesAsync,
  type AddToCartItem,
} from '../api';
import { cartCountAsync } from '@/shared/cartCount';
import { emptyCartMsg } from '../storeSlice';
import type { CartLine } from '../types';

/** What each kind of card does after a favourite toggle. */
const KINDS = {
  Book: {
    create: favouriteCreateBookAsync,
    shelf: storeBookAsync,
    favourites: favouriteBooksDataAsync,
    // The Books shelf's own request: a narrower one would drop its e-book-only books.
    query: { type: 'Book', pageSource: 'dashboard', bookType: '', limit: '100', page: '1' },
  },
  'Online Course': {
    create: favouriteCreateOnlineAsync,
    shelf: storeCourseAsync,
    favourites: favouriteOnlineCourseAsync,
    query: { type: 'Online Course', pageSource: 'dashboard' },
  },
  'Offline Course': {
    create: favouriteCreateClassroomAsync,
    shelf: storeClassroomAsync,
    favourites: favouriteOfflineCourseAsync,
    query: { type: 'Offline Course', pageSource: 'dashboard' },
  },
  'Test series': {
    create: favouriteCreateTestAsync,
    shelf: storeTestSeriesAsync,
    favourites: favouriteTestSeriesAsync,
    query: { type: 'Test series', pageSource: 'dashboard' },
  },
} satisfies Record<ProductTypeValue, { query: ProductListQuery } & Record<string, unknown>>;

const EMPTY: CartLine[] = [];

/** The cart lines, an absent or malformed list read as empty. */
export function useCartLines(): CartLine[] {
  const lines = useAppSelector((state) => state.storePage.cartAllData);
  return Array.isArray(lines) ? lines : EMPTY;
}

/** The behaviour every store card shares: the heart, the add button and the add-answer watch. */
export function useStoreCard(kind: ProductTypeValue, productId: string, isFavourite: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const addToCart = useAppSelector((state) => state.storePage.addToCart);
  const addLoader = useAppSelector((state) => state.storePage.addToCartLoader);
  const [spinners, setSpinners] = useState<Record<string, boolean>>({});
  const [adding, setAdding] = useState<string | null>(null);

  // Any add that the server accepted, from any card or product page, is reported once:
  // the first card to see it empties the answer, so the others find nothing left to report.
  // The count is asked for by the add itself, not here.
  useEffect(() => {
    if (store.getState().storePage.addToCart?.statusCode !== 200) return;
    showToast({ type: 'success', text1: 'Item Added to Cart' });
    dispatch(emptyCartMsg());
  }, [addToCart, dispatch, store]);

  const toggleFavourite = useCallback(async () => {
    const { create, shelf, favourites, query } = KINDS[kind];
    setSpinners((all) => ({ ...all, [productId]: true }));
    await dispatch(create({ productType: kind, productId, status: !isFavourite }));
    const stop = () => setSpinners((all) => ({ ...all, [productId]: false }));
    void dispatch(homeProductAsync(query)).finally(stop);
    void dispatch(shelf(query)).finally(stop);
    void dispatch(favourites());
  }, [dispatch, isFavourite, kind, productId]);

  const addOrOpenCart = useCallback(
    async (inCart: boolean, item: AddToCartItem) => {
      if (inCart) {
        // An open cart page is returned to rather than opened again.
        navigation.navigate('CartPage', undefined, { pop: true });
        return;
      }
      setAdding(productId);
      await dispatch(addToCartAsync([item]));
      void dispatch(cartCountAsync());
      void dispatch(getAllCartAsync());
    },
    [dispatch, navigation, productId],
  );

  const push = useCallback(
    (route: 'BookPreview' | 'CoursePreview' | 'TestPreview', params: object) =>
      navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );

  return {
    favouriteBusy: spinners[productId] === true,
    addBusy: addLoader && adding === productId,
    toggleFavourite,
    addOrOpenCart,
    push,
  };
}
