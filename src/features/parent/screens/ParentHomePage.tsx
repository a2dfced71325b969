import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';

/**
 * The parent's Home tab: for now only the header with the child the parent works for; the
 * home sections come with the parent's Home page.
 */
export function ParentHomePage() {
  return (
    <View style={styles.page} testID="parentHome.page">
      <Header parentHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
});
