/* eslint-disable react/jsx-key -- table rows are separate renders, not a list */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { showToast } from '@/core/toast';
import { getAllCartAsync } from '@/features/store/api';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import {
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  toastLines,
  type FakeHttp,
  type TestStore,
} from '@/testing';
import { BookCard, type BookCardProps } from './BookCard';
import { ClassroomCard, CourseCard, TestCard } from './CourseCards';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

let http: FakeHttp;

const calls = () => http.sent.map((s) => `${s.method} ${s.path}`);

async function draw(card: ReactElement, store?: TestStore) {
  const drawn = await renderInStack(card, {
    store,
    routes: ['BookPreview', 'CoursePreview', 'TestPreview', 'CartPage'],
  });
  await act(async () => undefined);
  return drawn.store;
}

const book: BookCardProps = {
  _id: 'b1',
  name: 'NEET Biology Vol. 1',
  publication: 'OVC Press',
  productType: 'Book',
  totalPage: 420,
  languageDetails: [
    { _id: 'en', languageName: 'English', thumbnail: 'https://cdn.invalid/en.png' },
    { _id: 'hi', languageName: 'Hindi', thumbnail: '' },
  ],
  bookTypeDetails: [
    { bookType: 'Paperback', totalPrice: 1234.5, mrpPrice: 1500, discountPercentage: 12.5 },
    { bookType: 'Ebook', totalPrice: 299, mrpPrice: 125000, discountPercentage: 99.76 },
  ],
  isFavourite: false,
  averageRating: 4.25,
  userCountOfRating: 12,
  courseIds: ['k1'],
  length: 2,
};

beforeEach(() => {
  http = fakeHttp(
    {
      'GET /product-details/getCart': ok([]),
      'GET /product-details/cartCount': ok(3),
      'POST /product-details/addTocart': ok({}),
      'POST /product-details/favourite/create': ok({}),
      'POST /product-details/store': ok([]),
      'GET /product-details/favourite': ok([]),
    },
    { otherwise: [404, { message: 'Not found' }] },
  );
  jest.mocked(showToast).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeDeviceInfo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('add to cart', () => {
  test('a book adds its chosen format and language, then the count follows', async () => {
    const store = await draw(<BookCard {...book} selectedTypeId="Ebook" />);
    await userEvent.press(screen.getByTestId('bookCard.language.hi'));
    http.routes['GET /product-details/getCart'] = ok([
      { productId: 'b1', bookType: 'Ebook', languageId: 'hi' },
    ]);
    http.sent.length = 0;
    await userEvent.press(screen.getByText('Add to cart'));
    await waitFor(() => expect(screen.getByText('Go to cart')).toBeOnTheScreen());

    expect(http.requests()[0]).toEqual({
      method: 'POST',
      path: '/product-details/addTocart',
      body: [
        {
          productId: 'b1',
          productType: 'Book',
          languageId: 'hi',
          payment_type: 'discount_price',
          quantity: 1,
          bookType: 'Ebook',
        },
      ],
    });
    expect(calls()).toEqual(
      expect.arrayContaining(['GET /product-details/cartCount', 'GET /product-details/getCart']),
    );
    expect(store.getState().storePage.cartCountNum).toBe(3);
    expect(toastLines()).toEqual(['success: Item Added to Cart']);
    expect(store.getState().storePage.addToCart).toEqual({});
  });

  test.each([
    [
      'online course: its language id, empty when it has none',
      <CourseCard _id="c1" name="JEE Crash" />,
      { productId: 'c1', productType: 'Online Course', languageId: '' },
    ],
    [
      'classroom course without a language: left out',
      <ClassroomCard _id="r1" name="Kota Batch" />,
      { productId: 'r1', productType: 'Offline Course' },
    ],
    [
      'classroom course with a language',
      <ClassroomCard _id="r1" name="Kota Batch" languageId="en" />,
      { productId: 'r1', productType: 'Offline Course', languageId: 'en' },
    ],
    [
      'test series: the first language',
      <TestCard _id="t1" name="NEET Mocks" languageDetails={[{ _id: 'hi' }, { _id: 'en' }]} />,
      { productId: 't1', productType: 'Test series', languageId: 'hi' },
    ],
    [
      'test series without languages: left out',
      <TestCard _id="t1" name="NEET Mocks" languageDetails={[]} />,
      { productId: 't1', productType: 'Test series' },
    ],
    [
      'book without languages or row format: an empty list and the first format, the one drawn',
      <BookCard {...book} languageDetails={undefined} />,
      { productId: 'b1', productType: 'Book', languageId: [], bookType: 'Paperback' },
    ],
  ])('%s', async (_, card, expected) => {
    await draw(card);
    http.sent.length = 0;
    await userEvent.press(screen.getByText('Add to cart'));
    await waitFor(() => expect(calls()).toContain('GET /product-details/getCart'));
    expect(http.sent[0].body).toEqual([
      { ...expected, payment_type: 'discount_price', quantity: 1 },
    ]);
  });

  test.each([
    [
      'a course in the cart in any form',
      <CourseCard _id="c1" />,
      [{ productId: 'c1', languageId: 'x' }],
    ],
    [
      'a book in this format and language',
      <BookCard {...book} selectedTypeId="Paperback" />,
      [{ productId: 'b1', bookType: 'Paperback', languageId: 'en' }],
    ],
    [
      'a course among cart lines that are not records',
      <CourseCard _id="c1" />,
      [null, 'c1', { productId: 'c1' }],
    ],
  ])('%s: "Go to cart" opens the cart without a request', async (_, card, lines) => {
    http.routes['GET /product-details/getCart'] = ok(lines);
    const store = await draw(card);
    await act(async () => void (await store.dispatch(getAllCartAsync())));
    http.sent.length = 0;
    await userEvent.press(screen.getByText('Go to cart'));
    expect(screen.getByText('CartPage {}')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
  });

  test.each([
    ['another format', { productId: 'b1', bookType: 'Paperback', languageId: 'en' }],
    ['another language', { productId: 'b1', bookType: 'Ebook', languageId: 'hi' }],
  ])('a book in the cart in %s still reads "Add to cart"', async (_, line) => {
    http.routes['GET /product-details/getCart'] = ok([line]);
    await draw(<BookCard {...book} selectedTypeId="Ebook" />);
    await waitFor(() => expect(calls()).toContain('GET /product-details/getCart'));
    expect(screen.getByText('Add to cart')).toBeOnTheScreen();
  });

  test('a refused add shows no success toast and still reloads count and lines', async () => {
    http.routes['POST /product-details/addTocart'] = [500, { message: 'Out of stock' }];
    const store = await draw(<CourseCard _id="c1" />);
    http.sent.length = 0;
    await userEvent.press(screen.getByText('Add to cart'));
    await waitFor(() => expect(calls()).toContain('GET /product-details/getCart'));
    expect(calls()).toContain('GET /product-details/cartCount');
    expect(toastLines()).toEqual(['error: Out of stock']);
    expect(store.getState().storePage.addToCartLoader).toBe(false);
  });

  test('with several cards on screen one accepted add is reported once and counted once', async () => {
    await draw(
      <>
        <CourseCard _id="c1" />
        <TestCard _id="t1" />
        <ClassroomCard _id="r1" />
      </>,
    );
    http.sent.length = 0;
    await userEvent.press(screen.getAllByText('Add to cart')[1]);
    await waitFor(() => expect(toastLines()).toEqual(['success: Item Added to Cart']));
    expect(calls().filter((c) => c === 'GET /product-details/cartCount')).toHaveLength(1);
  });

  test('on iOS the cards offer "Explore" alone', async () => {
    fakeDeviceInfo.os = 'ios';
    await draw(
      <>
        <BookCard {...book} />
        <CourseCard _id="c1" />
        <TestCard _id="t1" />
      </>,
    );
    expect(screen.getAllByText('Explore')).toHaveLength(3);
    expect(screen.queryByText('Add to cart')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('courseCard.buttons.add')).not.toBeOnTheScreen();
  });
});

describe('favourites', () => {
  test.each([
    [
      'book',
      <BookCard {...book} isFavourite />,
      'bookCard.title.favourite',
      { productType: 'Book', productId: 'b1', status: false },
      [
        // The shelf's own body: e-book-only books stay on it.
        { type: 'Book', pageSource: 'dashboard', bookType: '', limit: '100', page: '1' },
        'GET /product-details/favourite?type=Book',
      ],
    ],
    [
      'test series',
      <TestCard _id="t1" />,
      'testCard.title.favourite',
      { productType: 'Test series', productId: 't1', status: true },
      [
        { type: 'Test series', pageSource: 'dashboard' },
        'GET /product-details/favourite?type=Test%20series',
      ],
    ],
  ])(
    '%s: asks for the opposite, then reloads home, shelf and favourites',
    async (_, card, heart, body, reloads) => {
      const held = heldAnswers(ok([]));
      http.routes['POST /product-details/store'] = held.answer;
      const store = await draw(card);
      // The heart draws no text: its name says what a press does.
      const name = body.status ? 'Add to favourites' : 'Remove from favourites';
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(heart));
      http.sent.length = 0;
      await userEvent.press(screen.getByTestId(heart));
      await waitFor(() => expect(calls()).toContain(reloads[1]));
      expect(http.requests()[0]).toEqual({
        method: 'POST',
        path: '/product-details/favourite/create',
        body,
      });
      // Home's list and the shelf, each with the list's fields as its JSON body.
      expect(http.to('/product-details/store').map((r) => r.body)).toEqual([
        reloads[0],
        reloads[0],
      ]);
      expect(screen.getByTestId(`${heart}.busy`)).toBeOnTheScreen();
      // The first of the two list reloads to settle stops the spinner.
      await act(async () => held.release(0));
      await waitFor(() => expect(screen.getByTestId(heart)).toBeOnTheScreen());
      await act(async () => held.release(1));
      expect(store.getState().homePage.productLoader).toBe(false);
    },
  );
});

describe('drawing and opening', () => {
  test.each([
    [
      'course price with commas and two decimals',
      <CourseCard _id="c1" totalPrice={1234567.891} discountPercentage={12.5} />,
      ['₹12,34,567.89', '\u00A0\u00A012.5% Off'],
    ],
    [
      'book: first format as it comes, discount rounded down',
      <BookCard {...book} />,
      ['₹1,234.5', '₹1,500', '\u00A0\u00A012% off'],
    ],
    [
      'book on an e-book shelf: the e-book prices',
      <BookCard {...book} selectedTypeId="Ebook" />,
      ['₹299', '₹1,25,000', '\u00A0\u00A099% off'],
    ],
    [
      'classroom course draws every part, ₹0 too',
      <ClassroomCard _id="r1" totalPrice={0} mrpPrice={500} />,
      ['₹0', '₹500', '\u00A0\u00A00% Off'],
    ],
    [
      'test series line',
      <TestCard _id="t1" noOfQuestions={180} noOfQuestionPaper={10} />,
      ['180 Qs \u00A0●\u00A0 10 Question Paper'],
    ],
  ])('%s', async (_, card, texts) => {
    await draw(card);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a course with no selling price shows none', async () => {
    await draw(<CourseCard _id="c1" totalPrice={0} mrpPrice={999} />);
    expect(screen.queryByText('₹0')).not.toBeOnTheScreen();
    expect(screen.getByText('₹999')).toBeOnTheScreen();
  });

  // A control inside the press area would be read as part of it and could not be reached alone.
  test.each([
    [<BookCard {...book} />, 'bookCard', ['bookCard.language.en']],
    [<ClassroomCard _id="r1" courseIds={['k2']} />, 'classroomCard', []],
  ])(
    '%#: the heart and the buttons sit beside the press area, not inside it',
    async (card, id, more) => {
      await draw(card);
      const pressArea = screen.getByTestId(`${id}.frame.open`);
      for (const control of [`${id}.title.favourite`, `${id}.buttons.explore`, ...more]) {
        expect(screen.getByTestId(control)).toBeOnTheScreen();
        expect(pressArea).not.toContainElement(screen.getByTestId(control));
      }
    },
  );

  test.each([
    [
      <BookCard {...book} />,
      'bookCard.frame.open',
      'BookPreview',
      {
        bookId: 'b1',
        languageId: 'en',
        setBookTypeDetails: book.bookTypeDetails![0],
        isFavoriteStatus: false,
        courseIds: ['k1'],
      },
    ],
    [
      <ClassroomCard _id="r1" isFavourite courseIds={['k2']} isTopSeller />,
      'classroomCard.frame.open',
      'CoursePreview',
      { courseId: 'r1', productType: 'Offline Course', isFavorite: true, courseIds: ['k2'] },
    ],
  ])(
    'a press on the card, a button, opens the product page (%#)',
    async (card, frame, route, params) => {
      await draw(card);
      expect(screen.getAllByRole('button')).toContain(screen.getByTestId(frame));
      await userEvent.press(screen.getByTestId(frame));
      expect(screen.getByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    },
  );

  test('a top seller has no buttons', async () => {
    await draw(<CourseCard _id="c1" isTopSeller />);
    expect(screen.queryByText('Explore')).not.toBeOnTheScreen();
  });

  test('a book tells the row its language, first and on each change', async () => {
    const told = jest.fn();
    await draw(<BookCard {...book} setSelectedLang={told} />);
    await userEvent.press(screen.getByTestId('bookCard.language.hi'));
    expect(told.mock.calls).toEqual([['en'], ['hi']]);
  });
});
