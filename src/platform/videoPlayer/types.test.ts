import { durationOf } from './types';

it.each([
  [125.5, false, 125.5],
  [125.5, true, Infinity],
  [NaN, false, Infinity],
  [Infinity, false, Infinity],
])('reads a length of %p (live %p) as %p', (seconds, live, expected) => {
  expect(durationOf(seconds, live)).toBe(expected);
});
