import { filterByName, isValidEmail, isValidPhone } from './validation';

test.each([
  ['0123456789', true],
  ['9876543210', true],
  ['987654321', false],
  ['98765 43210', false],
  ['+919876543', false],
  ['98765432101', false],
  ['', false],
])('phone %p valid: %p', (phone, valid) => {
  expect(isValidPhone(phone)).toBe(valid);
});

test.each([
  ['asha.verma-12@mail.co.in', true],
  ['ravi_k@example.com', true],
  ['a@b.in', true],
  ['asha+ovc@example.com', false],
  ['asha@example.info', false],
  ['asha@example', false],
  [' asha@example.com', false],
  ['asha@example.com ', false],
  ['asha@@example.com', false],
])('e-mail %p valid: %p', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

describe('filterByName', () => {
  const list = [
    { name: 'NEET Prep' },
    { name: 'JEE Main' },
    { name: undefined },
    { name: 'neet Crash' },
  ];
  test.each([
    ['', 4],
    ['neet', 2],
    ['NeEt c', 1],
    ['JEE', 1],
    [' JEE', 0],
    ['x', 0],
  ])('%p shows %p entries', (text, count) => {
    expect(filterByName(list, text)).toHaveLength(count);
  });
});
