import {
  countBadge,
  latestAttempt,
  paceLabel,
  percentText,
  rankRows,
  ringFraction,
  testLabels,
} from './format';

describe('percentText rounds the number, never cuts its text', () => {
  test.each([
    [66.666, '66.7%'],
    [100, '100%'],
    [-12.5, '-12.5%'],
    ['-12.5', '-12.5%'],
    [0.004, '0%'],
    [-0.04, '0%'],
    [33.35, '33.4%'],
    [undefined, '0%'],
    [{}, '0%'],
    ['n/a', '0%'],
  ])('%p shows %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('ringFraction', () => {
  test.each([
    ['half the marks', 40, 80, 0.5],
    ['no total marks', 12, 0, 0],
    ['total marks absent', 12, undefined, 0],
    ['a negative score', -8, 80, 0],
    ['above the total', 90, 80, 1],
    ['marks as text', '20', '80', 0.25],
  ])('%s', (_, score, total, fraction) => {
    expect(ringFraction(score, total)).toBe(fraction);
  });
});

test.each([
  ['too_fast', 'Too Fast'],
  ['ideal', 'Ideal'],
  ['over_time_spent', 'Over Time_spent'],
  [undefined, ''],
])('pace %p reads %p', (pace, label) => {
  expect(paceLabel(pace)).toBe(label);
});

test.each([
  [0, '0'],
  [undefined, '0'],
  ['', '0'],
  [7, '7'],
  [99, '99'],
  [99.9, '99.9'],
  [100, '99+'],
  ['250', '99+'],
])('count %p shows %p', (count, badge) => {
  expect(countBadge(count)).toBe(badge);
});

test.each([
  [[{ value: 1 }, { value: 3 }], 3],
  [[], ''],
  [undefined, ''],
  [[{ label: 'no value' }], ''],
])('the newest attempt of %j is %p', (list, attempt) => {
  expect(latestAttempt(list)).toBe(attempt);
});

test('rank rows keep their order and drop zero and empty figures', () => {
  expect(
    rankRows({
      accuracy: '80%',
      rank: 4,
      score: 0,
      correct: 12,
      inCorrectCount: '',
      percentage: 55,
    }),
  ).toEqual([
    { label: 'Rank: ', value: '4' },
    { label: 'Percentage: ', value: '55' },
    { label: 'Correct: ', value: '12' },
    { label: 'Accuracy: ', value: '80%' },
  ]);
});

test('test labels are bracketed in their order, the unset ones left out', () => {
  expect(testLabels({ testNumber: 'T-4', eventName: 'NEET Mock', paperName: '' })).toBe(
    '(NEET Mock) (T-4)',
  );
});
