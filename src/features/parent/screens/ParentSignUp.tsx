import { useNavigation } from '@react-navigation/native';

import { ContactFormView, useContactEntry } from '@/features/accounts';

/** The parent's contact: a phone number or an e-mail address that the code is sent to. */
export function ParentSignUp() {
  const navigation = useNavigation();
  const form = useContactEntry('parent', (params) =>
    navigation.navigate('ParentOtpVerify', params),
  );
  return <ContactFormView testID="parentSignUp" {...form} />;
}
