import { Platform } from 'react-native';

export const color = {
  bgColor: '#FFF',
  bgSecondaryColor: '#F8F8F8',
  bgTertiaryColor: '#F1F0F3',
  primaryColor: 'rgba(0, 61, 50, 1)',
  secondaryColor: '#DDF6FF',
  tertiaryColor: '#DDF6FF',
  textPrimaryColor: '#212529',
  textSecondaryColor: 'rgba(33, 37, 41, 0.6)',
  textLight: '#FFF',
  danger: 'rgba(217, 21, 21, 1)',
  warning: 'rgba(255, 234, 148, 1)',
  star: '#E59819',
  success: 'rgba(0, 61, 50, 1)',
  info: '#E6EDF5',
  libraryTextSubHeading: 'rgba(33, 37, 41, 1)',
  progressColor: 'rgba(10, 193, 103, 1)',
  lightGreen: '#DFF3EA',
  green: '#1B806A',
  lightRed: '#FF563041',
  red: '#b71d18',
  lightYellow: '#ffab0029',
  yellow: '#b76e00',
} as const;

// The phone's font files carry these names; the weight is in the family, not in `fontWeight`.
const nativeFamilies = {
  100: 'Inter-Thin',
  200: 'Inter-ExtraLight',
  300: 'Inter-Light',
  400: 'Inter-Regular',
  500: 'Inter-Medium',
  600: 'Inter-SemiBold',
  700: 'Inter-Bold',
  800: 'Inter-ExtraBold',
  900: 'Inter-Black',
  KrutiDev_Thin: 'KrutiDev_Thin',
  KrutiDev010: 'KrutiDev010',
} as const;

type FamilyKey = keyof typeof nativeFamilies;
type InterWeight = Exclude<FamilyKey, 'KrutiDev_Thin' | 'KrutiDev010'>;

// The browser gets no font files. There each Inter name stands for the face of that weight of the
// system's own sans-serif font (`webFontFaceCss`), with the system stack behind it ("System" is
// react-native-web's token for that stack), so text never falls back to a serif font.
const webFamilies = Object.fromEntries(
  Object.entries(nativeFamilies).map(([key, name]) => [key, `"${name}", System`]),
) as { [K in FamilyKey]: string };

export const fontFamily: { readonly [K in FamilyKey]: string } =
  Platform.OS === 'web' ? webFamilies : nativeFamilies;

// Face names of the common system sans-serif fonts, nearest first, by weight.
const STYLES: Record<InterWeight, string[]> = {
  100: ['Thin', 'UltraLight', 'ExtraLight', 'Light'],
  200: ['ExtraLight', 'UltraLight', 'Light', 'Thin'],
  300: ['Light', 'Semilight', 'ExtraLight'],
  400: ['Regular', ''],
  500: ['Medium', 'Semibold', 'SemiBold', 'Regular', ''],
  600: ['SemiBold', 'Semibold', 'Medium', 'Bold'],
  700: ['Bold'],
  800: ['ExtraBold', 'Heavy', 'Black', 'Bold'],
  900: ['Black', 'Heavy', 'ExtraBold', 'Bold'],
};
const SYSTEM_SANS = [
  'Inter',
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];

/** @font-face rules that give each Inter name a face of the system's sans-serif font (web). */
export function webFontFaceCss(): string {
  return (Object.keys(STYLES) as unknown as InterWeight[])
    .map((weight) => {
      const sources = SYSTEM_SANS.flatMap((family) =>
        STYLES[weight].flatMap((style) => {
          const full = style ? `${family} ${style}` : family;
          const postscript = `${family.replace(/ /g, '')}-${style || 'Regular'}`;
          return [`local("${full}")`, `local("${postscript}")`];
        }),
      );
      return `@font-face{font-family:"${nativeFamilies[weight]}";font-display:swap;src:${[...new Set(sources)].join(',')}}`;
    })
    .join('\n');
}
