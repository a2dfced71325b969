import { useNavigation } from '@react-navigation/native';

import { emptyOtp, OtpVerifyView, useCodeEntry } from '@/features/accounts';
import { useAppDispatch } from '@/core/hooks';
import type { AppNavigation, RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { isRecord } from '@/core/sliceHelpers';
import type { ChildAccount } from '../types';
import { enterParentArea } from './enterParentArea';

/** Milliseconds as HH:MM:SS, a started second counting whole: 90000 → "00:01:30". */
export function formatHms(ms: number): string {
  const seconds = Math.ceil(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The children offered in an answer, without entries that are not records. */
export const childrenIn = (value: unknown): ChildAccount[] =>
  Array.isArray(value) ? (value.filter(isRecord) as ChildAccount[]) : [];

/** Where a verified parent goes: the details form, the parent area or the child picker. */
export function routeVerifiedParent(
  navigation: AppNavigation,
  answer: Record<string, unknown>,
  own: { student_info: string; loginWithNumber: boolean },
): void {
  if (!answer.parentId) {
    navigation.navigate('ParentBasicDetail', { ...answer, ...own });
  } else if (!('student' in answer)) {
    navigation.dispatch(enterParentArea());
  } else {
    navigation.navigate('MultipleChildScreen', {
      studentArray: childrenIn(answer.student),
      accessToken: typeof answer.accessToken === 'string' ? answer.accessToken : '',
    });
  }
}

/** The parent's six digits, typed or read from the SMS; verified, then routed on the answer. */
export function ParentOtpVerify({ route }: RootScreenProps<'ParentOtpVerify'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { student_info: contact = '', loginWithNumber = true } = paramsOf(route);

  const entry = useCodeEntry('parent', { contact, loginWithNumber }, (answer) => {
    routeVerifiedParent(navigation, answer, { student_info: contact, loginWithNumber });
    dispatch(emptyOtp());
  });

  return (
    <OtpVerifyView testID="parentOtpVerify" countdown={formatHms(entry.remaining)} {...entry} />
  );
}
