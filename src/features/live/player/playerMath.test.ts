/*
 * Pins the player's address, clock and seek arithmetic with tables of inputs and results, chiefly
 * at the edges: zero, negative, infinite and past the end.
 */
import { clampSeek, formatTime, qualityAddress, seekTarget, thumbPercent } from './playerMath';

const source = 'https://cdn.test/class/lesson_master.m3u8';

// The unknown value gives an empty string because it is checked against the menu before anything
// is replaced.
it.each([
  ['1080p', '1920x1080', 'https://cdn.test/class/lesson_master_1920x1080.m3u8'],
  ['720p', '1280x720', 'https://cdn.test/class/lesson_master_1280x720.m3u8'],
  ['360p', '640x360', 'https://cdn.test/class/lesson_master_640x360.m3u8'],
  ['an unknown value', '320x180', ''],
])('rewrites the master for %s', (_case, value, expected) => {
  expect(qualityAddress(source, value)).toBe(expected);
});

// A string pattern makes replace change the first match only and respect case.
it.each([
  ['only the first master', 'a_master.m3u8/b_master.m3u8', 'a_master_640x360.m3u8/b_master.m3u8'],
  ['case-sensitively', 'lesson_MASTER.m3u8', 'lesson_MASTER.m3u8'],
  ['nothing without a master', 'https://cdn.test/lesson.mp4', 'https://cdn.test/lesson.mp4'],
])('rewrites %s', (_case, address, expected) => {
  expect(qualityAddress(address, '640x360')).toBe(expected);
});

// 86400 + 61 leaves 61 s after the day wraps, hence 00:01:01; fractions are cut, not rounded, so
// 59.99 stays at 59.
it.each([
  [725.9, '00:12:05'],
  [59.99, '00:00:59'],
  [0, '00:00:00'],
  [3600 * 23 + 59 * 60 + 59, '23:59:59'],
  [86400 + 61, '00:01:01'],
  [Infinity, '00:00:00'],
  [NaN, '00:00:00'],
])('shows %p s as %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

// 1.5 of 300 is 0.5 %, which rounds up to 1 % of 100 s. Closeness is enough because the target
// comes from a floating-point division and multiplication.
it.each([
  ['the 300-wide bar at 187.5 (63 %)', 187.5, 300, 200, 126],
  ['a half percent rounding up', 1.5, 300, 100, 1],
  ['the bar’s right end', 300, 300, 200, 200],
  ['a release past the end', 420, 300, 200, 200],
  ['a release left of the bar', -30, 300, 200, 0],
  ['an infinite total', 100, 300, Infinity, Infinity],
  ['an unmeasured bar', 100, 0, 200, 0],
])('seeks for %s', (_case, x, width, total, target) => {
  expect(seekTarget(x, width, total)).toBeCloseTo(target);
});

it.each([
  [-7, 120, 0],
  [130, 120, 120],
  [50, 120, 50],
  [50, Infinity, 50],
])('keeps a seek to %p inside a stream of %p s', (target, total, expected) => {
  expect(clampSeek(target, total)).toBe(expected);
});

// An empty or endless stream has no meaningful share, so the thumb stays at 0.
it.each([
  [50, 200, 25],
  [10, 0, 0],
  [10, Infinity, 0],
  [250, 200, 100],
])('puts the thumb for %p of %p at %p %%', (progress, total, percent) => {
  expect(thumbPercent(progress, total)).toBe(percent);
});
