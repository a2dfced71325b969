/*
 * Shows the student's parent code, read from the record in the store, and passes it to a control
 * for copying and sharing.
 */
import { StyleSheet, View } from 'react-native';

import { shareSocial } from '@/components/lists/shareSocial';
import { useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { CodeCopyShare } from '../components/CodeCopyShare';

/** The code a parent enters to link this student; an absent code is copied and shared as "". */
export function ParentCode() {
  // The record may not be loaded yet, hence the optional access. textOf runs inside the selector,
  // so the page renders again only when the resulting text changes, not on every change to the
  // record.
  const code = useAppSelector((s) =>
    textOf((s.studentInfo.studentData as Record<string, unknown>)?.parentCode),
  );

  return (
    <View style={styles.page} testID="parentCode.page">
      <Header basicHeader title="Parent Code" />
      <View style={styles.body}>
        <CodeCopyShare
          code={code}
          testID="parentCode"
          copiedText="Copied"
          orSize={18}
          onShare={() => void shareSocial(code)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 16 },
});
