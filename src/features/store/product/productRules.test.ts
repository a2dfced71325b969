/*
 * Table tests for the pure rules behind the product pages: price records, in-cart checks, the cart
 * item, the bar's texts and title, dates and id comparison. They call the functions directly with
 * plain objects and need no store or rendering. The price records built by one group of functions
 * also serve as input for the cart item cases, which follows the path the bar takes.
 */
import { priceTexts } from '../productDisplay';
import {
  barTitle,
  batchStartDate,
  bookCheck,
  bookPrice,
  cartItemOf,
  courseCheck,
  coursePrice,
  reviewDate,
  sameId,
  testSeriesCheck,
  testSeriesPrice,
} from './productRules';

/**
 * The fractional price and discount show that values are passed on without rounding.
 */
const course = {
  _id: 'c1',
  languageId: 'en',
  totalPrice: 1499.5,
  mrpPrice: 2000,
  discountPercentage: 12.5,
  prebook_amount: 500,
};
/**
 * The two formats differ in every price field, so a wrongly picked entry cannot pass unnoticed.
 */
const ebook = { bookType: 'Ebook', totalPrice: 299, mrpPrice: 399, discountPercentage: 25 };
const paperback = { bookType: 'Paperback', totalPrice: 549, mrpPrice: 699, discountPercentage: 21 };

describe("each page's price record and check fields", () => {
  test.each([
    [
      'course',
      coursePrice(course, 'Offline Course'),
      {
        productType: 'Offline Course',
        productId: 'c1',
        quantity: 1,
        languageId: 'en',
        discountPercentage: 12.5,
        mrpPrice: 2000,
        totalPrice: 1499.5,
        prebook_amount: 500,
      },
    ],
    [
      'book: the detail entry of the chosen format',
      bookPrice('b1', 'hi', 'Paperback', [ebook, paperback], ebook),
      { ...paperback, bookType: undefined, languageId: 'hi', productId: 'b1', productType: 'Book' },
    ],
    [
      "book: the card's record until the detail lists formats",
      bookPrice('b1', 'en', 'Ebook', undefined, ebook),
      { ...ebook, bookType: undefined, languageId: 'en', productId: 'b1', productType: 'Book' },
    ],
    [
      'book: no prices at all',
      bookPrice('b1', 'en', 'Ebook', [], undefined),
      { languageId: 'en', productId: 'b1', productType: 'Book' },
    ],
    [
      'test series',
      testSeriesPrice({ _id: 't1', totalPrice: 99, mrpPrice: 199, discountPercentage: 50 }, 'hi'),
      {
        productType: 'Test series',
        productId: 't1',
        languageId: 'hi',
        discountPercentage: 50,
        totalPrice: 99,
        mrpPrice: 199,
      },
    ],
  ])('%s', (_, record, expected) => {
    // The JSON round trip drops keys whose value is undefined. That is why the expected book
    // records can spread a fixture and blank out `bookType`, and why a book without prices is
    // expected to have three keys only.
    expect(JSON.parse(JSON.stringify(record))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // `%#` puts the case's position in the title, since these rows have no name. The last row shows
  // that an empty language id is passed on as it is.
  test.each([
    [
      courseCheck(course, 'c1', 'Online Course'),
      { languageId: 'en', productId: 'c1', productType: 'Online Course' },
    ],
    [
      bookCheck('b1', 'hi', 'Paperback'),
      { languageId: 'hi', productId: 'b1', productType: 'Book', bookType: 'Paperback' },
    ],
    [
      testSeriesCheck({ _id: 't1' }, ''),
      { languageId: '', productId: 't1', productType: 'Test series' },
    ],
  ])('check %#', (check, expected) => {
    expect(check).toEqual(expected);
  });
});

// The format is a separate argument to `cartItemOf`, so a row can pass 'Paperback' with an Ebook's
// prices, or with a course, where it has to be ignored.
describe("the bar's cart item", () => {
  test.each([
    [
      "a book carries the bar's format, not its price record's",
      bookPrice('b1', 'en', 'Ebook', [ebook], ebook),
      'Paperback',
      {
        productType: 'Book',
        productId: 'b1',
        quantity: 1,
        languageId: 'en',
        payment_type: 'discount_price',
        bookType: 'Paperback',
      },
    ],
    [
      'a course carries no format',
      coursePrice(course, 'Online Course'),
      'Paperback',
      {
        productType: 'Online Course',
        productId: 'c1',
        quantity: 1,
        languageId: 'en',
        payment_type: 'discount_price',
      },
    ],
    [
      'a test series carries the chosen edition',
      testSeriesPrice({ _id: 't1' }, 'hi'),
      '',
      {
        productType: 'Test series',
        productId: 't1',
        quantity: 1,
        languageId: 'hi',
        payment_type: 'discount_price',
      },
    ],
  ])('%s', (_, price, bookType, item) => {
    // Strict equality tells a missing key from one set to undefined, so a course item must not
    // have a `bookType` key at all.
    expect(cartItemOf(price, bookType)).toStrictEqual(item);
  });
});

// The rows cover a kept half (12.5), a cut to two decimals (33.333 to 33.33), Indian digit
// grouping (125000 to 1,25,000) and missing prices, drawn as 0. The spaces in the texts are part
// of what is compared.
test.each([
  [
    { discountPercentage: 12.5, totalPrice: 1499.5, mrpPrice: 2000 },
    '12.5% off ',
    '₹1,499.5 ',
    ' ₹2,000',
  ],
  [
    { discountPercentage: 33.333, totalPrice: 125000, mrpPrice: 125000 },
    '33.33% off ',
    '₹1,25,000 ',
    ' ₹1,25,000',
  ],
  [{}, '0% off ', '₹0 ', ' ₹0'],
])('the bar draws %p', (prices, discount, price, crossed) => {
  expect(priceTexts('bar', prices)).toEqual({ discount, price, crossed });
});

// Only the boolean true means the product is in the cart; the text 'true', an empty record and no
// answer yet all leave the adding title.
test.each([
  [{ status: true }, 'Go to cart'],
  [{ status: false }, 'Add to cart'],
  [{ status: 'true' }, 'Add to cart'],
  [{}, 'Add to cart'],
  [undefined, 'Add to cart'],
])('in-cart answer %p: %p', (answer, title) => {
  expect(barTitle(answer)).toBe(title);
});

// These results depend on a zone of UTC+5:30: 20:00 UTC on 31 March is 01:30 on 1 April there, so
// the day, month and suffix all change. 22 takes 'nd' while 13 takes 'th', the exception for 11 to
// 13. 'soon' cannot be parsed and gives ''.
describe('dates', () => {
  // The tests run in India's zone, as most phones do.
  test.each([
    ['2026-04-06T04:30:00.000Z', '6th Apr 2026'],
    ['2026-03-31T20:00:00.000Z', '1st Apr 2026'],
    ['2026-12-22', '22nd Dec 2026'],
    ['2026-12-13', '13th Dec 2026'],
    [undefined, ''],
    ['', ''],
    ['soon', ''],
  ])('batch start %p: %p', (date, shown) => {
    expect(batchStartDate(date)).toBe(shown);
  });

  // 19:00 UTC on 2 February is 00:30 on the 3rd in that zone, hence 'Feb 3rd'. Reviews put the
  // month before the day, unlike batch starts.
  test.each([
    ['2026-01-15T10:00:00.000Z', 'Jan 15th 2026'],
    ['2026-02-02T19:00:00.000Z', 'Feb 3rd 2026'],
    ['2026-05-11', 'May 11th 2026'],
    [undefined, ''],
    [null, ''],
  ])('review %p: %p', (date, shown) => {
    expect(reviewDate(date)).toBe(shown);
  });
});

// A number equals its text in either order. The last two rows guard the type check on the first
// id: comparing texts alone would make null match 'null'.
test.each([
  ['en', 'en', true],
  [7, '7', true],
  ['7', 7, true],
  ['en', 'hi', false],
  [undefined, '', false],
  [null, 'null', false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
