import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The navigators that hold the tabs, student's and parent's.
const TAB_HOLDERS = ['StudentMain', 'ParentMain'];

/** Back to the Home tab from wherever the screen sits: a tab, or a screen pushed over the tabs. */
export function openHomeTab(navigation: NavigationProp<ParamListBase>): void {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    const names: readonly string[] = nav.getState()?.routeNames ?? [];
    if (names.includes('HomePage')) {
      nav.navigate('HomePage');
      return;
    }
    const holder = TAB_HOLDERS.find((name) => names.includes(name));
    if (holder) {
      nav.navigate(holder, { screen: 'HomePage' });
      return;
    }
    nav = nav.getParent();
  }
  navigation.navigate('HomePage');
}
