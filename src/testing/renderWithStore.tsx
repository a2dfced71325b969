// Test support only: no app file may import this folder.
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts/api';

export type TestStore = ReturnType<typeof makeStore>;

/** A route the screen under test opened, with the parameters it was given. */
export type Visit = { name: string; params: unknown };

/** `ui` on a real store (a fresh one unless given). */
export async function renderWithStore(ui: ReactElement, { store = makeStore() } = {}) {
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

type StackOptions = {
  store?: TestStore;
  /** The route name `ui` is drawn as. */
  name?: string;
  params?: object;
  /** The routes `ui` may open, each drawn as a dummy. */
  routes?: string[];
  /** Dummy routes under `ui` (the first lowest), for going back to. */
  from?: string | string[];
};

// Any route name: the screens under test open routes the host only stands in for.
const Stack = createNativeStackNavigator<ParamListBase>();

// The stack hands the screen its route and navigation as any navigator would.
function Routed({
  screen,
  ...props
}: {
  screen: ComponentType<never>;
  route: unknown;
  navigation: unknown;
}) {
  const Screen = screen as ComponentType<object>;
  return <Screen {...props} />;
}

/**
 * `ui` as a route of a native stack on a real store: an element, or a screen component that is
 * handed the route and navigation as its props. The other routes are dummies that record each
 * visit and show `route.<Name>` with "<Name> <parameters as JSON>"; their `route.<Name>.back`
 * goes back.
 */
export async function renderInStack(
  ui: ReactElement | ComponentType<never>,
  { store = makeStore(), name = 'Host', params, routes = [], from }: StackOptions = {},
) {
  const visits: Visit[] = [];
  function Dummy() {
    const route = useRoute();
    const navigation = useNavigation();
    visits.push({ name: route.name, params: route.params });
    return (
      <Pressable testID={`route.${route.name}.back`} onPress={() => navigation.goBack()}>
        <Text testID={`route.${route.name}`}>
          {`${route.name} ${JSON.stringify(route.params ?? {})}`}
        </Text>
      </Pressable>
    );
  }
  const below = from === undefined ? [] : [from].flat();
  const dummies = [...below, ...routes];
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        initialState={
          below.length > 0
            ? { routes: [...below.map((route) => ({ name: route })), { name, params }] }
            : undefined
        }
      >
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} initialParams={params}>
            {(props) => (isValidElement(ui) ? ui : <Routed screen={ui} {...props} />)}
          </Stack.Screen>
          {dummies.map((route) => (
            <Stack.Screen key={route} name={route} component={Dummy} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, visits };
}

/** What a code verification of the student `studentId` leaves in the store. */
export function signInStudent(store: TestStore, studentId: string) {
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType: 'student', id: studentId, accessToken: 'tok' },
      status: 200,
      headers: {},
    },
  });
}

/** What a parent's code verification leaves in the store: the child's token and id, the parent's id. */
export function signInParent(store: TestStore, parentId: string, childId: string, token = 'tok') {
  store.dispatch({
    type: verifyOTPAsync.fulfilled.type,
    payload: {
      data: { statusCode: 200, userType: 'parent', id: childId, parentId, accessToken: token },
      status: 200,
      headers: {},
    },
  });
}
