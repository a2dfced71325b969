import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { MenuListComponent } from '@/components/lists/MenuListComponent';
import { useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { AvatarCircle, LogoutBar, MeIcon, NameLines, type MeIconName } from '@/features/profile';

/** The parent's menu, in order; every route opens for the current child, without parameters. */
export const PARENT_ROWS: readonly { title: string; icon: MeIconName; route: string }[] = [
  { title: 'Child', icon: 'users', route: 'ParentSelectStudent' },
  { title: 'Orders', icon: 'shopping-bag', route: 'TrackOrder' },
  { title: 'Help & Support', icon: 'question-circle', route: 'HelpAndSupport' },
  { title: 'Support Tickets', icon: 'exclamation-circle', route: 'Feedback' },
  { title: 'Attendance', icon: 'hand-paper', route: 'MyAttendance' },
  { title: 'Leave', icon: 'calendar-o', route: 'MyLeaves' },
  { title: 'Billing', icon: 'credit-card', route: 'Billing' },
];

/** The parent's "Profile" tab: who is signed in, the child's campus services, and sign-out. */
export function ParentProfilePage() {
  const navigation = useNavigation();
  const record = useAppSelector((s) => s.parentProfile.parentData) as Record<string, unknown>;
  const name = textOf(record?.name);
  const phone = textOf(record?.phone);
  const image = textOf(record?.image);
  const open = (route: string) => navigation.dispatch(CommonActions.navigate(route));

  return (
    <View style={styles.page} testID="parentProfile.page">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {/* Named by what it shows, then what it does: a label of its own would hide the name. */}
        <Pressable
          role="button"
          onPress={() => open('ParentEditProfile')}
          style={styles.top}
          testID="parentProfile.top"
        >
          <AvatarCircle picture={image} name={name} size={26} testID="parentProfile" />
          <View style={styles.lines}>
            <NameLines name={name} phone={phone} testID="parentProfile" />
          </View>
          <RNText style={styles.readerOnly}>Edit profile</RNText>
        </Pressable>

        {PARENT_ROWS.map((row) => (
          <MenuListComponent
            key={row.title}
            testID={`parentProfile.row.${row.title}`}
            title={row.title}
            icon={<MeIcon name={row.icon} size={24} color={color.textPrimaryColor} />}
            onPress={() => open(row.route)}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <LogoutBar onPress={() => open('Logout')} testID="parentProfile.logout" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  lines: { flex: 1, gap: 2 },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // Outside the scrolling column: always on screen under the menu.
  bar: { paddingHorizontal: 16, paddingBottom: 16 },
});
