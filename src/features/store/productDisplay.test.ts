import { priceTexts, ratingValueText, shelfFormat, type PricePlace } from './productDisplay';

const NB = '\u00A0\u00A0';

describe('prices as each place draws them', () => {
  test.each<[string, PricePlace, object, object, boolean]>([
    [
      'a third off on a course card',
      'courseCard',
      { totalPrice: 1000, mrpPrice: 1500, discountPercentage: 33.333 },
      { price: '₹1,000', crossed: '₹1,500', discount: `${NB}33.33% Off` },
      false,
    ],
    [
      'a test-series card says off in lower case',
      'testSeriesCard',
      { discountPercentage: 33.333 },
      { price: undefined, crossed: undefined, discount: `${NB}33.33% off` },
      false,
    ],
    [
      'a course card leaves out zeros and absent parts',
      'courseCard',
      { totalPrice: 0, mrpPrice: null },
      { price: undefined, crossed: undefined, discount: undefined },
      false,
    ],
    [
      'a classroom card draws every part, zeros too',
      'classroomCard',
      {},
      { price: '₹0', crossed: '₹0', discount: `${NB}0% Off` },
      false,
    ],
    [
      'a lakh and a quarter with Indian grouping, rounded to two decimals',
      'classroomCard',
      { totalPrice: 125000.456, mrpPrice: 125000 },
      { price: '₹1,25,000.46', crossed: '₹1,25,000' },
      false,
    ],
    [
      'a book card: amounts as they come, discount rounded down',
      'bookCard',
      { totalPrice: 1234.5, mrpPrice: 125000, discountPercentage: 33.333 },
      { price: '₹1,234.5', crossed: '₹1,25,000', discount: `${NB}33% off` },
      false,
    ],
    [
      'the bar: grouped amounts with their blanks',
      'bar',
      { mrpPrice: 125000, discountPercentage: 33.333 },
      { price: '₹0 ', crossed: ' ₹1,25,000', discount: '33.33% off ' },
      false,
    ],
    [
      'a paper back button: no grouping',
      'formatButton',
      { totalPrice: 125000, discountPercentage: 10 },
      { price: '₹125000 ', discount: '10 %off' },
      false,
    ],
    [
      'an e-book button',
      'formatButton',
      { totalPrice: 99.5, discountPercentage: 12.499 },
      { price: '₹99.5 ', discount: '12.5% off' },
      true,
    ],
  ])('%s', (_, place, prices, texts, isEbook) => {
    expect(priceTexts(place, prices, isEbook)).toEqual(expect.objectContaining(texts));
  });
});

describe('the format a book card shows', () => {
  const ebook = { bookType: 'Ebook', totalPrice: 199 };
  const paper = { bookType: 'Paperback', totalPrice: 450 };
  test.each([
    ['the one the shelf chose', [ebook, paper], 'Paperback', paper],
    ['the first when the shelf shows every format', [ebook, paper], '', ebook],
    ['the first when the chosen one is not on sale', [ebook], 'Paperback', ebook],
    ['none without formats', 'none', 'Paperback', undefined],
  ])('%s', (_, formats, chosen, shown) => {
    expect(shelfFormat(formats, chosen)).toBe(shown);
  });
});

test.each([
  [4.25, '4.3'],
  [undefined, '0.0'],
  ['3', '3.0'],
])('rating %p beside the stars reads %p', (value, text) => {
  expect(ratingValueText(value)).toBe(text);
});
