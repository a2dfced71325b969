import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { MenuListComponent } from '@/components/lists/MenuListComponent';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { MeIcon, type MeIconName } from '@/features/profile';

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
        <Pressable
          role="button"
          aria-label="Edit profile"
          onPress={() => open('ParentEditProfile')}
          style={styles.top}
          testID="parentProfile.top"
        >
          {image ? (
            <PlaceholderImage
              alt=""
              source={image}
              style={styles.avatar}
              testID="parentProfile.avatar"
            />
          ) : (
            <View style={[styles.avatar, styles.initialCircle]} testID="parentProfile.initial">
              <RNText size={26} fontWeight={700}>
                {name.charAt(0).toUpperCase()}
              </RNText>
            </View>
          )}
          <View style={styles.lines}>
            {name ? (
              <RNText size={20} fontWeight={700} testID="parentProfile.name">
                {name} <MeIcon name="pencil" size={16} color={color.textPrimaryColor} />
              </RNText>
            ) : null}
            {phone ? (
              <RNText size={16} style={styles.secondary} testID="parentProfile.phone">
                {phone}
              </RNText>
            ) : null}
          </View>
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
      <Pressable
        role="button"
        aria-label="Log out"
        onPress={() => open('Logout')}
        style={styles.logout}
        testID="parentProfile.logout"
      >
        <MeIcon name="sign-out" size={24} color={color.primaryColor} />
        <RNText size={16} fontWeight={600} style={styles.logoutText}>
          Log out
        </RNText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  initialCircle: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    backgroundColor: color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
  secondary: { color: color.textSecondaryColor },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.bgTertiaryColor,
  },
  logoutText: { color: color.primaryColor },
});
