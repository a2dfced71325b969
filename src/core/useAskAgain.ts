import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RootState } from '@/app/store';
import { useAppStore } from './hooks';

/**
 * For a section drawn from a field that other requests fill too: when the field holds another
 * question's answer (`foreign`), the section asks its own question again, once per such answer
 * (a new `heldFor`) or when it turns foreign, while it is shown and no request for the field is
 * out. `pending` reads the store as it is when the check runs, so a load sent in the same commit
 * is seen and not sent twice.
 */
export function useAskAgain(
  heldFor: unknown,
  foreign: boolean,
  pending: (state: RootState) => boolean,
  ask: () => void,
): void {
  const store = useAppStore();
  const focused = useIsFocused();
  const again = useEffectEvent(() => {
    if (foreign && focused && !pending(store.getState())) ask();
  });
  useEffect(() => again(), [heldFor, focused, foreign]);
}
