import type { LinkingOptions } from '@react-navigation/native';

/** The phone's back key is the navigators' own: no browser history to follow. */
export const webHistoryLinking: LinkingOptions<object> | undefined = undefined;
