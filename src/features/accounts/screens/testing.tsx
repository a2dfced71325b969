// Test helpers for the sign-in screens: a real store, a fake transport and a small stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setHttpAdapter } from '../../../app/apiClient';
import { makeStore } from '../../../app/store';

export type Call = { method: string; url: string; body: any; headers: Record<string, unknown> };
export type Reply = [status: number, body: unknown] | Promise<[number, unknown]> | 'offline';
export type Answer = (call: Call) => Reply;

/** A fake axios transport: records each call and answers from the test's table. */
export function fakeTransport(answer: Answer) {
  const calls: Call[] = [];
  const adapter: AxiosAdapter = async (request) => {
    const call: Call = {
      method: (request.method ?? 'get').toUpperCase(),
      url: request.url ?? '',
      body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      headers: { ...(request.headers as any)?.toJSON?.() },
    };
    calls.push(call);
    const reply = await answer(call);
    if (reply === 'offline') {
      const error: any = new Error('Network Error');
      error.code = 'ERR_NETWORK';
      error.request = {};
      throw error;
    }
    const [status, data] = reply;
    return { data, status, statusText: '', headers: {}, config: request };
  };
  setHttpAdapter(adapter);
  /** Calls whose path ends with the given text. */
  const to = (path: string) => calls.filter((c) => c.url.endsWith(path));
  return { calls, to };
}

/** A promise with its settle functions outside, for answers that come when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export type Visit = { name: string; params: any };

type ScreenSpec = { name: string; component: ComponentType<any>; params?: object };

/**
 * Renders one screen as the first route of a stack whose other routes are dummies that
 * record every visit (with its parameters) and show `route.<Name>`.
 */
export async function renderInStack(
  first: ScreenSpec,
  {
    routes = [],
    store = makeStore(),
  }: { routes?: string[]; store?: ReturnType<typeof makeStore> } = {},
) {
  const visits: Visit[] = [];
  const Stack = createNativeStackNavigator<any>();
  function Dummy() {
    const route = useRoute();
    visits.push({ name: route.name, params: route.params });
    return <Text testID={`route.${route.name}`}>{route.name}</Text>;
  }
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={first.name}
            component={first.component}
            initialParams={first.params}
          />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Dummy} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { view, store, visits };
}

/** Fresh storage and quiet console lines before each test. */
export async function resetTestWorld() {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
