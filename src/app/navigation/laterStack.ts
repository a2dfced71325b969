import { chunkOf, type Later, type ScreenNames } from './deferredScreen';
import { loadSignedIn } from './loadSignedIn';
import type * as SignedIn from './signedInRoutes';

type SignedInModule = typeof SignedIn;

// Only the root stack names these: the signed-in stacks themselves reach the deferred routes.
const stacks = chunkOf(loadSignedIn);

/** A signed-in stack, by name: it loads with its tabs and their first screen, apart from the rest. */
export function laterStack<N extends ScreenNames<SignedInModule>>(
  name: N,
): Later<SignedInModule[N]> {
  return { getComponent: stacks.getComponent(name) as unknown as () => SignedInModule[N] };
}
