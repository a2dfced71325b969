import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme';

// The cart page's sections share their frame, rows and headings.
export const cartStyles = StyleSheet.create({
  section: { marginTop: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fontFamily[700], fontSize: 16 },
  name: { fontFamily: fontFamily[600] },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
