import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from './headers';
import { ParentTabNavigation } from './ParentTabNavigation';
import * as S from './screens';
import type { ParentStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<ParentStackParamList>();

/** Every screen a signed-in parent reaches, above the parent's tabs. */
export function ParentStackNav() {
  return (
    <Stack.Navigator
      initialRouteName="ParentMain"
      screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen name="ParentMain" component={ParentTabNavigation} />
      <Stack.Screen name="CoursePreview" component={S.CoursePreview} />
      <Stack.Screen name="CoursePurchased" component={S.CoursePurchased} />
      <Stack.Screen name="BookPreview" component={S.BookPreview} />
      <Stack.Screen name="ParentSelectStudent" component={S.StudentSelect} />
      <Stack.Screen name="Logout" component={S.ParentLogout} />
      <Stack.Screen name="CartPage" component={S.CartPage} />
      <Stack.Screen name="ParentEditProfile" component={S.ParentEditProfile} />
      <Stack.Screen name="TrackOrder" component={S.OrderHistory} />
      <Stack.Screen name="TrackOrderDetails" component={S.OrderHistoryDetails} />
      <Stack.Screen name="PaymentVerification" component={S.PaymentVerification} />
      <Stack.Screen name="TestPreview" component={S.TestSeriesPreview} />
      <Stack.Screen name="AddressPage" component={S.AddressPage} />
      <Stack.Screen name="MyLeaves" component={S.MyLeaves} />
      <Stack.Screen name="MyAttendance" component={S.MyAttendance} />
      <Stack.Screen name="Billing" component={S.Billing} />
      <Stack.Screen name="BillingHistory" component={S.BillingHistory} />
      <Stack.Screen name="OfflinePaymentVerification" component={S.OfflinePaymentVerification} />
      <Stack.Screen
        name="HelpAndSupport"
        component={S.HelpAndSupport}
        options={backHeader('Help & Support')}
      />
      <Stack.Screen name="Feedback" component={S.Feedback} />
    </Stack.Navigator>
  );
}
