import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { homeProductAsync } from '@/shared/catalogue';
import { fakeHttp, ok, renderInStack, signInStudent } from '@/testing';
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

async function draw() {
  http = fakeHttp(
    { 'POST /product-details/store': (r) => ok(lists[r.body.type] ?? []) },
    { otherwise: ok([]) },
  );
  const store = makeStore();
  signInStudent(store, 's1');
  await renderInStack(<RecomendedProduct />, { store });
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
