import type { SiteSetting } from '@/shared/siteSettings';
import { canClosePrompt, isUpdateAvailable } from './updatePrompt';

test.each([
  [12, 11, true],
  ['12', 11, true],
  [11, 11, false],
  [10, 11, false],
  [undefined, 11, false],
  ['twelve', 11, false],
])('code %p over build %p: update %p', (code, build, expected) => {
  expect(isUpdateAvailable(code, build)).toBe(expected);
});

test.each<[string, SiteSetting, number | null, boolean]>([
  ['no settings', {}, 5, true],
  ['not compulsory', { isAndroidUpdation: false, androidVersionCode: 9 }, 5, true],
  ['compulsory, older build', { isAndroidUpdation: true, androidVersionCode: 9 }, 5, false],
  ['compulsory, same build', { isAndroidUpdation: true, androidVersionCode: 9 }, 9, true],
  ['compulsory, code as digits', { isAndroidUpdation: true, androidVersionCode: '9' }, 9, true],
  ['compulsory, newer build', { isAndroidUpdation: true, androidVersionCode: 9 }, 10, false],
  ['compulsory, build unknown', { isAndroidUpdation: true, androidVersionCode: 9 }, null, false],
])('%s: can close %p', (_, settings, build, expected) => {
  expect(canClosePrompt(settings, build)).toBe(expected);
});
