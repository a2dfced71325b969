import { config, millisecondsOr } from './config';

describe('build settings', () => {
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['4500', 4500],
    ['0', 30000],
    ['-5', 30000],
    ['2.5', 30000],
    ['soon', 30000],
  ])('a REST time limit set to %p is %p ms', (value, ms) => {
    expect(millisecondsOr(value, 30000)).toBe(ms);
  });

  test('the REST time limit is 30 s unless set', () => {
    expect(config.apiTimeoutMs).toBe(30000);
  });
});
