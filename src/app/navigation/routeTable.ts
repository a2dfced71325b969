import type {
  NavigationAction,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenProps, type Later, type ScreenProps } from './deferredScreen';

/**
 * A screen component as a navigator takes it for route `K`: whatever props it declares must fit
 * that route, so a screen typed for another route, or for params the route doesn't pass, fails
 * typecheck. The navigation prop is left to each screen's own type (its stack and the ones above).
 */
export type ScreenComponent<PL extends ParamListBase, K extends keyof PL> = ComponentType<{
  route: RouteProp<PL, K>;
  navigation: any;
}>;

/**
 * One route of a stack: its screen and, where it has any, its options, made from the values the
 * stack reads from the store (`Live`) and the route itself.
 */
export type StackRow<PL extends ParamListBase, K extends keyof PL, Live> = {
  screen: ScreenComponent<PL, K> | Later<ScreenComponent<PL, K>>;
  options?:
    | NativeStackNavigationOptions
    | ((live: Live, route: RouteProp<PL, K>) => NativeStackNavigationOptions);
};

/** Every route of a param list, each with its row: a route left out, or one too many, fails typecheck. */
export type StackTable<PL extends ParamListBase, Live = unknown> = {
  [K in keyof PL]: StackRow<PL, K, Live>;
};

/** A row as the navigator's `Stack.Screen` takes it. */
export type StackScreenProps<PL extends ParamListBase> = {
  name: keyof PL & string;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<PL, keyof PL> }) => NativeStackNavigationOptions);
} & ScreenProps<ScreenComponent<PL, keyof PL>>;

/** The table's rows in their order, with the options made from the current `live` values. */
export function stackScreens<PL extends ParamListBase, Live>(
  table: StackTable<PL, Live>,
  live: Live,
): StackScreenProps<PL>[] {
  return (Object.keys(table) as (keyof PL & string)[]).map((name) => {
    // Each row was checked against its own route; the navigator hands its screen that route.
    const { screen, options } = table[name] as StackRow<PL, keyof PL, Live>;
    return {
      name,
      ...screenProps(screen),
      options: typeof options === 'function' ? ({ route }) => options(live, route) : options,
    };
  });
}

/**
 * A stack's router that also answers to the names of the tabs held by its route `holder`, for the
 * names it does not register itself: opening one from a screen pushed above the tabs returns to
 * the tabs (the pushed screens are popped, not a second tab navigator pushed) with that tab
 * selected. Without it such an action reaches no navigator, since the tabs only hear actions from
 * their own screens.
 */
export function withTabRoutes<PL extends ParamListBase>(
  holder: keyof PL & string,
  tabs: readonly string[],
) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<PL>, Action>,
  ): Partial<Router<StackNavigationState<PL>, Action>> => ({
    getStateForAction(state, action, options) {
      const payload: { name?: unknown; params?: object } = action.payload ?? {};
      const name = action.type === 'NAVIGATE' ? payload.name : undefined;
      const own = state.routeNames.some((route) => route === name);
      if (typeof name !== 'string' || own || !tabs.includes(name)) {
        return original.getStateForAction(state, action, options);
      }
      const params = { screen: name, params: payload.params };
      // The same navigate action, aimed at the tabs' route; `pop` returns to it where it is.
      const toTabs = { ...action, payload: { name: holder, params, pop: true } } as Action;
      return original.getStateForAction(state, toTabs, options);
    },
  });
}
