import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import { RadioSkeleton, RecomendedProdSkeleton } from '@/components/skeletons/skeletons';
import { ProductType, type ProductTypeValue } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { useAskAgain } from '@/core/useAskAgain';
import { usePullCount } from '@/core/usePullCount';
import { KindRadios, kindChoices } from '@/features/home';
import { getBooksAsync, getCoursesAsync, getOfflineAsync, getTestsAsync } from '@/features/library';

const CHOICES = kindChoices('parent');

/** The library's list of the child's purchases of one kind. */
export const enrolledListAction = (kind: ProductTypeValue) =>
  kind === ProductType.Book
    ? getBooksAsync
    : kind === ProductType.TestSeries
      ? getTestsAsync
      : kind === ProductType.offlineCourse
        ? getOfflineAsync
        : getCoursesAsync;

type Item = { _id?: unknown; title?: unknown; thumbnail?: unknown };

/** One purchased item, read only: a parent follows it here, the child studies it. */
function EnrolledCard({ item, alone }: { item: Item; alone: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.card, { width: alone ? width * 0.95 : 300 }]}
      testID="parentHome.enrolled.card"
    >
      <PlaceholderImage
        alt=""
        source={textOf(item.thumbnail)}
        style={styles.thumb}
        resizeMode="contain"
      />
      <RNText size={14} fontWeight={500} style={styles.title}>
        {textOf(item.title)}
      </RNText>
    </View>
  );
}

/** The child's purchases, one kind at a time. */
export function EnrolledCourses({ refreshing = false }: { refreshing?: boolean }) {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<ProductTypeValue>(CHOICES[0][1]);
  const held = useAppSelector((s) => s.library.enrolledCourses);
  const heldFor = useAppSelector((s) => s.library.enrolledFor);
  // Set while the latest of the four loads is out; the mirror takes only that one's answer.
  const asked = useAppSelector((s) => s.library.enrolledAsked);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const token = useAppSelector((s) => s.auth.token);

  // A load for each kind, pull and child record.
  const pulls = usePullCount(refreshing);
  useEffect(() => {
    // A sign-out empties the child's record too: a load then would go out without a sign-in.
    if (token) void dispatch(enrolledListAction(kind)());
  }, [dispatch, kind, pulls, student, token]);

  // Another kind's list is not this kind's to show (a failed load of this kind empties it).
  const own = heldFor === kind;
  const loading = !!asked || !own;
  useAskAgain(
    heldFor,
    !own && !!token,
    (s) => !!s.library.enrolledAsked,
    () => void dispatch(enrolledListAction(kind)()),
  );
  const list: Item[] = Array.isArray(held) ? (held as Item[]) : [];

  return (
    <View testID="parentHome.enrolled" style={styles.section}>
      <RNText size={20} fontWeight={600}>
        Enrolled courses
      </RNText>
      {loading ? (
        <RadioSkeleton />
      ) : (
        <KindRadios
          choices={CHOICES}
          value={kind}
          onChange={setKind}
          testID="parentHome.enrolled"
        />
      )}
      {loading ? (
        <RecomendedProdSkeleton />
      ) : list.length === 0 ? (
        <RNText style={styles.empty} testID="parentHome.enrolled.empty">
          No Products
        </RNText>
      ) : (
        // The cards take no presses: the row itself takes the keyboard, so arrows scroll it.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          focusable
          role="region"
          aria-label="Enrolled courses"
        >
          {list.map((item, index) => (
            <EnrolledCard
              key={typeof item._id === 'string' && item._id ? item._id : String(index)}
              item={item}
              alone={list.length === 1}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  card: {
    borderWidth: 2,
    borderColor: color.bgTertiaryColor,
    borderRadius: 10,
    marginRight: 10,
    overflow: 'hidden',
  },
  thumb: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { padding: 8 },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
