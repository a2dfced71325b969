/*
 * Fixes how discounts, package prices and bed amounts are written, and which params a service tile
 * hands to the package page.
 */
import { addZeros, bedPrice, packagePrice, serviceTypeParams } from './figures';

describe('package and bed figures', () => {
  // The functions run while this table is built, so a row already holds its result. `toBe`
  // compares strictly: a whole discount must come back as the number 90, not the text "90".
  test.each([
    ['a fractional discount gets two decimals', addZeros(12.5), '12.50'],
    ['a whole discount stays', addZeros(90), 90],
    ['a discount sent as text stays as sent', addZeros('12.5'), '12.5'],
    ['a package price in Indian grouping', packagePrice(1234567), '₹12,34,567'],
    ['a fractional package price keeps its fraction', packagePrice(1499.5), '₹1,499.5'],
    ['a missing package price counts as 0', packagePrice(undefined), '₹0'],
    ['an unreadable package price counts as 0', packagePrice('soon'), '₹0'],
    ['a bed amount ungrouped', bedPrice(1234567), '₹1234567'],
    ['a bed amount as sent', bedPrice('5000'), '₹5000'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

test('a service tile passes its own kind and title over record fields of the same name', () => {
  // The record's own `type` and `headerTitle` clash with the params on purpose; spreading it last
  // would let "clinic" replace "hospital".
  const record = {
    _id: 's3',
    name: 'Student Counselling',
    type: 'clinic',
    headerTitle: 'Counselling (record title)',
    description: 'One-to-one sessions',
  };
  expect(serviceTypeParams(record)).toEqual({
    _id: 's3',
    name: 'Student Counselling',
    description: 'One-to-one sessions',
    type: 'hospital',
    headerTitle: 'Student Counselling',
  });
});
