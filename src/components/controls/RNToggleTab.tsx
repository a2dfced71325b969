import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeWords } from '@/core/formatters';

export type RNToggleTabProps<V extends string | number = string> = {
  arrayList?: readonly V[];
  selected?: V;
  setSelected?: (value: V) => void;
  /** Background of a cell, from whether it is the selected one. */
  selectedColor?: (isSelected: boolean) => string;
  _container?: StyleProp<ViewStyle>;
  testID?: string;
};

const STRIP_WIDTH = 140;

/** A pill switch between a few values; the caller holds the selected one. */
export function RNToggleTab<V extends string | number>({
  arrayList,
  selected,
  setSelected,
  selectedColor,
  _container,
  testID = 'kit.toggleTab',
}: RNToggleTabProps<V>) {
  const list = arrayList ?? [];
  // Cells share the strip's width, also when the caller gives the strip another one.
  const width = StyleSheet.flatten(_container)?.width;
  const stripWidth = typeof width === 'number' ? width : STRIP_WIDTH;

  return (
    <View role="tablist" style={[styles.strip, _container]}>
      {list.map((value) => {
        const on = value === selected;
        return (
          <Pressable
            key={String(value)}
            testID={`${testID}.${value}`}
            role="tab"
            aria-selected={on}
            onPress={() => setSelected?.(value)}
            style={[
              styles.cell,
              { width: stripWidth / list.length, backgroundColor: selectedColor?.(on) },
            ]}
          >
            <Text style={[styles.text, { color: on ? '#fff' : '#005826' }]}>
              {capitalizeWords(String(value))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: STRIP_WIDTH,
    height: 35,
    borderRadius: 999,
    backgroundColor: '#DBFFE3',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cell: { height: '100%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
});
