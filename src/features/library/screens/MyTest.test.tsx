import { act, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld, type Reply } from '@/testing';
import { getTestSeriesByIdAsync } from '../api';
import { MyTest } from './MyTest';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const physics = [{ _id: 't1', title: 'Physics Unit Test', noOfQuestions: 25, duration: 30 }];
const chemistry = [{ _id: 't2', title: 'Chemistry Unit Test', noOfQuestions: 20, duration: 25 }];
const open = (store = makeStore(), params: object = { id: 'ts2' }) =>
  renderInStack(MyTest, { store, name: 'MyTest', params });

test("the series' tests follow a spinner; pulling the list reloads the same series", async () => {
  const first = deferred<Reply>();
  const answers = [() => first.promise, () => ok(chemistry)];
  const http = fakeHttp({ 'POST /library/test-series/ts2': () => answers.shift()!() });
  await open();
  expect(screen.getByTestId('myTest.list.busy')).toBeOnTheScreen();
  await act(async () => first.resolve(ok(physics)));
  await waitFor(() => expect(screen.getByText('Physics Unit Test')).toBeOnTheScreen());
  const list = screen.getByTestId('myTest.list.tests');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByText('Chemistry Unit Test')).toBeOnTheScreen());
  expect(http.paths()).toEqual(['/library/test-series/ts2', '/library/test-series/ts2']);
});

test.each([
  ['fails', [500, { message: 'Series not found' }] as Reply],
  ['brings no list', ok(null)],
])('a series whose fetch %s shows no tests, never the series seen before', async (_, answer) => {
  const http = fakeHttp({ 'POST /library/test-series/ts1': ok(physics) });
  const store = makeStore();
  await store.dispatch(getTestSeriesByIdAsync('ts1'));
  http.routes['POST /library/test-series/ts2'] = answer;
  await open(store);
  await waitFor(() => expect(screen.getByText('No Tests Available.')).toBeOnTheScreen());
  expect(screen.queryByText('Physics Unit Test')).toBeNull();
});

test('without a series id nothing is asked and nothing is listed', async () => {
  const http = fakeHttp({ 'POST /library/test-series/ts1': ok(physics) });
  const store = makeStore();
  await store.dispatch(getTestSeriesByIdAsync('ts1'));
  await open(store, {});
  await waitFor(() => expect(screen.getByText('No Tests Available.')).toBeOnTheScreen());
  expect(http.paths()).toEqual(['/library/test-series/ts1']);
});
