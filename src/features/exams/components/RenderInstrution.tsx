import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { instructionBlocks } from './instructionText';

/** The instruction HTML as native text, for a content width of 300. */
export function RenderInstrution({ text }: { text?: string }) {
  const blocks = useMemo(() => instructionBlocks(text), [text]);
  return (
    <View style={styles.root} testID="instructions.body.text">
      {blocks.map((block, index) => (
        <RNText key={index} size={16} fontWeight={900} style={styles.paragraph}>
          {block.kind === 'item' ? `\u2022 ${block.text}` : block.text}
        </RNText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { maxWidth: 300 + 40, alignSelf: 'stretch' },
  // The family carries the weight; 600 is asked of the platform for fonts that lack the family.
  paragraph: { margin: 0, fontWeight: '600', color: color.textPrimaryColor },
});
