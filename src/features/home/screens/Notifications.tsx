/*
 * Draws a fixed page, a titled header over one centred line of text; the component takes no props,
 * holds no state and starts no load, so it has no loading or error case to handle.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';

/** The bell's page: there is no notification list yet. */
export function Notifications() {
  return (
    <View style={styles.screen} testID="notifications.screen">
      <Header basicHeader title="Notification" />
      <View style={styles.middle}>
        <RNText testID="notifications.body.empty">No new notifications.</RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
