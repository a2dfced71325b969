import { formatTransactionReason } from './formatTransactionReason';

test.each([
  ['hostel_fee', 'Hostel Fee'],
  ['EXAM_FEE', 'Exam Fee'],
  ['admission', 'Admission'],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('%p -> %p', (reason, shown) => {
  expect(formatTransactionReason(reason)).toBe(shown);
});
