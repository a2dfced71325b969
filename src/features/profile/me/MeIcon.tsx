import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

// The pictures of the "Me" rows, from the kit's one icon font (FontAwesome 4): a table of only
// these glyphs keeps the font's full table out of the bundle.
const GLYPHS = {
  users: 0xf0c0,
  'shopping-bag': 0xf290,
  'share-alt': 0xf1e0,
  bookmark: 0xf097,
  'star-o': 0xf006,
  'question-circle': 0xf059,
  book: 0xf02d,
  'comment-star': 0xf005,
  'pencil-square': 0xf044,
  'exclamation-circle': 0xf06a,
  'hand-paper': 0xf256,
  'calendar-o': 0xf133,
  'credit-card': 0xf09d,
  database: 0xf1c0,
  table: 0xf0ce,
  trash: 0xf1f8,
  'sign-out': 0xf08b,
  circle: 0xf111,
  pencil: 0xf040,
  'chevron-down': 0xf078,
} as const;

export type MeIconName = keyof typeof GLYPHS;

const FontIcon = createIconSet(
  GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

const HIDDEN =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { importantForAccessibility: 'no' };

/** A picture beside its own text: screen readers skip it. */
export function MeIcon(props: {
  name: MeIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <FontIcon {...props} {...(HIDDEN as object)} />;
}
