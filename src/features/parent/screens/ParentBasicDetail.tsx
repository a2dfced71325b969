/*
 * Collects what a parent sign-up still lacks, sends it and moves on by the shape of the answer.
 * The route params bring the contact already used to sign in and its token, and the form asks for
 * the other contact, a name and the parent codes. Errors are recomputed on each render from the
 * field values; the touched marks only decide whether a message shows. "Continue" marks the fields
 * as touched, stops if the check fails, and otherwise dispatches the request and ends in a toast,
 * the child picker or the done screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  EmailField,
  parentSignupAsync,
  PhoneField,
  ProgressBar,
  RequiredLabel,
} from '@/features/accounts';
import { RNButton, RNInput, RNText } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useMounted } from '@/core/useMounted';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { isRecord } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { deviceInfo } from '@/platform/deviceInfo';
import { getSubscriptionId } from '@/platform/push';
import { Header } from '@/shared/header/Header';
import { CodeRows, newCodeRow, type CodeRow } from '../components/CodeRows';
import { checkDetails, detailsPass } from '../detailsForm';
import { childrenIn } from './ParentOtpVerify';

/**
 * codes runs parallel to the rows: codes[i] belongs to rows[i], so the two must change together.
 */
type Touched = { name: boolean; contact: boolean; codes: boolean[] };

/** The new parent's name, the other contact and the children's parent codes; then the sign-up. */
export function ParentBasicDetail({ route }: RootScreenProps<'ParentBasicDetail'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = paramsOf(route);
  // Anything but an explicit false counts as a phone sign-in, a missing param included.
  const loginWithNumber = params.loginWithNumber !== false;
  const contact = typeof params.student_info === 'string' ? params.student_info : '';
  const accessToken = typeof params.accessToken === 'string' ? params.accessToken : '';
  const signupLoader = useAppSelector((s) => s.auth.signupLoader);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [rows, setRows] = useState<CodeRow[]>(() => [newCodeRow()]);
  const [touched, setTouched] = useState<Touched>({ name: false, contact: false, codes: [false] });
  const [subscriptionId, setSubscriptionId] = useState<string | null>('');
  const isMounted = useMounted();

  // The push id arrives in its own time and the form doesn't wait for it; a press before that
  // sends the state as it stands. The mounted check keeps a late answer from setting state on a
  // screen already left.
  useEffect(() => {
    getSubscriptionId().then((id) => {
      if (isMounted()) setSubscriptionId(id);
    });
  }, [isMounted]);

  const values = { name, phone, email, parentCode: rows.map((r) => r.code) };
  const errors = checkDetails(values, loginWithNumber);

  // Carries the marks over by row key, because an index shifts when a row above goes. With rows A,
  // B marked [true, false], removing A leaves [false]; adding C after B instead gives [true,
  // false, false], as a new key has no mark.
  const changeRows = (next: CodeRow[]) => {
    // A row keeps its touched mark through additions and removals of others.
    const marks = new Map(rows.map((row, i) => [row.key, touched.codes[i] ?? false]));
    setRows(next);
    setTouched((t) => ({ ...t, codes: next.map((row) => marks.get(row.key) ?? false) }));
  };

  const signUp = async () => {
    // The marks are set before the check, so a refused press shows every field's message at once.
    // errors is this render's, already computed from the current values; the marks play no part in
    // it.
    setTouched({ name: true, contact: true, codes: rows.map(() => true) });
    if (!detailsPass(errors)) return;
    const pushField = deviceInfo.os() === 'android' ? 'oneSignalAndoridId' : 'oneSignalIosId';
    // The contact from the route fills one field and the typed one the other: signed in by phone
    // 9988001122, phone is that number and email the typed text.
    const result = await dispatch(
      parentSignupAsync({
        name,
        email: loginWithNumber ? email : contact,
        phone: loginWithNumber ? contact : phone,
        token: accessToken,
        parentCode: values.parentCode,
        [pushField]: subscriptionId,
        leadSource: 'organic app',
      }),
    );
    // The user may have left during the request; without this the late answer would still show a
    // toast or navigate from a screen that is gone.
    if (!isMounted()) return;
    const answer = parentSignupAsync.fulfilled.match(result) ? result.payload?.data : undefined;
    // A fulfilled request isn't yet a success: the body's own statusCode must be 200 too. HTTP 200
    // with statusCode 400 lands here and, not being rejected, shows the fallback text.
    if (!isRecord(answer) || answer.statusCode !== 200) {
      const message = parentSignupAsync.rejected.match(result) ? result.payload : undefined;
      showToast({ type: 'error', text1: message || 'Something Went Wrong' });
      return;
    }
    const data = isRecord(answer.data) ? answer.data : {};
    // The presence of the key decides, not its content, so an empty student list still leads to
    // the picker.
    if (Object.prototype.hasOwnProperty.call(data, 'student')) {
      navigation.navigate('MultipleChildScreen', {
        studentArray: childrenIn(data.student),
        accessToken: typeof answer.accessToken === 'string' ? answer.accessToken : '',
      });
    } else {
      // The done screen reads none of it; the token stays behind.
      const { accessToken: _token, ...rest } = params;
      // values comes last, so typed fields win over route params of the same name.
      navigation.navigate('ParentSignUpDone', { ...rest, ...values });
    }
  };

  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={0.2} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RNInput
          testID="parentBasicDetail.form.name"
          label={<RequiredLabel>Name</RequiredLabel>}
          placeholder="Your Name Here"
          value={name}
          onChangeText={setName}
          onBlur={() => setTouched((t) => ({ ...t, name: true }))}
          errorMessage={touched.name ? errors.name : ''}
        />
        {loginWithNumber ? (
          <EmailField
            testID="parentBasicDetail.form.email"
            value={email}
            onChangeText={setEmail}
            onBlur={() => setTouched((t) => ({ ...t, contact: true }))}
            errorMessage={touched.contact ? errors.email : ''}
          />
        ) : (
          <PhoneField
            testID="parentBasicDetail.form.phone"
            label="Phone no."
            value={phone}
            onChangeText={setPhone}
            onBlur={() => setTouched((t) => ({ ...t, contact: true }))}
            errorMessage={touched.contact ? errors.phone : ''}
          />
        )}
        <RequiredLabel>{'Parent Code\u00a0'}</RequiredLabel>
        <CodeRows
          testID="parentBasicDetail.codes"
          rows={rows}
          onChange={changeRows}
          messages={errors.parentCode}
          touched={touched.codes}
          onLeave={(index) =>
            setTouched((t) => ({ ...t, codes: t.codes.map((v, i) => v || i === index) }))
          }
        />
        {touched.name && errors.parentCodeList ? (
          <RNText size={12} style={styles.error}>
            {errors.parentCodeList}
          </RNText>
        ) : null}
        <RNText size={14} style={styles.help}>
          {'Open your children OVC App> More> Open Parent Code on the menu & enter here.'}
        </RNText>
      </ScrollView>
      <View style={styles.footer}>
        <RNButton
          testID="parentBasicDetail.footer.continue"
          loading={signupLoader}
          disabled={signupLoader}
          onPress={() => void signUp()}
        >
          Continue
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 14 },
  error: { color: 'red' },
  help: { color: color.textSecondaryColor },
  footer: { padding: 16 },
});
