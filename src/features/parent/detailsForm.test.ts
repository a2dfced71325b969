/*
 * Pins down the messages of the details form and of the "Add your child" rows by calling the check
 * functions directly, with no screen involved. Most cases start from one set of values that passes
 * and change a single field, so a message can be traced to that change. The boolean given to
 * `checkDetails` picks which contact is checked: the e-mail when true, the phone when false.
 */
import { checkAddRows, checkDetails, detailsPass, type DetailsValues } from './detailsForm';

const filled: DetailsValues = {
  name: 'Meena Pillai',
  phone: '9876500000',
  email: 'meena@example.in',
  parentCode: ['PCAAR7431'],
};

describe('details form, phone sign-in (asks for the e-mail address)', () => {
  // The address cases fail for different reasons: nothing after the "@", a doubled dot in the
  // local part, and a domain without a dotted ending.
  test.each([
    [{ name: '' }, 'name', 'This field is required.'],
    [{ name: '   ' }, 'name', 'This field is required.'],
    [{ email: '' }, 'email', 'This field is required.'],
    [{ email: 'meena@' }, 'email', 'Invalid email address'],
    [{ email: 'meena..p@example.in' }, 'email', 'Invalid email address'],
    [{ email: 'meena@example' }, 'email', 'Invalid email address'],
  ])('%o: %s says %p', (change, field, message) => {
    const errors = checkDetails({ ...filled, ...change }, true);
    expect(errors[field as 'name' | 'email']).toBe(message);
    expect(detailsPass(errors)).toBe(false);
  });

  // Covers an ending longer than three letters, and a local part with a dot and a plus before a
  // domain of several labels.
  test.each(['meena@example.info', 'meena.p+1@mail.example.co.in'])(
    '%p is a well-formed address; the phone has no rule',
    (email) => {
      const errors = checkDetails({ ...filled, email, phone: 'anything' }, true);
      expect(detailsPass(errors)).toBe(true);
    },
  );
});

describe('details form, e-mail sign-in (asks for the phone number)', () => {
  // The three invalid numbers each break one part of the rule: a first digit below 6, nine digits
  // instead of ten, and a space within ten characters.
  test.each([
    ['', 'phone number is required.'],
    ['5876500000', 'phone number is not valid. Must be a 10-digit number starting with 6-9.'],
    ['987650000', 'phone number is not valid. Must be a 10-digit number starting with 6-9.'],
    ['98765 0000', 'phone number is not valid. Must be a 10-digit number starting with 6-9.'],
  ])('phone %p says %p', (phone, message) => {
    expect(checkDetails({ ...filled, phone, email: '' }, false).phone).toBe(message);
  });

  // 6000000000 sits on the lower edge of the allowed first digits.
  test.each(['9876500000', '6000000000'])('phone %p passes; the e-mail has no rule', (phone) => {
    expect(detailsPass(checkDetails({ ...filled, phone, email: 'not an address' }, false))).toBe(
      true,
    );
  });
});

test('each empty code row has its message; an empty list has its own', () => {
  // Messages keep the position of their rows, with "" for a row that passes. The row holding a
  // single space fails because codes are trimmed before the comparison.
  expect(checkDetails({ ...filled, parentCode: ['PC1', '', ' '] }, true).parentCode).toEqual([
    '',
    'A referral code is required.',
    'A referral code is required.',
  ]);
  // With no rows there is no position to hang a message on, so the list has a field of its own.
  expect(checkDetails({ ...filled, parentCode: [] }, true).parentCodeList).toBe(
    'At least one referral code is required.',
  );
});

// `list` is absent unless there are no codes at all; an empty row beside a filled one gives a row
// message only.
test.each([
  [['PCAAR7431'], { rows: [''] }],
  [['', 'PC1'], { rows: ['Parent code is required.', ''] }],
  [[], { rows: [], list: 'At least one parent code is required.' }],
])('"Add your child" rows %p', (codes, expected) => {
  expect(checkAddRows(codes)).toEqual(expected);
});
