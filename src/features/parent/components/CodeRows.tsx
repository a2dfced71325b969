/*
 * Draws an editable list of code rows without holding the list itself: each edit, removal or
 * addition builds a new array and passes it to `onChange`, and the caller must give it back as
 * `rows`. Messages and touched flags come in as arrays matched to the rows by position. Row
 * identity rests on a counter shared by the whole module, so rows made by different callers never
 * share a key.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RNInput } from '@/components';
import { Icon } from '@/components/primitives/Icon';
import { color } from '@/core/theme';

/**
 * `key` names the row for as long as it exists and is kept through edits; `code` is the text as it
 * stands in the input.
 */
export type CodeRow = { key: number; code: string };

type CodeRowsProps = {
  rows: CodeRow[];
  /**
   * Gets the complete next list, not a single changed row.
   */
  onChange: (rows: CodeRow[]) => void;
  /** Each row's message, shown once the row is touched. */
  messages: string[];
  /**
   * Matched to `rows` by index, so the caller has to rebuild it when a row is added or removed.
   */
  touched: boolean[];
  /**
   * Called when a row's input loses focus, which is the caller's moment to mark that row as
   * touched.
   */
  onLeave: (index: number) => void;
  /** The last row alone carries the plus; else every row does. */
  plusOnLastOnly?: boolean;
  /** Typed codes are kept in upper case. */
  upperCase?: boolean;
  testID: string;
};

/**
 * Only ever counts up: a removed row's key is not given out again, so a new row can't inherit the
 * input state or touched mark of an old one.
 */
let nextKey = 1;
export const newCodeRow = (code = ''): CodeRow => ({ key: nextKey++, code });

/** Parent-code inputs, one per row, with a delete icon (two rows or more) and a plus icon. */
export function CodeRows({
  rows,
  onChange,
  messages,
  touched,
  onLeave,
  plusOnLastOnly = false,
  upperCase = false,
  testID,
}: CodeRowsProps) {
  // Replaces only the row at `index` and keeps its key, so React holds on to the same input while
  // typing. With `upperCase`, "pc1" is stored as "PC1"; the conversion is needed because
  // `autoCapitalize` only steers the on-screen keyboard.
  const setCode = (index: number, text: string) =>
    onChange(
      rows.map((row, i) =>
        i === index ? { ...row, code: upperCase ? text.toUpperCase() : text } : row,
      ),
    );
  // The delete icon is drawn from two rows up, so a removal here leaves at least one row.
  const remove = (index: number) => onChange(rows.filter((_, i) => i !== index));
  // The new row goes to the end, even when the plus of an earlier row was pressed.
  const add = () => onChange([...rows, newCodeRow()]);

  // With two rows and `plusOnLastOnly`, the first row has just the delete icon and the second has
  // both. A lone row has just the plus.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.input}>
            <RNInput
              testID={`${testID}.${index}.input`}
              aria-label={`Parent Code ${index + 1}`}
              placeholder="Parent Code"
              autoCapitalize={upperCase ? 'characters' : 'none'}
              autoCorrect={false}
              value={row.code}
              onChangeText={(text) => setCode(index, text)}
              onBlur={() => onLeave(index)}
              errorMessage={touched[index] ? messages[index] : ''}
            />
          </View>
          {rows.length >= 2 ? (
            <Pressable
              testID={`${testID}.${index}.delete`}
              role="button"
              aria-label={`Remove parent code ${index + 1}`}
              style={styles.icon}
              onPress={() => remove(index)}
            >
              <Icon name="trash" size={22} color={color.danger} />
            </Pressable>
          ) : null}
          {!plusOnLastOnly || index === rows.length - 1 ? (
            <Pressable
              testID={`${testID}.${index}.add`}
              role="button"
              aria-label="Add another parent code"
              style={styles.icon}
              onPress={add}
            >
              <Icon name="plus-circle" size={24} color={color.primaryColor} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  input: { flex: 1 },
  icon: { paddingTop: 12, paddingHorizontal: 4 },
});
