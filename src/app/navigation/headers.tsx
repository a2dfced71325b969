import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getHeaderTitle,
  Header as StackHeader,
  HeaderBackButton,
} from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BannerLandmark } from '@/components/layout/Landmarks';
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

/** The stack's own header as the web draws it, inside the banner landmark like the kit header. */
function BannerStackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  return (
    <BannerLandmark>
      <StackHeader
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerLeft={
          back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined
        }
      />
    </BannerLandmark>
  );
}

/** The health-care routes' header. */
export function serviceHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    ...(Platform.OS === 'web' ? { header: BannerStackHeader } : null),
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: '600', fontSize: 22, color: color.primaryColor },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: color.bgColor },
  };
}
