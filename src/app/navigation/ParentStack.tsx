import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLayout } from '@/components/layout/Landmarks';
import { renderGoalDialog } from '@/features/accounts';
import { GoalDialogProvider } from '@/shared/header/goalDialogSlot';

import type { ParentStackParamList } from '@/core/navigation/types';
import { ParentTabNavigation, parentTabs } from './ParentTabNavigation';
import { later } from './deferredScreen';
import { stackScreens, withTabRoutes, type StackTable } from './routeTable';
import { sharedRoutes } from './sharedRoutes';

const Stack = createNativeStackNavigator<ParentStackParamList>();

/** Every route of the parent stack, in its order. */
export const parentRoutes: StackTable<ParentStackParamList> = {
  ParentMain: { screen: ParentTabNavigation },
  ...sharedRoutes,
  ParentSelectStudent: { screen: later('StudentSelect') },
  Logout: { screen: later('ParentLogout') },
  ParentEditProfile: { screen: later('ParentEditProfile') },
};

const screenLayout = mainLayout(['ParentMain']);

const tabRouter = withTabRoutes<ParentStackParamList>('ParentMain', Object.keys(parentTabs));

/** Every screen a signed-in parent reaches, above the parent's tabs. */
export function ParentStackNav() {
  return (
    <GoalDialogProvider value={renderGoalDialog}>
      <Stack.Navigator
        initialRouteName="ParentMain"
        screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
        UNSTABLE_router={tabRouter}
        screenLayout={screenLayout}
      >
        {stackScreens(parentRoutes, undefined).map((row) => (
          <Stack.Screen key={row.name} {...row} />
        ))}
      </Stack.Navigator>
    </GoalDialogProvider>
  );
}
