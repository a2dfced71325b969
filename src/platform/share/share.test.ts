import { adapter as web } from './share.web';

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
