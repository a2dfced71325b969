import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/hooks';
import { OrderAcceptedView } from '@/features/store';

/** The end of a verified hostel booking or health-care purchase; it sends nothing itself. */
export function HostelPaymentVerification() {
  const navigation = useNavigation();
  const userType = useAppSelector((state) => state.auth.userType);
  return (
    <OrderAcceptedView
      testID="hostelPaymentVerification"
      onTrackOrder={() => navigation.dispatch(StackActions.replace('TrackOrder'))}
      onHome={() => navigation.navigate(userType === 'parent' ? 'ParentMain' : 'StudentMain')}
    />
  );
}
