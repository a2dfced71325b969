import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type DropdownEntry = string | number | { label?: string; name?: string; value?: unknown };

export type RNDropdownSelectProps = {
  title?: string;
  arrayData?: readonly DropdownEntry[];
  containBoxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with an entry when its row is pressed. */
  onPress?: (entry: DropdownEntry) => void;
  // Accepted for the callers' sake; the box does not use them.
  disc?: unknown;
  dropTextStyle?: StyleProp<TextStyle>;
  label?: string;
  value?: unknown;
  setValue?: unknown;
  data?: unknown;
  testID?: string;
};

const entryText = (entry: DropdownEntry) =>
  typeof entry === 'object' ? String(entry.label ?? entry.name ?? '') : String(entry);

/** A titled box whose title row opens a plain list of its entries. */
export function RNDropdownSelect({
  title,
  arrayData,
  containBoxStyle,
  containerStyle,
  onPress,
  testID = 'kit.dropdownSelect.title',
}: RNDropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const entries: readonly DropdownEntry[] = arrayData ?? [];

  return (
    <View style={styles.container}>
      <View style={[styles.box, containBoxStyle]}>
        <Pressable
          testID={testID}
          role="button"
          aria-expanded={open}
          onPress={() => setOpen((v) => !v)}
          style={[styles.titleRow, containerStyle]}
        >
          <View style={styles.titleCell}>
            <RNText size={16} style={styles.title}>
              {title}
            </RNText>
          </View>
          <View style={[styles.arrow, { transform: [{ rotate: open ? '180deg' : '0deg' }] }]} />
        </Pressable>
        {open
          ? entries.map((entry, index) => (
              <Pressable
                key={`${entryText(entry)}-${index}`}
                testID={`${testID}.row.${index}`}
                role="button"
                onPress={() => {
                  setOpen(false);
                  onPress?.(entry);
                }}
                style={styles.row}
              >
                <RNText size={14}>{entryText(entry)}</RNText>
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: color.textSecondaryColor, padding: 10, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleCell: { width: '60%' },
  title: { color: color.textPrimaryColor },
  arrow: { width: 20, height: 20 },
  row: { paddingVertical: 8 },
});
