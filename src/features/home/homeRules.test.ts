/*
 * Checks two pure rules of the Home page by table: whether the update prompt is up for a given
 * pair of builds, and in which order the sections come. Each row feeds one call, with no store or
 * rendering involved.
 */
import { homeSections, nextUpdatePrompt } from './homeRules';

describe('the update prompt', () => {
  test.each([
    ['equal build on Android', 5, 5, 'android', false, false],
    ['newer build on Android', 6, 5, 'android', false, true],
    ['newer build as digits on Android', '6', 5, 'android', false, true],
    ['newer build on iOS, prompt hidden', 6, 5, 'ios', false, false],
    ['newer build on iOS, prompt left as it was', 6, 5, 'ios', true, true],
    ['equal build on iOS hides it', 5, 5, 'ios', true, false],
    ['no code in the settings', undefined, 5, 'android', true, false],
    ['no installed build known', 6, null, 'android', false, false],
  ] as const)('%s', (_, code, build, os, current, shown) => {
    expect(nextUpdatePrompt(current, code, build, os)).toBe(shown);
  });
});

describe('section order', () => {
  // The five sections that close the page for every mode in the table. The rows differ only in
  // whether `events` stands first or fifth, right after `recommended`.
  const rest = ['educators', 'shorts', 'testimonials', 'otherVenture', 'feedback'];
  test.each([
    ['scholarship_test', ['events', 'banners', 'explore', 'topSeller', 'recommended', ...rest]],
    ['mock_test', ['events', 'banners', 'explore', 'topSeller', 'recommended', ...rest]],
    ['online', ['banners', 'explore', 'topSeller', 'recommended', 'events', ...rest]],
    [undefined, ['banners', 'explore', 'topSeller', 'recommended', 'events', ...rest]],
  ])('mode %s', (mode, order) => {
    expect(homeSections(mode)).toEqual(order);
  });
});
