/*
 * Shows the children passed in the route parameters as a radio list and signs the parent in with
 * the one picked. A tap only stores that child's id; "Continue" sends it with the token from the
 * parameters. The answer reaches the shared auth state through the thunk, and this screen uses it
 * just to decide whether to enter the parent area. On any other outcome the list and the pick stay
 * as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loginWithStudentIdAsync } from '@/features/accounts';
import { RNButton, RNText } from '@/components';
import { Icon } from '@/components/primitives/Icon';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { useMounted } from '@/core/useMounted';
import { Header } from '@/shared/header/Header';
import { childrenIn } from './ParentOtpVerify';
import { enterParentArea } from './enterParentArea';

/** The child picker: the parent chooses whose sign-in to work in. */
export function MultipleChildScreen({ route }: RootScreenProps<'MultipleChildScreen'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Either parameter may be missing: without `studentArray` no cards are drawn, and "Continue"
  // stays disabled because nothing can be picked.
  const { accessToken = '', studentArray } = paramsOf(route);
  // The list came from the server: entries that are not records are left out.
  const children = childrenIn(studentArray);
  // The loading flag belongs to the auth state, not to this screen, so it follows the request
  // itself.
  const clidSelectLoader = useAppSelector((s) => s.auth.clidSelectLoader);
  // Holds one id, so picking another child replaces the first: after taps on "c1" and "c2" only
  // "c2" is checked.
  const [picked, setPicked] = useState<string | null>(null);
  const isMounted = useMounted();

  const login = async () => {
    // Narrows `picked` to a string for the request and stops a call made without a pick.
    if (!picked) return;
    // The dispatch resolves with an action for failures as well, so the outcome is read from
    // `result` and no try/catch is needed.
    const result = await dispatch(
      loginWithStudentIdAsync({ studentId: picked, token: accessToken }),
    );
    // The screen may have gone while the request was out, and a late answer must not move the user
    // from wherever they are by then. The match drops rejected results and gives `payload` its
    // type for the next line.
    if (!isMounted() || !loginWithStudentIdAsync.fulfilled.match(result)) return;
    // The server's code is in the body, apart from the HTTP status: a 200 answer whose body says
    // 403 is fulfilled, yet must leave the picker open.
    if (result.payload?.data?.statusCode === 200) navigation.dispatch(enterParentArea());
  };

  return (
    <View style={styles.page}>
      <Header basicHeader title="Select child" />
      <ScrollView contentContainerStyle={styles.list}>
        {children.map((child) => {
          // Compared by id, and the same flag drives both the check icon and the `aria-checked`
          // state that screen readers announce.
          const isPicked = picked === child._id;
          return (
            <Pressable
              key={child._id}
              testID={`multipleChild.list.${child._id}`}
              role="radio"
              aria-checked={isPicked}
              aria-label={child.name ?? ''}
              style={styles.card}
              onPress={() => setPicked(child._id)}
            >
              {child.image ? (
                <Image source={{ uri: child.image }} style={styles.picture} alt="" />
              ) : (
                <View style={[styles.picture, styles.empty]}>
                  <RNText size={12}>Image</RNText>
                </View>
              )}
              <RNText size={16} fontWeight={600} style={styles.name}>
                {child.name ?? ''}
              </RNText>
              {isPicked ? <Icon name="check-circle" size={30} color={color.primaryColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <RNButton
          testID="multipleChild.footer.continue"
          disabled={!picked}
          loading={clidSelectLoader}
          onPress={() => void login()}
        >
          Continue
        </RNButton>
      </View>
    </View>
  );
}

/**
 * `picture` gives the image and its placeholder the same 60 by 60 box, so names line up whether or
 * not a child has a picture. `flex: 1` on the name pushes the check icon to the right edge of the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    backgroundColor: color.bgSecondaryColor,
  },
  picture: { width: 60, height: 60, borderRadius: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.bgTertiaryColor },
  name: { flex: 1 },
  footer: { padding: 16 },
});
