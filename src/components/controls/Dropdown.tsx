import { isValidElement, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '@/core/theme';
import { labelText } from '../primitives/labelText';
import { ComboBox } from './ComboBox';
import { AppModal } from '../modals/AppModal';

export type DropdownRecord = Record<string, unknown>;

export type DropdownProps<T extends DropdownRecord = DropdownRecord> = {
  data?: readonly T[];
  labelField?: string;
  valueField?: string;
  /** The chosen value (or a record carrying it); "" or nothing means none. */
  value?: unknown;
  onChange?: (item: T) => void;
  placeholder?: ReactNode;
  /** The field's name for screen readers; the placeholder's words unless given. */
  label?: string;
  maxHeight?: number;
  search?: boolean;
  searchPlaceholder?: string;
  disable?: boolean;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const squash = (v: string) => v.toLowerCase().replace(/\s+/g, '');

/** Rows whose label holds the search text, ignoring case and spaces. */
export function filterRows<T extends DropdownRecord>(
  rows: readonly T[],
  labelField: string,
  query: string,
): readonly T[] {
  const q = squash(query);
  if (!q) return rows;
  return rows.filter((row) => squash(text(row[labelField])).includes(q));
}

/** Single-choice list in a modal, with an optional search field at its top. */
export function Dropdown<T extends DropdownRecord>({
  data,
  labelField = 'label',
  valueField = 'value',
  value,
  onChange,
  placeholder = 'Select item',
  label,
  maxHeight = 340,
  search = false,
  searchPlaceholder,
  disable = false,
  fontFamily,
  style,
  itemTextStyle,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  itemContainerStyle,
  onFocus,
  onBlur,
  testID = 'kit.select.box',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const rows = useMemo(() => data ?? [], [data]);
  const wanted =
    value !== null && typeof value === 'object' ? (value as DropdownRecord)[valueField] : value;
  const chosen =
    wanted === '' || wanted === null || wanted === undefined
      ? undefined
      : rows.find((row) => row[valueField] === wanted);
  const shown = useMemo(
    () => (search ? filterRows(rows, labelField, query) : rows),
    [rows, labelField, query, search],
  );
  const family = fontFamily ? { fontFamily } : null;

  const close = () => {
    setOpen(false);
    setQuery('');
    onBlur?.();
  };
  const pick = (row: T) => {
    close();
    onChange?.(row);
  };

  return (
    <>
      <ComboBox
        testID={testID}
        label={label || labelText(placeholder)}
        chosen={chosen ? text(chosen[labelField]) : ''}
        open={open}
        disabled={disable}
        onPress={() => {
          setOpen(true);
          onFocus?.();
        }}
        style={[styles.box, style]}
        arrow={{ icon: 'angle', size: 20, color: color.textSecondaryColor, style: styles.arrow }}
      >
        <View style={styles.boxText}>
          {chosen ? (
            <Text numberOfLines={1} style={[family, selectedTextStyle]}>
              {text(chosen[labelField])}
            </Text>
          ) : isValidElement(placeholder) ? (
            placeholder
          ) : (
            <Text numberOfLines={1} style={[family, placeholderStyle]}>
              {placeholder}
            </Text>
          )}
        </View>
      </ComboBox>
      {/* A list that starts to close leaves at once: while it faded out it still took presses
          and stood in the accessibility tree beside the next list opened. */}
      <AppModal
        visible={open}
        transparent
        animationType={open ? 'fade' : 'none'}
        onRequestClose={close}
      >
        {open ? (
          <View style={styles.frame}>
            {/* Beside the sheet, not around it: a press on the sheet never reaches it, and the
              sheet's search field and rows stay controls of their own. */}
            <Pressable
              testID={`${testID}.backdrop`}
              role="button"
              aria-label="Close"
              style={styles.backdrop}
              onPress={close}
            />
            <View testID={`${testID}.sheet`} style={[styles.sheet, { maxHeight }]}>
              {search ? (
                <TextInput
                  testID={`${testID}.search`}
                  role="searchbox"
                  aria-label={searchPlaceholder || 'Search'}
                  value={query}
                  onChangeText={setQuery}
                  placeholder={searchPlaceholder}
                  placeholderTextColor={color.textSecondaryColor}
                  autoCorrect={false}
                  style={[styles.search, family, inputSearchStyle]}
                />
              ) : null}
              <FlatList
                data={shown}
                keyExtractor={(row, index) => `${text(row[valueField])}-${index}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => {
                  const selected = chosen !== undefined && item[valueField] === chosen[valueField];
                  return (
                    <Pressable
                      testID={`${testID}.option.${text(item[valueField])}`}
                      role="option"
                      aria-selected={selected}
                      onPress={() => pick(item)}
                      style={[styles.row, selected && styles.rowSelected, itemContainerStyle]}
                    >
                      <Text style={[family, itemTextStyle]}>{text(item[labelField])}</Text>
                    </Pressable>
                  );
                }}
              />
            </View>
          </View>
        ) : null}
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  boxText: { flex: 1 },
  arrow: { paddingHorizontal: 12 },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: color.bgColor,
    borderRadius: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  search: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
  },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: color.bgTertiaryColor },
});
