/*
 * Collects one or more parent codes in a modal and hands them to the caller once every row passes
 * its check. The rows live here, while CodeRows draws them and reports edits through `setRows`.
 * The messages are worked out again from the rows on each render, and the touched marks decide
 * which of them show. Sending the codes and closing the dialog are left to the caller's `onAdd`
 * and `onClose`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RNButton, RNText } from '@/components';
import { Icon } from '@/components/primitives/Icon';
import { AppModal } from '@/components/modals/AppModal';
import { color } from '@/core/theme';
import { checkAddRows } from '../detailsForm';
import { CodeRows, newCodeRow, type CodeRow } from './CodeRows';

type AddChildDialogProps = {
  onClose: () => void;
  /**
   * Gets the codes in row order, and only when no row has a message; a successful press does not
   * close the dialog by itself.
   */
  onAdd: (codes: string[]) => void;
  loading: boolean;
};

/**
 * "Add your child": code rows over a grey overlay. Drawn only while it shows, so each showing
 * starts again with one empty row.
 */
export function AddChildDialog({ onClose, onAdd, loading }: AddChildDialogProps) {
  const [rows, setRows] = useState<CodeRow[]>(() => [newCodeRow()]);
  // Keyed by row key, not position, so a mark stays with its row. With keys 4 and 5 and only 5
  // touched, deleting the first row leaves 5 at position 0, still touched.
  const [touched, setTouched] = useState<Record<number, boolean>>({});
  const check = checkAddRows(rows.map((r) => r.code));

  const add = () => {
    // Marks all current rows before the check, so a press on ADD also reveals messages of rows the
    // user never entered. A row added afterwards has a new key and starts without a mark.
    setTouched(Object.fromEntries(rows.map((r) => [r.key, true])));
    if (check.list || check.rows.some((m) => m !== '')) return;
    onAdd(rows.map((r) => r.code));
  };

  // `visible` is constant because mounting is what shows the dialog. `keyboardShouldPersistTaps`
  // lets the row icons take a tap while the keyboard is open, instead of the first tap only
  // closing it.
  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Add your child"
    >
      <View style={styles.overlay} testID="addChild.frame.backdrop">
        <View style={styles.card} testID="addChild.frame.card">
          <Pressable
            testID="addChild.header.close"
            role="button"
            aria-label="Close"
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="close" size={20} color={color.textPrimaryColor} />
          </Pressable>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            <CodeRows
              testID="addChild.codes"
              rows={rows}
              onChange={setRows}
              messages={check.rows}
              touched={rows.map((r) => !!touched[r.key])}
              onLeave={(index) => setTouched((t) => ({ ...t, [rows[index].key]: true }))}
              plusOnLastOnly
              upperCase
            />
          </ScrollView>
          {check.list ? (
            <RNText size={12} style={styles.error}>
              {check.list}
            </RNText>
          ) : null}
          <RNButton testID="addChild.footer.add" loading={loading} disabled={loading} onPress={add}>
            ADD
          </RNButton>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: '#FFF', borderRadius: 12, padding: 16, gap: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  rows: { maxHeight: 350 },
  error: { color: color.danger },
});
