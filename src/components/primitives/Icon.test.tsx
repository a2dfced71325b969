import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';

import { ICON_GLYPHS, Icon, iconNameOf, type IconName } from './Icon';

const fontGlyphs: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json',
);

describe('Icon', () => {
  // A wrong code point draws a wrong picture (or an empty box) and no type check sees it.
  test.each<[IconName, string]>([
    ['angle-down', 'angle-down'],
    ['angle-up', 'angle-up'],
    ['arrow-left', 'arrow-left'],
    ['backward', 'rotate-left'],
    ['bookmark', 'bookmark'],
    ['bookmark-o', 'bookmark-o'],
    ['calendar', 'calendar'],
    ['camera', 'camera'],
    ['caret-down', 'caret-down'],
    ['caret-up', 'caret-up'],
    ['card-outline', 'credit-card'],
    ['cart-outline', 'shopping-cart'],
    ['check', 'check'],
    ['checkbox-blank-outline', 'square-o'],
    ['checkbox-marked', 'check-square'],
    ['check-circle', 'check-circle'],
    ['chevron-down', 'chevron-down'],
    ['chevron-right', 'chevron-right'],
    ['close', 'times'],
    ['document', 'file-text-o'],
    ['close-circle', 'times-circle'],
    ['cog', 'cog'],
    ['comments', 'comments'],
    ['download', 'download'],
    ['expand', 'expand'],
    ['filter', 'filter'],
    ['forward', 'rotate-right'],
    ['heart', 'heart'],
    ['heart-o', 'heart-o'],
    ['lock', 'lock'],
    ['menu', 'bars'],
    ['notifications-none', 'bell-o'],
    ['pause', 'pause'],
    ['pencil-outline', 'pencil'],
    ['phone', 'phone'],
    ['picture-o', 'picture-o'],
    ['play', 'play'],
    ['play-circle', 'play-circle'],
    ['play-circle-o', 'play-circle-o'],
    ['plus-circle', 'plus-circle'],
    ['radio-checked', 'dot-circle-o'],
    ['radio-unchecked', 'circle-o'],
    ['reply', 'reply'],
    ['search', 'search'],
    ['send', 'paper-plane'],
    ['share', 'share'],
    ['share-alt', 'share-alt'],
    ['star', 'star'],
    ['star-o', 'star-o'],
    ['thumbs-down', 'thumbs-o-down'],
    ['thumbs-up', 'thumbs-o-up'],
    ['timer', 'clock-o'],
    ['times', 'times'],
    ['tray-arrow-down', 'download'],
    ['video-camera', 'video-camera'],
    ['trash', 'trash'],
    ['circle', 'circle'],
  ])('"%s" draws the font\'s "%s"', async (name, glyph) => {
    expect(fontGlyphs[glyph]).toBeDefined();
    expect(ICON_GLYPHS[name]).toBe(fontGlyphs[glyph]);
    const screen = await render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(fontGlyphs[glyph]));
  });

  test.each([
    ['mdi-tray-arrow-down', 'tray-arrow-down'],
    ['chevron-down', 'chevron-down'],
    ['mdi-no-such-picture', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('outside name "%s" is the kit\'s %s', (text, name) => {
    expect(iconNameOf(text)).toBe(name);
  });

  test('no file but the kit icon draws from an icon family itself', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/Icon(\.test)?\.tsx$/.test(entry.name)) {
          if (/@expo\/vector-icons\//.test(fs.readFileSync(full, 'utf8'))) offenders.push(full);
        }
      }
    };
    walk(path.join(__dirname, '..', '..'));
    expect(offenders).toEqual([]);
  });
});
