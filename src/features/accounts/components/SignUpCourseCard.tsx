import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { userSignupAsync } from '../api';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { RNText } from '@/components';
import { logEvent } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import type { AppNavigation, SignupCourseParams } from '@/core/navigation/types';
import type { SignupRouteParams } from '../screens/signupKinds';
import { toCityRef, toStateRef } from '../types';

export type SignUpCourseCardProps = {
  _id: string;
  name?: string;
  image?: string;
  /** The course step's route parameters: the whole chain, which the sign-up is made of. */
  params: Partial<SignupCourseParams>;
  /** The stack's navigation handle; the card's own is used when absent. */
  navigation?: AppNavigation;
};

/** The sign-up body from the chain's parameters, the tapped course and the push id. */
export function signupRequest(
  p: Partial<SignupRouteParams>,
  courseId: string,
  pushId: string | null,
  os: 'android' | 'ios',
  withPlace: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: p.studentName,
    email: p.loginWithNumber ? p.email : p.student_info,
    phone: p.loginWithNumber ? p.student_info : p.mobile,
    categoryId: p.categoryId,
    courseId,
    mode: p.mode,
    token: p.accessToken,
    recommandReferralCode: p.recommandReferralCode,
    [os === 'android' ? 'oneSignalAndoridId' : 'oneSignalIosId']: pushId,
    leadSource: 'organic app',
  };
  if (withPlace) {
    body.state = p.state ? toStateRef(p.state) : undefined;
    body.city = p.cities ? toCityRef(p.cities) : undefined;
  }
  return body;
}

type Variant = { withPlace: boolean; busySpinner: boolean };

function CourseCard({
  _id,
  name,
  image,
  params,
  navigation,
  withPlace,
  busySpinner,
}: SignUpCourseCardProps & Variant) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ownNavigation = useNavigation();
  const signupLoader = useAppSelector((s) => s.auth.signupLoader);
  const [pushId, setPushId] = useState<string | null>('');

  useEffect(() => {
    let live = true;
    getSubscriptionId().then((id) => {
      if (live) setPushId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  const signUp = async () => {
    // One sign-up at a time: a second tap would be refused and toast over the opening tabs.
    if (store.getState().auth.signupLoader) return;
    const body = signupRequest(params, _id, pushId, deviceInfo.os(), withPlace);
    const result = await dispatch(userSignupAsync(body));
    if (userSignupAsync.fulfilled.match(result) && result.payload?.data?.statusCode === 200) {
      void logEvent('appSignup', { screen: 'login/home', userName: params.studentName ?? '' });
      (navigation ?? ownNavigation).navigate('StudentStack');
      return;
    }
    const text = userSignupAsync.rejected.match(result) ? result.payload : undefined;
    showToast({
      type: 'error',
      text1: typeof text === 'string' && text ? text : 'Something Went Wrong',
    });
  };

  return (
    <Pressable
      testID={`course.grid.${_id}`}
      role="button"
      aria-label={name}
      onPress={() => void signUp()}
      style={styles.card}
    >
      <View style={[styles.picture, !image && styles.placeholder]}>
        {image ? (
          <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" />
        ) : (
          <RNText size={12}>Image..</RNText>
        )}
      </View>
      <RNText size={14} style={styles.name}>
        {name}
      </RNText>
      {busySpinner && signupLoader ? (
        <ActivityIndicator
          aria-label="Loading"
          testID={`course.grid.${_id}.busy`}
          size="large"
          color={color.primaryColor}
        />
      ) : null}
    </Pressable>
  );
}

export const SignUpCourseCard = (props: SignUpCourseCardProps) => (
  <CourseCard {...props} withPlace={false} busySpinner={false} />
);
export const MockTestSignupCourseCard = (props: SignUpCourseCardProps) => (
  <CourseCard {...props} withPlace busySpinner={false} />
);
export const ScholarshipTestSignupCourseCard = (props: SignUpCourseCardProps) => (
  <CourseCard {...props} withPlace busySpinner />
);

const styles = StyleSheet.create({
  card: {
    width: '48%',
    backgroundColor: color.secondaryColor,
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  placeholder: { borderWidth: StyleSheet.hairlineWidth, borderColor: color.green },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: 6, color: color.textPrimaryColor },
});
