// Code that runs at start-up imports from the modules themselves: this index also pulls in the
// signed-in navigators, which load apart from the first screens.
export { StackNav } from './RootStack';
export { StudentStack } from './StudentStack';
export { ParentStackNav } from './ParentStack';
export { StudentTabNavigation } from './StudentTabNavigation';
export { ParentTabNavigation } from './ParentTabNavigation';
export { StackNavPages } from '@/core/navigation/StackNavPages';
export { navigationRef } from './navigationRef';
export { askToExit, useExitOnBack } from '@/core/navigation/useExitOnBack';
export type * from '@/core/navigation/types';
