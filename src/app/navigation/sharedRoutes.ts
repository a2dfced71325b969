import type { SharedStackParamList } from '@/core/navigation/types';
import { backHeader } from './headers';
import type { StackTable } from './routeTable';
import * as S from './screens';

/** The routes both signed-in stacks register: one row each, so the two stacks cannot drift. */
export const sharedRoutes: StackTable<SharedStackParamList> = {
  CoursePreview: { screen: S.CoursePreview },
  CoursePurchased: { screen: S.CoursePurchased },
  BookPreview: { screen: S.BookPreview },
  CartPage: { screen: S.CartPage },
  TrackOrder: { screen: S.OrderHistory },
  TrackOrderDetails: { screen: S.OrderHistoryDetails },
  PaymentVerification: { screen: S.PaymentVerification },
  TestPreview: { screen: S.TestSeriesPreview },
  AddressPage: { screen: S.AddressPage },
  MyLeaves: { screen: S.MyLeaves },
  MyAttendance: { screen: S.MyAttendance },
  Billing: { screen: S.Billing },
  BillingHistory: { screen: S.BillingHistory },
  OfflinePaymentVerification: { screen: S.OfflinePaymentVerification },
  HelpAndSupport: { screen: S.HelpAndSupport, options: backHeader('Help & Support') },
  Feedback: { screen: S.Feedback },
  // The header's bell is on the parent's tabs too.
  Notifications: { screen: S.Notifications },
};
