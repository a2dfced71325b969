import {
  INVALID_AMOUNT,
  REQUIRED,
  needsNextDate,
  remainingAfter,
  submitCheck,
  typingError,
} from './payForm';

const ORDER = { productAmount: 5000, outstandingAmount: 1000 };
const PICKED = new Date('2027-01-15T06:30:00.000Z');

describe('the pay amount against 1,000 outstanding of 5,000', () => {
  // typed, error while typing, remaining shown (NaN: the order's outstanding), date field shown
  test.each<[string, string, number, boolean]>([
    ['250', '', 750, true],
    ['1000', '', 0, false],
    ['0', '', 1000, true],
    ['250.75', INVALID_AMOUNT, NaN, true],
    ['1000.5', INVALID_AMOUNT, NaN, true],
    ['-5', INVALID_AMOUNT, NaN, true],
    ['12abc', INVALID_AMOUNT, NaN, true],
    ['', '', NaN, true],
  ])('"%s"', (typed, error, remaining, dateShown) => {
    expect(typingError(typed, ORDER)).toBe(error);
    expect(remainingAfter(typed, ORDER)).toBe(remaining);
    expect(needsNextDate(remainingAfter(typed, ORDER))).toBe(dateShown);
  });
});

describe('Submit', () => {
  test.each<[string, Date | null, ReturnType<typeof submitCheck>]>([
    ['', PICKED, { ok: false, payError: REQUIRED, dateError: '' }],
    ['250.75', PICKED, { ok: false, payError: INVALID_AMOUNT, dateError: '' }],
    ['1000.5', PICKED, { ok: false, payError: INVALID_AMOUNT, dateError: '' }],
    ['-5', PICKED, { ok: false, payError: INVALID_AMOUNT, dateError: '' }],
    ['250', null, { ok: false, payError: '', dateError: REQUIRED }],
    [
      '250',
      PICKED,
      {
        ok: true,
        totalAmount: 250,
        outStandingAmount: 750,
        nextPaymentDate: '2027-01-15T06:30:00.000Z',
      },
    ],
    // Nothing remains: no date is asked for, and one picked earlier is not sent.
    ['1000', null, { ok: true, totalAmount: 1000, outStandingAmount: 0, nextPaymentDate: '' }],
    ['1000', PICKED, { ok: true, totalAmount: 1000, outStandingAmount: 0, nextPaymentDate: '' }],
    [
      '0',
      PICKED,
      {
        ok: true,
        totalAmount: 0,
        outStandingAmount: 1000,
        nextPaymentDate: '2027-01-15T06:30:00.000Z',
      },
    ],
  ])('"%s" with date %p', (typed, picked, expected) => {
    expect(submitCheck(typed, picked, ORDER)).toEqual(expected);
  });
});

describe('an outstanding amount with a fraction', () => {
  const FRACTION = { productAmount: 2400.5, outstandingAmount: 1200.5 };

  test.each<[string, ReturnType<typeof submitCheck>]>([
    // The whole outstanding amount may carry its paise; what is sent adds up to it.
    ['1200.5', { ok: true, totalAmount: 1200.5, outStandingAmount: 0, nextPaymentDate: '' }],
    [
      '200',
      {
        ok: true,
        totalAmount: 200,
        outStandingAmount: 1000.5,
        nextPaymentDate: '2027-01-15T06:30:00.000Z',
      },
    ],
    // Less than a rupee left still needs a date: one rule shows and requires the field.
    ['1200', { ok: false, payError: '', dateError: REQUIRED }],
    ['1200.25', { ok: false, payError: INVALID_AMOUNT, dateError: '' }],
    ['1200.50', { ok: true, totalAmount: 1200.5, outStandingAmount: 0, nextPaymentDate: '' }],
  ])('"%s"', (typed, expected) => {
    const picked = typed === '200' ? PICKED : null;
    expect(submitCheck(typed, picked, FRACTION)).toEqual(expected);
    if (typed === '1200') expect(needsNextDate(remainingAfter(typed, FRACTION))).toBe(true);
  });
});

describe('a fraction of a paisa', () => {
  // Rounded to paise these would equal the outstanding amount; they are not it.
  test.each([
    ['999.995', ORDER],
    ['999.996', ORDER],
    ['999.999', ORDER],
    ['1000.004', ORDER],
    ['1200.495', { productAmount: 2400.5, outstandingAmount: 1200.5 }],
  ])('"%s" is refused', (typed, order) => {
    expect(typingError(typed, order)).toBe(INVALID_AMOUNT);
    expect(submitCheck(typed, PICKED, order)).toEqual({
      ok: false,
      payError: INVALID_AMOUNT,
      dateError: '',
    });
  });
});
