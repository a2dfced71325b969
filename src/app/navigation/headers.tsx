import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/shared/header/Header';
import { color } from '@/core/theme';

// Navigator headers of the few routes that have one; the rest draw the kit Header themselves.

/** The kit header with the back arrow and a title. */
export function backHeader(title: string): NativeStackNavigationOptions {
  const BackHeader = () => <Header basicHeader title={title} />;
  return { headerShown: true, header: BackHeader };
}

const CourseChipHeader = () => <Header NDAHeader notificationIcon />;

/** The course tab's header: the course chip and the notification bell, no title. */
export const courseChipHeader: BottomTabNavigationOptions = {
  headerShown: true,
  header: CourseChipHeader,
};

/** The health-care routes' header. */
export function serviceHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: '600', fontSize: 22, color: color.primaryColor },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: color.bgColor },
  };
}
