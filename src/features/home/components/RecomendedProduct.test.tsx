import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { makeStore } from '@/app/store';
import { homeProductAsync } from '@/shared/catalogue';
import { studentAsync } from '@/features/accounts';
import { fakeHttp, heldAnswers, ok, renderInStack, signInStudent, type TestStore } from '@/testing';
import { RecomendedProduct } from './RecomendedProduct';

const book = (id: string, name: string, formats: string[]) => ({
  _id: id,
  name,
  productType: 'Book',
  languageDetails: [{ _id: 'en', languageName: 'English' }],
  bookTypeDetails: formats.map((bookType) => ({ bookType, totalPrice: 100, mrpPrice: 120 })),
});
const lists: Record<string, unknown[]> = {
  'Offline Course': [{ _id: 'c1', name: 'Kota Classroom', productType: 'Offline Course' }],
  Book: [
    book('b1', 'Physics Module', ['Paperback', 'Ebook']),
    book('b2', 'Chemistry Notes', ['Paperback']),
  ],
};

let http: ReturnType<typeof fakeHttp>;
const storeQueries = () => http.to('/product-details/store').map((r) => r.body);

function giveRecord(store: TestStore, record: object) {
  store.dispatch({
    type: studentAsync.fulfilled.type,
    payload: { data: { statusCode: 200, data: record } },
  });
}

/** The section under a page's pull flag, raised and lowered by two buttons. */
function Pulled() {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <Pressable testID="test.pull" onPress={() => setRefreshing(true)} />
      <Pressable testID="test.settle" onPress={() => setRefreshing(false)} />
      <RecomendedProduct refreshing={refreshing} />
    </>
  );
}

async function draw(ui: ReactElement = <RecomendedProduct />) {
  http = fakeHttp(
    { 'POST /product-details/store': (r) => ok(lists[r.body.type] ?? []) },
    { otherwise: ok([]) },
  );
  const store = makeStore();
  signInStudent(store, 's1');
  await renderInStack(ui, { store });
  await screen.findByText('Kota Classroom');
  return store;
}

test('the first display asks for classroom courses', async () => {
  await draw();
  expect(storeQueries()).toEqual([{ type: 'Offline Course', pageSource: 'dashboard' }]);
});

test('"Books" asks for every book; "E Book" filters on the phone, ending the row with "No Products"', async () => {
  await draw();
  await fireEvent.press(screen.getByTestId('home.recommended.type.Books'));
  await screen.findByText('Physics Module');
  expect(storeQueries().at(-1)).toEqual({
    type: 'Book',
    pageSource: 'dashboard',
    bookType: '',
    limit: '100',
    page: '1',
  });
  expect(screen.getByText('Chemistry Notes')).toBeOnTheScreen();
  const asked = storeQueries().length;
  await fireEvent.press(screen.getByTestId('home.recommended.format.Ebook'));
  expect(screen.queryByText('Chemistry Notes')).toBeNull();
  expect(screen.getByText('Physics Module')).toBeOnTheScreen();
  expect(screen.getByTestId('home.recommended.empty')).toHaveTextContent('No Products');
  expect(storeQueries()).toHaveLength(asked);
});

test('an empty answer shows "No Products"', async () => {
  lists['Test series'] = [];
  await draw();
  await fireEvent.press(screen.getByTestId('home.recommended.type.TestSeries'));
  await waitFor(() => expect(screen.getByTestId('home.recommended.empty')).toBeOnTheScreen());
});

test('another screen’s answer in the shared field is not drawn: the section asks for its own again', async () => {
  const store = await draw();
  // A favourite toggled on a book card elsewhere reloads the field with its own query.
  await act(
    async () =>
      void (await store.dispatch(
        homeProductAsync({
          type: 'Book',
          pageSource: 'dashboard',
          bookType: 'Paperback',
          limit: '100',
          page: '1',
        }),
      )),
  );
  await screen.findByText('Kota Classroom');
  expect(screen.queryByText('Physics Module')).toBeNull();
  expect(storeQueries().map((q) => q.type)).toEqual(['Offline Course', 'Book', 'Offline Course']);
});

describe('loads answering late', () => {
  test('an older load answering after a newer one leaves the kinds and products drawn', async () => {
    const held = heldAnswers(ok(lists['Offline Course']));
    http = fakeHttp({ 'POST /product-details/store': held.answer }, { otherwise: ok([]) });
    const store = makeStore();
    signInStudent(store, 's1');
    await renderInStack(<RecomendedProduct />, { store });
    // The student record's fetch comes back while the first load is out: a second load.
    await act(async () => giveRecord(store, { _id: 's1', name: 'Rohan' }));
    await waitFor(() => expect(storeQueries()).toHaveLength(2));
    await act(async () => held.release(1));
    await act(async () => held.release(0));
    expect(await screen.findByText('Kota Classroom')).toBeOnTheScreen();
    expect(screen.getByTestId('home.recommended.type.Books')).toBeOnTheScreen();
    http.routes['POST /product-details/store'] = (r) => ok(lists[r.body.type] ?? []);
    await fireEvent.press(screen.getByTestId('home.recommended.type.Books'));
    expect(await screen.findByText('Physics Module')).toBeOnTheScreen();
  });

  test('a pull sends one load, not one per change of the flag', async () => {
    await draw(<Pulled />);
    await fireEvent.press(screen.getByTestId('test.pull'));
    await fireEvent.press(screen.getByTestId('test.settle'));
    expect(await screen.findByText('Kota Classroom')).toBeOnTheScreen();
    expect(storeQueries()).toHaveLength(2);
  });
});
