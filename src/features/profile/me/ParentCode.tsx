import { Pressable, StyleSheet, View } from 'react-native';

import { shareSocial } from '@/components/lists/shareSocial';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { Header } from '@/shared/header/Header';

/** The code a parent enters to link this student; an absent code is copied and shared as "". */
export function ParentCode() {
  const code = useAppSelector((s) =>
    textOf((s.studentInfo.studentData as Record<string, unknown>)?.parentCode),
  );
  const copy = async () => {
    try {
      await clipboard.setText(code);
      showToast({ type: 'success', text1: 'Copied' });
    } catch (e) {
      showToast({ type: 'error', text1: e instanceof Error ? e.message : 'Something went wrong.' });
    }
  };

  return (
    <View style={styles.page} testID="parentCode.page">
      <Header basicHeader title="Parent Code" />
      <View style={styles.body}>
        <View style={styles.box}>
          <RNText size={16} fontWeight={600} style={styles.code} testID="parentCode.code">
            {code}
          </RNText>
          <Pressable role="button" onPress={copy} style={styles.copy} testID="parentCode.copy">
            <RNText fontWeight={600} style={styles.light}>
              COPY
            </RNText>
          </Pressable>
        </View>
        <RNText fontWeight={600} size={18} style={styles.or}>
          Or
        </RNText>
        <Pressable
          role="button"
          onPress={() => void shareSocial(code)}
          style={styles.share}
          testID="parentCode.share"
        >
          <RNText fontWeight={600} style={styles.light}>
            Share
          </RNText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 16 },
  box: {
    flexDirection: 'row',
    height: 50,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  code: { flex: 4, textAlign: 'center', alignSelf: 'center' },
  copy: {
    flex: 1,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { color: color.textLight },
  or: { textAlign: 'center' },
  share: {
    alignSelf: 'center',
    width: '40%',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
  },
});
