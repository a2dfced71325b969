/*
 * Draws a home section's title as bold text with a heading role, keeping the same space above and
 * below it in each section.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RNText } from '@/components/primitives/RNText';

/** A home section's heading. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <RNText size={18} fontWeight={700} role="heading" style={styles.heading}>
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 14, marginBottom: 6 } });
