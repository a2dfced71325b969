import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNText } from '@/components';
import { color } from '@/core/theme';

export type RadioOption = { id: string; label: string };

export type RadioGroupProps = {
  options: readonly RadioOption[];
  selectedId?: string;
  onPress: (id: string) => void;
  tint?: string;
  layout?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** One choice out of a few, drawn as round marks; the caller holds the chosen id. */
export function RadioGroup({
  options,
  selectedId,
  onPress,
  tint = color.primaryColor,
  layout = 'row',
  containerStyle,
  testID,
}: RadioGroupProps) {
  return (
    <View role="radiogroup" style={[layout === 'row' ? styles.row : null, containerStyle]}>
      {options.map((option) => {
        const selected = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            testID={`${testID}.${option.id.replace(/\s+/g, '')}`}
            role="radio"
            aria-checked={selected}
            aria-label={option.label}
            onPress={() => onPress(option.id)}
            style={styles.option}
          >
            <View style={[styles.ring, { borderColor: tint }]}>
              {selected ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
            </View>
            <RNText size={14}>{option.label}</RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
