import { config } from '@/core/config';
import { buildCheckoutOptions } from './checkoutOptions';
import { isPaperback, payBarAmount, summaryFigure } from './figures';
import {
  amountLength,
  amountToSend,
  dateWindow,
  prebookChanged,
  prebookErrors,
} from './prebookRules';

describe('summary figures', () => {
  test.each([
    [12.5, {}, '₹12.5'],
    [99.999, {}, '₹100'],
    [1234.567, {}, '₹1234.57'],
    [0, {}, '₹0'],
    [0, { zeroAsNothing: true }, ''],
    [undefined, {}, ''],
    ['40', {}, ''],
  ])('%p %p -> %p', (value, options, shown) => {
    expect(summaryFigure(value, options)).toBe(shown);
  });

  test.each([
    [0, '₹0'],
    [undefined, '₹0'],
    [149.995, '₹150'],
  ])('pay bar amount %p -> %p', (value, shown) => {
    expect(payBarAmount(value)).toBe(shown);
  });

  test.each([
    [{ productType: 'Book', bookType: 'PAPERBACK' }, true],
    [{ productType: 'Book', bookType: 'Paperback' }, true],
    [{ productType: 'Book', bookType: 'Ebook' }, false],
    [{ productType: 'Online Course', bookType: 'Paperback' }, false],
    [{ productType: 'Book' }, false],
  ])('paperback in any letter case %p', (line, expected) => {
    expect(isPaperback(line)).toBe(expected);
  });
});

describe('prebook rules', () => {
  const bounds = { productPreBookAmount: 5000, productTotalPrice: 50000 };
  const date = '2026-01-02T10:00:00.000Z';
  test.each([
    ['4999', 'Amount must be  greater or equal  5000.'],
    ['50001', 'Amount cannot exceed 50000.'],
    ['5000', undefined],
    ['50000', undefined],
    ['999.5', 'Amount must be  greater or equal  5000.'],
    // The number sent is cut to a whole one: 5000.9 goes as 5000, 4999.9 as 4999.
    ['5000.9', undefined],
    ['4999.9', 'Amount must be  greater or equal  5000.'],
    ['', 'Amount is required.'],
  ])('amount %p', (amount, message) => {
    expect(
      prebookErrors({ minPrebookAmount: amount, nextPaymentDate: date }, bounds).minPrebookAmount,
    ).toBe(message);
  });

  test('a fractional least amount is compared with the whole number sent', () => {
    const fractional = { productPreBookAmount: 999.5, productTotalPrice: 2000 };
    expect(prebookErrors({ minPrebookAmount: '999.7', nextPaymentDate: date }, fractional)).toEqual(
      {
        minPrebookAmount: 'Amount must be  greater or equal  999.5.',
      },
    );
    expect(prebookErrors({ minPrebookAmount: '1000', nextPaymentDate: date }, fractional)).toEqual(
      {},
    );
  });

  test('a least amount of 0 says "greater"; a missing date is required', () => {
    expect(
      prebookErrors(
        { minPrebookAmount: '-1', nextPaymentDate: '' },
        { productPreBookAmount: 0, productTotalPrice: 10 },
      ),
    ).toEqual({
      minPrebookAmount: 'Amount must be  greater  0.',
      nextPaymentDate: 'This field is required.',
    });
  });

  test('999.5 is sent as 999; the amount field takes as many digits as the full price', () => {
    expect(amountToSend('999.5')).toBe(999);
    expect(amountLength(150000)).toBe(6);
    expect(amountLength(89000)).toBe(5);
  });

  test.each([
    // Just after midnight in India is still the previous day in UTC.
    ['2026-01-01T18:31:00.000Z', '2026-01-02', '2026-01-09'],
    // Just before midnight in India.
    ['2026-01-01T18:29:00.000Z', '2026-01-01', '2026-01-08'],
  ])('the date window from %p runs from %p to %p, India time', (now, first, last) => {
    const { minimumDate, maximumDate } = dateWindow(new Date(now));
    const day = (d: Date) => new Date(d.getTime() + 5.5 * 3600 * 1000).toISOString().slice(0, 10);
    expect([day(minimumDate), day(maximumDate)]).toEqual([first, last]);
    expect(maximumDate.getTime() - minimumDate.getTime()).toBe(7 * 24 * 3600 * 1000);
  });

  test.each([
    [
      { minPrebookAmount: '', nextPaymentDate: '' },
      { prebook_amount: 0, nextPaymentDatePre: null },
      false,
    ],
    [
      { minPrebookAmount: '6000', nextPaymentDate: '' },
      { prebook_amount: 0, nextPaymentDatePre: null },
      true,
    ],
    [
      { minPrebookAmount: '6000', nextPaymentDate: '2026-01-03T02:00:00.000Z' },
      { prebook_amount: 6000, nextPaymentDatePre: '2026-01-03T12:00:00.000Z' },
      false,
    ],
    [
      { minPrebookAmount: '6000', nextPaymentDate: '2026-01-04T02:00:00.000Z' },
      { prebook_amount: 6000, nextPaymentDatePre: '2026-01-03T12:00:00.000Z' },
      true,
    ],
  ])('form %p against line %p changed: %p', (values, stored, changed) => {
    expect(prebookChanged(values, stored)).toBe(changed);
  });
});

describe('checkout options', () => {
  const order = { amount: 149900, id: 'order_ABC123' };
  const child = {
    _id: 'child-1',
    name: 'Priya Sharma',
    email: 'priya@example.in',
    phone: '9876543210',
  };

  test.each([
    ['a student', {}, '919876543210', undefined],
    [
      'a flow without the prefix and with a logo',
      { phonePrefix: '', image: 'https://x/logo.png' },
      '9876543210',
      'https://x/logo.png',
    ],
  ])('%s', (_, extra, contact, image) => {
    const options = buildCheckoutOptions({ order, payer: child, ...extra });
    expect(options).toEqual({
      description: 'Credits towards consultation',
      ...(image ? { image } : {}),
      currency: 'INR',
      key: config.paymentKeyId,
      amount: 149900,
      name: 'OVC',
      order_id: 'order_ABC123',
      prefill: { email: 'priya@example.in', contact, name: 'Priya Sharma' },
      theme: { color: '#003D32' },
    });
  });

  test('a record not loaded yet gives empty prefill texts', () => {
    expect(buildCheckoutOptions({ order, payer: undefined }).prefill).toEqual({
      email: '',
      contact: '91',
      name: '',
    });
  });
});
