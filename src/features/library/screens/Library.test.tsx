import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  resetTestWorld,
  toastLines,
  type Reply,
} from '@/testing';
import { Library, matchTitle } from './Library';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
});

const COURSES = [
  { _id: 'k1', title: 'NEET Physics Marathon', educator: 'Anil Verma', batchId: 'b7', rating: 4 },
  { _id: 'k2', title: 'JEE Organic Chemistry', educator: 'Ritu Sharma' },
];
const OFFLINE = [{ _id: 'o1', title: 'Kota Classroom Batch' }];
const BOOKS = [
  { _id: 'e1', title: 'Physics Formula Book', bookType: 'Ebook', languageId: 'en' },
  { _id: 'e2', title: 'Biology Notes', bookType: 'Ebook', languageId: 'hi' },
  { _id: 'p1', title: 'Chemistry Workbook', bookType: 'Paperback' },
];
const SERIES = [{ _id: 'ts1', title: 'NEET Full Mock Series' }];

type Overrides = Record<string, Reply | (() => Reply | Promise<Reply>)>;
function server(overrides: Overrides = {}) {
  return fakeHttp({
    'POST /library/online-course': ok(COURSES),
    'POST /library/offline-course': ok(OFFLINE),
    'POST /library/book': ok(BOOKS),
    'POST /library/test-series': ok(SERIES),
    'POST /library/all-purchase-test': ok([]),
    ...overrides,
  });
}

const ROUTES = ['SubjectLib', 'Pdf', 'MyTest', 'InstructionsPage', 'ReportsAndSummary'];
async function open(store = makeStore()) {
  const shown = await renderInStack(<Library />, { store, name: 'Library', routes: ROUTES });
  await waitFor(() => expect(screen.getByText('NEET Physics Marathon')).toBeOnTheScreen());
  return shown;
}
const tab = (i: number) => fireEvent.press(screen.getByTestId(`library.tabs.item.${i}`));
const card = (id: string) => within(screen.getByTestId(`library.card.${id}`));

describe('the title search', () => {
  test.each([
    ['physics', ['NEET Physics Marathon']],
    ['PHYSICS MAR', ['NEET Physics Marathon']],
    ['chem', ['JEE Organic Chemistry']],
    ['', ['NEET Physics Marathon', 'JEE Organic Chemistry']],
    ['zoology', []],
  ])('%j keeps %j', (search, titles) => {
    expect(matchTitle(COURSES, search).map((c) => c.title)).toEqual(titles);
  });

  test('an item without a title never shows, and a list that is not one is empty', () => {
    expect(matchTitle([{ _id: 'x' }, { _id: 'y', title: 42 }, null], '')).toEqual([]);
    expect(matchTitle(undefined, '')).toEqual([]);
  });

  test('a search that matches nothing empties the three shelves and leaves the tests alone', async () => {
    server();
    await open();
    await waitFor(() => expect(screen.getByText('NEET Full Mock Series')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('library.search.field'), 'ZOOLOGY');
    expect(screen.getAllByText('No data.')).toHaveLength(3);
    expect(screen.getByText('NEET Full Mock Series')).toBeOnTheScreen();
  });
});

test('the tab fetches on focus and each tab change fetches its own list', async () => {
  const http = server();
  await open();
  expect(http.paths()).toEqual(
    expect.arrayContaining(['/library/online-course', '/library/all-purchase-test']),
  );
  expect(http.paths()).not.toContain('/library/book');
  await tab(2);
  await waitFor(() => expect(http.paths()).toContain('/library/book'));
  await tab(1);
  await waitFor(() => expect(http.paths()).toContain('/library/offline-course'));
});

describe('the cards', () => {
  test.each([
    ['an e-book', 'e1', 'Add Rating', 'Open E-book', '60%'],
    ['a paperback', 'p1', 'Add Rating', null, '100%'],
    ['a classroom course', 'o1', 'Add Rating', null, '100%'],
    ['a rated online course', 'k1', 'Update Rating', 'Start Course', '60%'],
  ])('%s: its buttons', async (_, id, rating, main, ratingWidth) => {
    server();
    await open();
    await tab(1);
    await tab(2);
    await waitFor(() => expect(screen.getByText('Chemistry Workbook')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByText('Kota Classroom Batch')).toBeOnTheScreen());
    const rate = screen.getByTestId(`library.card.${id}.rate`);
    expect(rate).toHaveTextContent(rating);
    expect(JSON.stringify(rate.props.style)).toContain(`"width":"${ratingWidth}"`);
    const button = card(id).queryByTestId(`library.card.${id}.main`);
    if (main) expect(button).toHaveTextContent(main);
    else expect(button).toBeNull();
  });

  test('"Start Course" opens the course with its batch', async () => {
    server();
    const { visits } = await open();
    await fireEvent.press(screen.getByTestId('library.card.k1.main'));
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'SubjectLib', params: { courseId: 'k1', batchId: 'b7' } }]),
    );
  });
});

describe('opening an e-book', () => {
  async function openBook(answer: Reply | (() => Promise<Reply>)) {
    const http = server({ 'POST /library/book/e1': answer });
    const store = makeStore();
    const shown = await open(store);
    await tab(2);
    await waitFor(() => expect(screen.getByText('Physics Formula Book')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('library.card.e1.main'));
    return { ...shown, http };
  }

  test('its first PDF goes to the viewer', async () => {
    const { store, visits, http } = await openBook(
      ok([
        { url: 'https://cdn.example.in/books/physics.pdf', title: 'Physics Formula Book' },
        { url: 'https://cdn.example.in/books/other.pdf', title: 'Other' },
      ]),
    );
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['Pdf']));
    expect(http.to('/library/book/e1')[0].body).toEqual({ languageId: 'en' });
    expect(store.getState().pdf).toEqual({
      uri: 'https://cdn.example.in/books/physics.pdf',
      title: 'Physics Formula Book',
    });
  });

  test.each([
    ['no PDF at all', ok([])],
    ['no list', ok(null)],
    ['an entry without an address', ok([{ title: 'Physics Formula Book' }])],
  ])('a book with %s shows a message instead of an empty viewer', async (_, answer) => {
    const { store, visits } = await openBook(answer);
    await waitFor(() => expect(toastLines()).toEqual(['error: This book has no PDF to read yet.']));
    expect(visits).toEqual([]);
    expect(store.getState().pdf.uri).toBe('');
  });

  test('only the pressed card waits, and a failure puts its button back', async () => {
    const answer = deferred<Reply>();
    const { visits } = await openBook(() => answer.promise);
    await waitFor(() => expect(screen.getByTestId('library.card.e1.busy')).toBeOnTheScreen());
    expect(screen.getByTestId('library.card.e2.main')).toBeOnTheScreen();
    await act(async () => answer.resolve([500, { message: 'Book not found' }]));
    await waitFor(() => expect(screen.getByTestId('library.card.e1.main')).toBeOnTheScreen());
    expect(visits).toEqual([]);
  });
});

describe('rating a product', () => {
  const review = () => screen.getByTestId('ratingModal.form.review');
  const submit = () => fireEvent.press(screen.getByTestId('ratingModal.form.submit'));

  test('a review is required; the dialog stays open without one', async () => {
    const http = server();
    await open();
    await fireEvent.press(screen.getByTestId('library.card.k2.rate'));
    const dialog = within(screen.getByTestId('ratingModal.frame.card'));
    expect(dialog.getByText('Add Rating')).toBeOnTheScreen();
    expect(screen.getByTestId('rating.stars.value')).toHaveTextContent('5.0');
    await submit();
    expect(screen.getByText('Review is required')).toBeOnTheScreen();
    await fireEvent.changeText(review(), '   ');
    await submit();
    expect(screen.getByText('Review is required')).toBeOnTheScreen();
    expect(http.to('/rating/create')).toEqual([]);
  });

  test.each([
    ['accepted', ok({ _id: 'r1' })],
    ['refused', [500, { message: 'Try later' }] as Reply],
  ])(
    'a rating the server %s closes the dialog a second later and reloads the list',
    async (_, answer) => {
      const http = server({ 'POST /rating/create': answer });
      await open();
      const before = http.to('/library/online-course').length;
      await fireEvent.press(screen.getByTestId('library.card.k2.rate'));
      const stars = screen.getByTestId('rating.stars.press');
      await fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 150, height: 30 } } });
      await fireEvent.press(stars, { nativeEvent: { locationX: 90 } });
      expect(screen.getByTestId('rating.stars.value')).toHaveTextContent('3.0');
      await fireEvent.changeText(review(), 'Very clear explanations');
      await submit();
      await waitFor(() => expect(http.to('/rating/create')).toHaveLength(1));
      expect(http.to('/rating/create')[0].body).toEqual({
        rating: 3,
        comment: 'Very clear explanations',
        productId: 'k2',
        type: 'Online Course',
      });
      expect(screen.getByTestId('ratingModal.frame.card')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('ratingModal.frame.card')).toBeNull(), {
        timeout: 2000,
      });
      await waitFor(() => expect(http.to('/library/online-course').length).toBe(before + 1));
    },
  );

  test('"Update Rating" asks for the own rating and fills the form with it; close sends nothing', async () => {
    const own = deferred<Reply>();
    const http = server({ 'POST /rating/productById': () => own.promise });
    await open();
    await fireEvent.press(screen.getByTestId('library.card.k1.rate'));
    expect(
      within(screen.getByTestId('ratingModal.frame.card')).getByText('Update Rating'),
    ).toBeOnTheScreen();
    expect(http.to('/rating/productById')[0].body).toEqual({
      type: 'Online Course',
      productId: 'k1',
    });
    await act(async () => own.resolve(ok({ rating: 3.5, comment: 'Good but fast' })));
    await waitFor(() => expect(review().props.value).toBe('Good but fast'));
    expect(screen.getByTestId('rating.stars.value')).toHaveTextContent('3.5');
    await fireEvent.press(screen.getByTestId('ratingModal.header.close'));
    expect(screen.queryByTestId('ratingModal.frame.card')).toBeNull();
    expect(http.to('/rating/create')).toEqual([]);
  });
});

describe('the test tab', () => {
  test('"View Details" opens the series', async () => {
    server();
    const { visits } = await open();
    await waitFor(() => expect(screen.getByText('NEET Full Mock Series')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('library.card.ts1.main'));
    await waitFor(() => expect(visits).toEqual([{ name: 'MyTest', params: { id: 'ts1' } }]));
  });

  test('leaving the library and coming back selects "Test Series" again', async () => {
    server();
    await open();
    await fireEvent.press(screen.getByTestId('library.test.tab.2'));
    await waitFor(() => expect(screen.getByText('No Tests Available.')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('library.card.k1.main'));
    await fireEvent.press(await screen.findByTestId('route.SubjectLib.back'));
    await waitFor(() =>
      expect(screen.getByTestId('library.test.tab.1').props.accessibilityState.selected).toBe(true),
    );
    await waitFor(() => expect(screen.getByText('NEET Full Mock Series')).toBeOnTheScreen());
  });

  test('the "Test" tab lists every purchased test, and shows the fine gate to a student who owes one', async () => {
    const http = server({
      'POST /library/all-purchase-test': ok([
        { _id: 't1', title: 'Physics Unit Test', isFree: true },
      ]),
      'GET /student/s1': ok({ _id: 's1', isFinePending: true }),
    });
    const store = makeStore();
    await store.dispatch(studentAsync('s1'));
    await open(store);
    await fireEvent.press(screen.getByTestId('library.test.tab.1'));
    await waitFor(() => expect(screen.getByText('NEET Full Mock Series')).toBeOnTheScreen());
    expect(screen.queryByTestId('finePayModal.frame.card')).toBeNull();
    await fireEvent.press(screen.getByTestId('library.test.tab.2'));
    await waitFor(() => expect(screen.getByText('Physics Unit Test')).toBeOnTheScreen());
    expect(screen.getByTestId('finePayModal.frame.card')).toBeOnTheScreen();
    expect(http.paths().filter((p) => p === '/library/all-purchase-test').length).toBeGreaterThan(
      1,
    );
  });
});
