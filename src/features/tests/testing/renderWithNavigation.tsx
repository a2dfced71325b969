import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';

const Stack = createNativeStackNavigator();

/** A pushed screen that shows which route opened it and with what. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders `first` as the stack's first route against a real store; `routes` are the names it may
 * open, each drawn as a probe whose text is its route parameters.
 */
export async function renderWithNavigation(
  first: ComponentType,
  routes: string[],
  store = makeStore(),
): Promise<{ store: ReturnType<typeof makeStore>; view: Awaited<ReturnType<typeof render>> }> {
  const tree: ReactElement = (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={first} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = await render(tree);
  return { store, view };
}

/** The parameters a probe route was opened with. */
export const paramsOf = (text: unknown) => JSON.parse(String(text));
