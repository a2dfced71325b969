import type { SharedStackParamList } from '@/core/navigation/types';
import { backHeader } from './headers';
import { later } from './deferredScreen';
import type { StackTable } from './routeTable';

/** The routes both signed-in stacks register: one row each, so the two stacks cannot drift. */
export const sharedRoutes: StackTable<SharedStackParamList> = {
  CoursePreview: { screen: later('CoursePreview') },
  CoursePurchased: { screen: later('CoursePurchased') },
  BookPreview: { screen: later('BookPreview') },
  CartPage: { screen: later('CartPage') },
  TrackOrder: { screen: later('OrderHistory') },
  TrackOrderDetails: { screen: later('OrderHistoryDetails') },
  PaymentVerification: { screen: later('PaymentVerification') },
  TestPreview: { screen: later('TestSeriesPreview') },
  AddressPage: { screen: later('AddressPage') },
  MyLeaves: { screen: later('MyLeaves') },
  MyAttendance: { screen: later('MyAttendance') },
  Billing: { screen: later('Billing') },
  BillingHistory: { screen: later('BillingHistory') },
  OfflinePaymentVerification: { screen: later('OfflinePaymentVerification') },
  HelpAndSupport: { screen: later('HelpAndSupport'), options: backHeader('Help & Support') },
  Feedback: { screen: later('Feedback') },
  // The header's bell is on the parent's tabs too.
  Notifications: { screen: later('Notifications') },
};
