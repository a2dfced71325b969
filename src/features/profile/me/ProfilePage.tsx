/*
 * Shows the signed-in student's summary, the menu of services for the current platform, the
 * log-out bar and the app's version. The student's data comes from the store and may be missing,
 * so each value is reduced to text before it is drawn. rowsFor picks the menu rows by platform,
 * and a row's route decides what its press does. The page changes nothing itself: each press
 * either navigates or opens the store link.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MenuListComponent } from '@/components/lists/MenuListComponent';
import { RNText } from '@/components/primitives/RNText';
import { config } from '@/core/config';
import { useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { MeIcon } from './MeIcon';
import { rowsFor } from './meRows';
import { AvatarCircle, LogoutBar, NameLines } from './ProfileAvatar';

const GOLD = '#FFBD00';
/**
 * Keeps the coin icon and the count together, where an ordinary space could break the line between
 * them.
 */
const NBSP = '\u00a0';

/** The coin count as shown: 0 when absent, null or 0. */
export function coinsShown(coins: unknown): string {
  // NaN and the infinities fail the finite check and end up as "0"; 12 gives "12".
  if (typeof coins === 'number' && Number.isFinite(coins) && coins !== 0) return String(coins);
  // Counts that come as text are returned as they were sent. Blank text is tested separately, and
  // text worth zero, such as "0.00", falls through to the plain "0".
  if (typeof coins === 'string' && coins.trim() !== '' && Number(coins) !== 0) return coins;
  return '0';
}

/** The student's "Me" page: who is signed in, the door to every campus service, and sign-out. */
export function ProfilePage() {
  const navigation = useNavigation();
  const student = useAppSelector((s) => s.studentInfo.studentData) as Record<string, unknown>;
  const name = textOf(student?.name);
  const phone = textOf(student?.phone);
  const image = textOf(student?.image);
  // Navigates by route name alone, so the target screen receives no parameters.
  const open = (route: string) => navigation.dispatch(CommonActions.navigate(route));
  // The press handler for rows whose route is null. The catch is needed because the promise is not
  // awaited, and a failure would otherwise surface as an unhandled rejection.
  const rateUs = () => {
    // Nothing waits on the store app; a link that does not open is let go.
    links.open(config.androidStoreUrl).catch(() => undefined);
  };

  // The title serves as both key and test id, so the titles in the menu must be unique. A null
  // route means the row opens the store listing instead of a screen. A version or build number the
  // device does not give is shown as an empty text.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="me.page"
    >
      {/* Named by what it shows, then what it does: a label of its own would hide the name. */}
      <Pressable role="button" onPress={() => open('MyProfile')} style={styles.top} testID="me.top">
        <AvatarCircle picture={image} name={name} size={30} testID="me" />
        <View style={styles.lines}>
          <NameLines name={name} phone={phone} testID="me" />
          <RNText size={14}>Total Rewards Earn</RNText>
          <RNText size={20} fontWeight={700} style={styles.coins} testID="me.coins">
            <MeIcon name="circle" size={18} color={GOLD} />
            {NBSP}
            {coinsShown(student?.coins)}
          </RNText>
        </View>
        <RNText style={styles.readerOnly}>Edit profile</RNText>
      </Pressable>

      {rowsFor(deviceInfo.runsOn()).map((row) => (
        <MenuListComponent
          key={row.title}
          testID={`me.row.${row.title}`}
          title={row.title}
          icon={<MeIcon name={row.icon} size={row.iconSize ?? 24} color={color.textPrimaryColor} />}
          onPress={row.route === null ? rateUs : () => open(row.route as string)}
        />
      ))}

      <LogoutBar onPress={() => open('Logout')} testID="me.logout" />

      <View style={styles.versionLine}>
        <RNText fontWeight={600}>App Version </RNText>
        <RNText testID="me.version">{deviceInfo.appVersion() ?? ''}</RNText>
      </View>
      <View style={styles.versionLine}>
        <RNText fontWeight={600}>Build Version </RNText>
        <RNText testID="me.build">{deviceInfo.buildNumber() ?? ''}</RNText>
      </View>
    </ScrollView>
  );
}

/**
 * lines takes the width left beside the avatar, so a long name wraps there and does not push past
 * the edge. In content, paddingBottom overrides the general padding of 16 for the bottom side
 * only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  lines: { flex: 1, gap: 2 },
  coins: { color: color.primaryColor },
  // Heard by screen readers, not drawn.
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  versionLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
