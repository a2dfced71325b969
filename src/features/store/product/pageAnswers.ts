import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/apiClient';
import { useAppDispatch } from '@/core/hooks';
import { bodyOf } from '@/core/sliceHelpers';
import { favouriteCreateOnlineAsync, type FavouriteToggle } from '../api';

type Sent = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };
type Dispatched = Promise<Sent>;

/**
 * `read` should be one function for the page's life (a module-level one), so `run` stays the same.
 *
 * A service action's answers kept with the page that asked: the shared slice field serves every
 * open page, so a page under another one of its kind would otherwise show the other's answer.
 * Only the latest request's answer stands; a rejected one keeps what the page held.
 */
export function usePageAnswer<T>(
  read: (payload: ApiResponse) => T,
  empty: T,
  loadingAtFirst = false,
) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState({ value: empty, loading: loadingAtFirst });
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const run = useCallback(
    /** `readThis` reads this request's answer in place of the page's reader. */
    async (action: unknown, readThis?: (payload: ApiResponse) => T) => {
      const readAnswer = readThis ?? read;
      const mine = ++latest.current;
      setHeld((now) => ({ ...now, loading: true }));
      const result = await (dispatch(action as never) as unknown as Dispatched);
      if (!shown.current || mine !== latest.current) return result;
      setHeld((now) => ({
        value:
          result.meta.requestStatus === 'fulfilled'
            ? readAnswer(result.payload as ApiResponse)
            : now.value,
        loading: false,
      }));
      return result;
    },
    [dispatch, read],
  );
  return { value: held.value, loading: held.loading, run };
}

/**
 * The favourite heart: it takes no press while its request runs, so it always ends showing what
 * the server accepted; an answer other than 200, or none, leaves it as it was.
 */
export function useFavouriteHeart(first: boolean, toggle: Omit<FavouriteToggle, 'status'>) {
  const dispatch = useAppDispatch();
  const [favourite, setFavourite] = useState(first);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { productType, productId } = toggle;
  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await (dispatch(
        favouriteCreateOnlineAsync({ productType, productId, status: !favourite }),
      ) as unknown as Dispatched);
      const accepted =
        result.meta.requestStatus === 'fulfilled' &&
        bodyOf(result.payload as ApiResponse).statusCode === 200;
      if (accepted) setFavourite((now) => !now);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [dispatch, favourite, productId, productType]);
  return { favourite, busy, press };
}
