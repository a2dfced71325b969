import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

// Apart from the rest of the web shell: the first view is drawn before the navigator has loaded.

// Route names are words or paths of words: anything else is left out of the address, so that the
// browser keeps it as written and a history entry is found again by its address.
const addressOf = (name: string | undefined) => `/${(name ?? '').replace(/[^A-Za-z0-9/_-]/g, '')}`;

/**
 * The browser's history follows the screens, so that its back button does what the phone's back
 * key does: the screen on top goes. An address never opens a screen (the app starts where its
 * stored state says, as on the phone), and it names only the screen shown: no parameter, id or
 * token reaches the address bar.
 */
export const webHistoryLinking: LinkingOptions<object> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(findFocusedRoute(state)?.name),
};
