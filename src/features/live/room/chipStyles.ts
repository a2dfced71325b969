/*
 * Holds the one chip look that the room's chip row and its save chip share.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/core/theme';

export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: color.bgTertiaryColor,
    marginRight: 8,
  },
});
