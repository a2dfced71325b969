import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens a route whose name is picked at run time (the sign-up kinds share their screens). */
export function navigateTo(navigation: unknown, route: string, params?: object): void {
  (navigation as NavigationProp<ParamListBase>).navigate(route, params);
}
