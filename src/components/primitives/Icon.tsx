import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

// Every picture of the kit comes from one font (FontAwesome 4) through a table of only the glyphs
// the kit draws: a family's full table would sit in the bundle for a handful of pictures. The
// names are the kit's own; where the font calls the glyph otherwise, its name follows.
export const ICON_GLYPHS = {
  'angle-down': 0xf107,
  'angle-up': 0xf106,
  'arrow-left': 0xf060,
  backward: 0xf0e2, // rotate-left
  bookmark: 0xf02e,
  'bookmark-o': 0xf097,
  calendar: 0xf073,
  camera: 0xf030,
  'caret-down': 0xf0d7,
  'caret-up': 0xf0d8,
  'card-outline': 0xf09d, // credit-card
  'cart-outline': 0xf07a, // shopping-cart
  check: 0xf00c,
  'checkbox-blank-outline': 0xf096, // square-o
  'checkbox-marked': 0xf14a, // check-square
  'check-circle': 0xf058,
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'clock-fast': 0xf0e7, // bolt
  'clock-time-one-outline': 0xf017, // clock-o
  close: 0xf00d,
  document: 0xf0f6, // file-text-o
  'close-circle': 0xf057, // times-circle
  cog: 0xf013,
  comments: 0xf086,
  download: 0xf019,
  expand: 0xf065,
  filter: 0xf0b0,
  forward: 0xf01e, // rotate-right
  heart: 0xf004,
  'heart-o': 0xf08a,
  lock: 0xf023,
  'newspaper-o': 0xf1ea,
  menu: 0xf0c9, // bars
  'notifications-none': 0xf0a2, // bell-o
  pause: 0xf04c,
  'pencil-outline': 0xf040, // pencil
  phone: 0xf095,
  'picture-o': 0xf03e,
  play: 0xf04b,
  'play-circle': 0xf144,
  'play-circle-o': 0xf01d,
  'plus-circle': 0xf055,
  'radio-checked': 0xf192, // dot-circle-o
  'radio-unchecked': 0xf10c, // circle-o
  refresh: 0xf021,
  reply: 0xf112,
  search: 0xf002,
  send: 0xf1d8, // paper-plane
  share: 0xf064,
  'share-alt': 0xf1e0,
  star: 0xf005,
  'star-o': 0xf006,
  'thumbs-down': 0xf088, // thumbs-o-down
  'thumbs-up': 0xf087, // thumbs-o-up
  timer: 0xf017, // clock-o
  times: 0xf00d,
  'timer-sand-complete': 0xf253, // hourglass-end
  'tray-arrow-down': 0xf019, // download
  'video-camera': 0xf03d,
  trash: 0xf1f8,
  circle: 0xf111,
} as const;

/** The kit's icon names. */
export type IconName = keyof typeof ICON_GLYPHS;

const FontIcon = createIconSet(
  ICON_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** The kit's name for a picture named by outside text ("mdi-" prefix allowed), or undefined. */
export function iconNameOf(text: string): IconName | undefined {
  const name = text.replace(/^mdi-/, '');
  return Object.hasOwn(ICON_GLYPHS, name) ? (name as IconName) : undefined;
}

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Loads the icon font now rather than at the first icon drawn (which may be offline). */
export const loadIconFont = (): Promise<void> => FontIcon.loadFont().catch(() => undefined);

// A browser reads the glyph's private character as the name of the control it sits in; on
// Android the glyph is no element of its own either.
const HIDDEN =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { importantForAccessibility: 'no' };

/**
 * One of the kit's pictures. Screen readers skip it, so a control that shows only an icon names
 * itself (`aria-label`).
 */
export function Icon(props: IconProps) {
  return <FontIcon {...props} {...(HIDDEN as object)} />;
}
