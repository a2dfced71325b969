import { chunkOf, type Later } from './deferredScreen';
import { loadSignedIn, loadSignedInParent } from './loadSignedIn';
import { loadWelcome } from './loadWelcome';
import type * as SignedIn from './signedInRoutes';
import type * as SignedInParent from './signedInParentRoutes';
import type * as Welcome from './welcomeRoutes';

type Stacks = typeof SignedIn & typeof SignedInParent;

// Only the root stack names these: the signed-in stacks themselves reach the deferred routes.
const student = chunkOf(loadSignedIn);
const parent = chunkOf(loadSignedInParent);
const welcome = chunkOf(loadWelcome);

/** A signed-in stack, by name: it loads with its tabs and their first screen, apart from the rest. */
export function laterStack<N extends keyof Stacks>(name: N): Later<Stacks[N]> {
  const chunk = name === 'ParentStackNav' ? parent : student;
  return { getComponent: chunk.getComponent(name) as unknown as () => Stacks[N] };
}

/** A signed-out start's screen (the slides, the role choice), by name. */
export function laterWelcome<N extends keyof typeof Welcome>(name: N): Later<(typeof Welcome)[N]> {
  return { getComponent: welcome.getComponent(name) as unknown as () => (typeof Welcome)[N] };
}

/** Settles once the named stack's code is in, or failed to come (at once on the phone). */
export function stackLoaded(name: keyof Stacks): Promise<void> {
  return (name === 'ParentStackNav' ? parent : student).ready();
}

/** Settles once the signed-out screens' code is in (at once on the phone). */
export function welcomeLoaded(): Promise<void> {
  return welcome.ready();
}
