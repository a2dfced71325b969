import { Platform, Share } from 'react-native';

import type { SharePort } from './index';
import { adapter as web } from './share.web';

// The test setup puts the fake in the phone adapter's place; this file tests the real one.
const native: SharePort = jest.requireActual('./share.native').adapter;

type Nav = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const named = (name: string) => Object.assign(new Error(name), { name });
const clipboard = () => ({ writeText: jest.fn().mockResolvedValue(undefined) });

describe('web share', () => {
  test('uses the browser share sheet with the text alone', async () => {
    const nav = { share: jest.fn().mockResolvedValue(undefined), clipboard: clipboard() };
    withNavigator(nav);
    await expect(web.share('Join me')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'Join me' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('the user closing the sheet is a dismissal, not a copy', async () => {
    const nav = { share: jest.fn().mockRejectedValue(named('AbortError')), clipboard: clipboard() };
    withNavigator(nav);
    await expect(web.share('Join me')).resolves.toBe('dismissed');
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test.each<[string, () => Nav]>([
    ['no share sheet', () => ({ clipboard: clipboard() })],
    [
      'a refused share',
      () => ({
        share: jest.fn().mockRejectedValue(named('NotAllowedError')),
        clipboard: clipboard(),
      }),
    ],
    [
      'a text it cannot share',
      () => ({ share: jest.fn(), canShare: jest.fn(() => false), clipboard: clipboard() }),
    ],
  ])('%s falls back to the clipboard', async (_, make) => {
    const nav = make();
    withNavigator(nav);
    await expect(web.share('Join me')).resolves.toBe('copied');
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith('Join me');
  });

  test('with neither, the share rejects', async () => {
    withNavigator({});
    await expect(web.share('Join me')).rejects.toThrow('Sharing is not available');
  });
});

describe('the link beside the message', () => {
  const LINK = 'https://store.example/app';

  test('the web build puts it on the last line, for the sheet and for the clipboard', async () => {
    const nav = { share: jest.fn().mockResolvedValue(undefined), clipboard: clipboard() };
    withNavigator(nav);
    await web.share('OVC42', { url: LINK, title: 'Refer & Earn' });
    expect(nav.share).toHaveBeenCalledWith({ text: `OVC42\n${LINK}`, title: 'Refer & Earn' });
    withNavigator({ clipboard: nav.clipboard });
    await web.share('OVC42', { url: LINK });
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(`OVC42\n${LINK}`);
  });

  test.each([
    ['ios', 'beside the message', { message: 'OVC42', url: LINK, title: 'Refer & Earn' }],
    // Android's sheet takes no link of its own.
    ['android', 'inside the message', { message: `OVC42\n${LINK}`, title: 'Refer & Earn' }],
  ] as const)('on %s the link goes %s', async (os, _where, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(
      native.share('OVC42', {
        url: LINK,
        title: 'Refer & Earn',
        dialogTitle: 'Share with Friends',
      }),
    ).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Share with Friends' });
  });

  test.each([
    ['an empty message shares the link alone', '', LINK, LINK],
    ['no link leaves the message as it is', 'OVC42', undefined, 'OVC42'],
  ])('%s', async (_, message, url, text) => {
    const nav = { share: jest.fn().mockResolvedValue(undefined) };
    withNavigator(nav);
    await web.share(message, { url });
    expect(nav.share).toHaveBeenCalledWith({ text });
  });
});
