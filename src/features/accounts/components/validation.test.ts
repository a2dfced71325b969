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

describe('isValidEmail', () => {
  // The expression the server's check was written against; it backtracks exponentially, so it
  // only ever sees short inputs here.
  const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  const cases: [string, boolean][] = [
    ['asha.verma-12@mail.co.in', true],
    ['ravi_k@example.com', true],
    ['a@b.in', true],
    ['a-b.c_d@x-y.z.co.uk', true],
    ['a@b.c.de', true],
    ['a@b-c.de', true],
    ['a@b.cde.fg', true],
    ['asha+ovc@example.com', false],
    ['asha@example.info', false],
    ['asha@example', false],
    ['asha@b.c', false],
    ['asha@.in', false],
    ['asha@b-.in', false],
    ['asha@b..in', false],
    ['asha@b-in', false],
    ['.asha@b.in', false],
    ['asha.@b.in', false],
    ['as..ha@b.in', false],
    ['as-.ha@b.in', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha@example.com\n', false],
    ['asha@@example.com', false],
    ['asha@b.in@c.in', false],
    ['aśha@b.in', false],
    ['', false],
  ];

  test.each(cases)('%p valid: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
    expect(REFERENCE.test(email)).toBe(valid);
  });

  test('decides every short text over the letters that matter as the reference does', () => {
    const letters = ['a', '_', '1', '.', '-', '@', '!'];
    const differing: string[] = [];
    const visit = (text: string, left: number) => {
      if (isValidEmail(text) !== REFERENCE.test(text)) differing.push(text);
      if (left > 0) for (const letter of letters) visit(text + letter, left - 1);
    };
    visit('', 7);
    expect(differing).toEqual([]);
  });

  test.each([
    ['32 letters and "!"', 'a'.repeat(32) + '!'],
    ['a long local part', 'a'.repeat(5000) + '!'],
    ['a long domain', 'asha@' + 'a'.repeat(5000) + '!'],
    ['dotted words', 'a.'.repeat(2000) + '@b.in!'],
  ])('answers at once for %s', (_name, text) => {
    const start = performance.now();
    expect(isValidEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });

  test('refuses an address longer than 254 characters and takes one at the bound', () => {
    const atBound = 'a'.repeat(254 - '@b.in'.length) + '@b.in';
    expect(isValidEmail(atBound)).toBe(true);
    expect(isValidEmail('a' + atBound)).toBe(false);
  });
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
