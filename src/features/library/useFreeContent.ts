import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { freeContentAsync } from './api';
import { clearFreeContent } from './freeContentSlice';
import { clearallSubjectContent } from './subjectDataSlice';

export type FreeType = 'learning' | 'notes';

/**
 * A free list's life: unfiltered on opening, emptied with its filter on leaving. `refetch` asks
 * with the chosen filter's ids, so a refreshed list still matches the chips above it.
 */
export function useFreeContent(type: FreeType, onFirstAnswer?: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loader = useAppSelector((s) => s.freeContent.freeContentLoader);

  const firstAnswer = useEffectEvent(() => onFirstAnswer?.());
  useEffect(() => {
    let live = true;
    void dispatch(freeContentAsync({ type })).then(() => {
      if (live) firstAnswer();
    });
    return () => {
      live = false;
      dispatch(clearFreeContent());
      dispatch(clearallSubjectContent());
    };
  }, [dispatch, type]);

  const refetch = () => {
    // A copy stored before the ids were kept has none: the list is then unfiltered.
    const ids = store.getState().subjectData.selectedFilterIds ?? {};
    return dispatch(freeContentAsync({ type, ...ids }));
  };

  return { loader, refetch };
}
