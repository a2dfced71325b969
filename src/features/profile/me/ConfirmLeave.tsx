/*
 * Asks for a last yes or no before a student signs out, deletes the account, or a parent signs
 * out. The three exported screens differ only in the kind they pass, which picks the texts and
 * test ids and is handed on to leaveAccount. That function gets the navigation step as a callback,
 * so it decides when, and whether, the app moves on to the role choice. The "no" button just goes
 * back.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { leaveAccount, type LeaveKind } from '../signOut';

/**
 * Typed as a full Record, so a new LeaveKind does not compile until it has its texts here.
 */
const TEXTS: Record<LeaveKind, { question: string; yes: string; no: string }> = {
  logout: { question: 'Are you sure you want to log out?', yes: 'Logout', no: 'Cancel' },
  delete: { question: 'Are you sure you want to delete account?', yes: 'Yes', no: 'No' },
  parentLogout: { question: 'Are you sure you want to log out?', yes: 'Logout', no: 'Cancel' },
};

/** The sign-out or deletion confirmation; both buttons stay off until the whole sequence ends. */
function ConfirmLeave({ kind }: { kind: LeaveKind }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Read through optional chaining and textOf because the record may be missing or have no _id. It
  // is passed for every kind; the deletion request needs it in its path.
  const studentId = useAppSelector((s) =>
    textOf((s.studentInfo.studentData as Record<string, unknown>)?._id),
  );
  // A ref as well as state: a second tap in the same frame must not start a second run.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const texts = TEXTS[kind];

  const onYes = async () => {
    // Checked and set before the first await. The state alone would not do, since the button is
    // disabled only after the next render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The reset replaces the whole stack with one route, so Back cannot lead to a screen of the
      // account just left.
      await leaveAccount(
        kind,
        dispatch,
        () =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'SelectUserType' }] }),
          ),
        studentId,
      );
    } finally {
      // Runs after a refusal or a thrown error too; otherwise both buttons would stay off and the
      // student could not retry.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID={`${kind}.page`}>
      <RNText
        size={24}
        fontWeight={600}
        style={[styles.question, { width: width * 0.8 }]}
        testID={`${kind}.question`}
      >
        {texts.question}
      </RNText>
      <Pressable
        role="button"
        aria-label={texts.yes}
        aria-disabled={busy}
        disabled={busy}
        onPress={onYes}
        style={[styles.button, { backgroundColor: busy ? color.textSecondaryColor : color.danger }]}
        testID={`${kind}.yes`}
      >
        {busy ? (
          <ActivityIndicator
            aria-label="Loading"
            color={color.textLight}
            testID={`${kind}.spinner`}
          />
        ) : (
          <RNText fontWeight={600} style={styles.yesText}>
            {texts.yes}
          </RNText>
        )}
      </Pressable>
      <Pressable
        role="button"
        aria-disabled={busy}
        disabled={busy}
        onPress={() => navigation.goBack()}
        style={[styles.button, styles.no]}
        testID={`${kind}.no`}
      >
        <RNText fontWeight={600} style={styles.noText}>
          {texts.no}
        </RNText>
      </Pressable>
    </View>
  );
}

export function LogOut() {
  return <ConfirmLeave kind="logout" />;
}

export function DeleteAccount() {
  return <ConfirmLeave kind="delete" />;
}

/**
 * Shows the same words as LogOut; the kind is what makes the request go out as a parent's.
 */
export function ParentLogOut() {
  return <ConfirmLeave kind="parentLogout" />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: color.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 16,
  },
  question: { textAlign: 'center' },
  button: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { color: color.textLight },
  no: { backgroundColor: color.bgSecondaryColor },
  noText: { color: color.primaryColor },
});
