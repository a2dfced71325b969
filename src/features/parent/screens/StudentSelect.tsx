/*
 * Shows a parent's linked children as a single-choice list, switches the session to the tapped one
 * and links more by code. The list and its loaders live in the parent profile slice, while the
 * tapped row and the dialog's visibility are local state. Switching and adding both judge the
 * result returned by their own dispatch, since the copy in the store may be old or already
 * cleared. While the list loads, a full-screen loader replaces rows, footer and dialog alike, so
 * an open dialog is unmounted and comes back with fresh contents.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { parentSwitchToChildAsync } from '@/features/accounts';
import { FullScreenLoader, RNButton, RNText } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useHeldPress } from '@/core/useHeldPress';
import { useMounted } from '@/core/useMounted';
import { Header } from '@/shared/header/Header';
import { parentAddNewChildAsync, parentGetAllSwitchChildAsync } from '../api';
import { AddChildDialog } from '../components/AddChildDialog';
import { childListOf, clearAddChildErrorMessage, clearGetChildData } from '../parentProfileSlice';
import type { ChildAccount } from '../types';

/** The toast an add result calls for: its own answer or refusal, never a leftover. */
export function addOutcome(
  result: { fulfilled: true; body: unknown } | { fulfilled: false; message: unknown },
): { type: 'success' | 'error'; text1: string } | null {
  if (result.fulfilled) {
    // An empty or non-object body says nothing about the add, so it calls for no toast.
    if (!isRecord(result.body) || Object.keys(result.body).length === 0) return null;
    // A request can succeed while its body reports a failure: HTTP 200 with `{ statusCode: 409,
    // message: 'Linked' }` ends in the general error below, without that message.
    if (result.body.statusCode === 200) return { type: 'success', text1: 'Child Added.' };
    return { type: 'error', text1: 'Something went wrong' };
  }
  // A refusal without a message text gives null, and the caller then neither toasts nor closes the
  // dialog.
  return typeof result.message === 'string' && result.message !== ''
    ? { type: 'error', text1: result.message }
    : null;
}

/**
 * A null or undefined image draws the name's initial. Any other value draws a frame with the word
 * "Image", and a non-empty address lays the picture over it, so `''` leaves just the word.
 */
function ChildRow({
  child,
  ticked,
  onPress,
}: {
  child: ChildAccount;
  ticked: boolean;
  onPress: () => void;
}) {
  // With no name, `charAt(0)` gives an empty string, so the circle stays blank instead of the row
  // throwing.
  const name = child.name ?? '';
  return (
    <Pressable
      testID={`studentSelect.list.${child._id}`}
      role="radio"
      aria-checked={ticked}
      aria-label={name}
      style={styles.row}
      onPress={onPress}
    >
      {child.image === null || child.image === undefined ? (
        <View style={[styles.avatar, styles.initial]}>
          <RNText size={20} fontWeight={700}>
            {name.charAt(0).toUpperCase()}
          </RNText>
        </View>
      ) : (
        <View style={[styles.avatar, styles.picture]}>
          <RNText size={10}>Image</RNText>
          {child.image ? (
            <Image source={{ uri: child.image }} style={styles.pictureImage} alt="" />
          ) : null}
        </View>
      )}
      <View style={styles.rowText}>
        <RNText size={16} fontWeight={600} numberOfLines={1}>
          {name}
        </RNText>
        <RNText size={13} numberOfLines={1} style={styles.course}>
          {child.course ?? ''}
        </RNText>
      </View>
      {ticked ? (
        <Image
          testID={`studentSelect.list.${child._id}.tick`}
          source={icons.tick}
          style={styles.tick}
          tintColor={color.primaryColor}
          alt="Selected"
        />
      ) : null}
    </Pressable>
  );
}

/** The linked children: switch to one, or link more by their parent codes. */
export function StudentSelect() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const getChildLoader = useAppSelector((s) => s.parentProfile.getChildLoader);
  const parentChildList = useAppSelector((s) => s.parentProfile.parentChildList);
  const addNewChildLoader = useAppSelector((s) => s.parentProfile.addNewChildLoader);
  // The row tapped during this visit, null until then. A failed switch does not reset it, so the
  // tick may differ from the child the server marks as current.
  const [picked, setPicked] = useState<string | null>(null);
  // Held here, outside the part that the loader replaces, so the dialog's being open survives a
  // reload.
  const [dialogShown, setDialogShown] = useState(false);
  const isMounted = useMounted();
  // The loader value that the reload effect last acted on. It starts as the current one, so
  // mounting does not load the list a second time.
  const lastAddLoader = useRef(addNewChildLoader);

  const children = childListOf(parentChildList);
  // A tap wins over the server's mark: with c1 marked, the tick is on c1, and after a tap on c2 on
  // c2. With neither, null matches no row.
  const tickedId = picked ?? children.find((c) => c.isSelected === true)?._id ?? null;

  // The cleanup empties the stored list and results on leaving, so the next visit does not start
  // from this one's.
  useEffect(() => {
    dispatch(parentGetAllSwitchChildAsync());
    return () => {
      dispatch(clearGetChildData());
    };
  }, [dispatch]);

  useEffect(() => {
    // The list reloads when an add starts and again when it settles.
    if (lastAddLoader.current === addNewChildLoader) return;
    // One add takes the loader from false to true and back, so this point is passed twice. Without
    // the update, the second change would look like no change and the list would miss the new
    // child.
    lastAddLoader.current = addNewChildLoader;
    dispatch(clearGetChildData());
    dispatch(parentGetAllSwitchChildAsync());
  }, [addNewChildLoader, dispatch]);

  // One switch at a time: a second tap before the first answers would leave the token of
  // whichever answer came last, whatever row carries the tick.
  const { run: holdSwitch } = useHeldPress('childSwitch');
  const switchTo = (studentId: string) =>
    holdSwitch(async () => {
      // Set before the request, so the tick moves at the tap and not at the answer.
      setPicked(studentId);
      // A dispatched thunk resolves with its fulfilled or rejected action instead of throwing, so
      // failure is told by `match` and needs no try/catch.
      const result = await dispatch(parentSwitchToChildAsync({ studentId }));
      // Judged on this switch's own answer: one left in the store by an earlier run moves nothing.
      if (!isMounted() || !parentSwitchToChildAsync.fulfilled.match(result)) return;
      // The body's own code decides: a fulfilled request with 500 inside leaves the parent on this
      // screen.
      if (result.payload?.data?.statusCode !== 200) return;
      showToast({ type: 'success', text1: 'Changed Successfully' });
      navigation.navigate('HomePage');
    });

  // Each code becomes an object of its own: `['PCAAR7431']` is sent as `[{ parentCode: 'PCAAR7431'
  // }]`.
  const addChildren = async (codes: string[]) => {
    const result = await dispatch(
      parentAddNewChildAsync(codes.map((parentCode) => ({ parentCode }))),
    );
    // The answer can come after the parent has left; it is then dropped without a toast.
    if (!isMounted()) return;
    // The list's reload clears the stored result; this add's own result is what counts.
    const outcome = addOutcome(
      parentAddNewChildAsync.fulfilled.match(result)
        ? { fulfilled: true, body: result.payload?.data }
        : { fulfilled: false, message: result.payload },
    );
    if (!outcome) return;
    showToast(outcome);
    dispatch(clearAddChildErrorMessage());
    // After an error the flag stays true, so the dialog is there again once the reload's loader
    // has gone.
    if (outcome.type === 'success') setDialogShown(false);
  };

  return (
    <View style={styles.page}>
      <Header basicHeader title="Student Select" />
      {getChildLoader ? (
        <FullScreenLoader />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <RNText size={20} fontWeight={700}>
              Select an Account
            </RNText>
            <RNText size={14} style={styles.subtitle}>
              {"Choose your children's Accounts from the list"}
            </RNText>
            {children.map((child) => (
              <ChildRow
                key={child._id}
                child={child}
                ticked={tickedId === child._id}
                onPress={() => void switchTo(child._id)}
              />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <RNButton
              testID="studentSelect.footer.addChild"
              iconName="plus-circle"
              iconSize={18}
              iconColor={color.textLight}
              onPress={() => setDialogShown(true)}
            >
              Add your child
            </RNButton>
          </View>
          {dialogShown ? (
            <AddChildDialog
              loading={addNewChildLoader}
              onClose={() => setDialogShown(false)}
              onAdd={(codes) => void addChildren(codes)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side of 50, which makes it a circle, and the hidden overflow
 * clips the picture to that shape. `pictureImage` fills the whole frame and so covers the word
 * "Image".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 16, gap: 12 },
  subtitle: { color: color.textSecondaryColor, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: color.bgSecondaryColor,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  initial: {
    borderWidth: 1,
    borderColor: color.textSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgTertiaryColor,
  },
  pictureImage: { ...StyleSheet.absoluteFill },
  rowText: { flex: 1 },
  course: { color: color.textSecondaryColor },
  tick: { width: 20, height: 20 },
  footer: { padding: 16 },
});
