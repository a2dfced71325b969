import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector, useAppStore } from '@/core/hooks';
import { hasToken, signedOutRoute } from './firstRoute';
import type { RootStackParamList } from '@/core/navigation/types';

/**
 * When the sign-in token is dropped (a sign-out, an expired session answering 401, or an answer
 * that left it missing), the app returns to the role choice, or to the slides while no code was
 * ever requested. The signed-in navigators are removed, not left running under it.
 */
export function useTokenWatch(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  ready: boolean,
): void {
  const store = useAppStore();
  const signedIn = useAppSelector((s) => hasToken(s.auth.token));

  useEffect(() => {
    if (!ready || signedIn || !ref.isReady()) return;
    // Read now, not watched: the flag changing on a sign-up screen must not move the user.
    const target = signedOutRoute(store.getState().auth.hideOnBoarding);
    const root = ref.getRootState();
    if (root?.routes.length === 1 && root.routes[0].name === target) return;
    ref.reset({ index: 0, routes: [{ name: target }] });
  }, [ready, signedIn, ref, store]);
}
