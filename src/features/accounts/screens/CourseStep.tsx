import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { getCourseAsync } from '../api';
import { useAppDispatch } from '@/core/hooks';
import { listOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import {
  MockTestSignupCourseCard,
  ScholarshipTestSignupCourseCard,
  SignUpCourseCard,
  type SignUpCourseCardProps,
} from '../components/SignUpCourseCard';
import { filterByName } from '../components/validation';
import type { CourseRecord } from '../types';
import { ChooseStep } from './SignUpStep';
import type { AppRouteProp } from '@/core/navigation/types';
import type { SignupKind, SignupRoute, SignupRouteParams } from './signupKinds';

const CARDS: Record<SignupKind, (p: SignUpCourseCardProps) => React.ReactElement> = {
  student: SignUpCourseCard,
  mockTest: MockTestSignupCourseCard,
  scholarshipTest: ScholarshipTestSignupCourseCard,
};

/** Last registration step: tapping a course signs up. */
function CourseStep({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params: SignupRouteParams = useRoute<AppRouteProp<SignupRoute<'course'>>>().params ?? {};
  // The grid shows the answer to this visit's own request only: the slice may still hold the
  // courses of another category (an earlier visit, a failed request, or a late answer).
  const [courses, setCourses] = useState<CourseRecord[] | null>(null);
  const [search, setSearch] = useState('');
  const loading = courses === null;
  const shown = filterByName(courses ?? [], search);

  useEffect(() => {
    let live = true;
    dispatch(
      getCourseAsync({
        categoryId: params.categoryId ?? '',
        token: params.accessToken ?? '',
        type: params.mode ?? '',
      }),
    ).then((result) => {
      if (!live) return;
      const list = getCourseAsync.fulfilled.match(result)
        ? listOf<CourseRecord>(result.payload)
        : [];
      setCourses(list);
      setSearch('');
    });
    return () => {
      live = false;
    };
    // One request per visit, with the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const Card = CARDS[kind];

  return (
    <ChooseStep
      progress={0.9}
      searchTestID="course.search.field"
      searchPlaceholder="Search Course"
      search={search}
      onSearch={setSearch}
      heading="Choose Course"
    >
      {loading ? (
        <ActivityIndicator testID="course.grid.loading" size="large" color={color.primaryColor} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item._id}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <Card _id={item._id} name={item.name} image={item.image} navigation={navigation} />
          )}
        />
      )}
    </ChooseStep>
  );
}

export const StudentBasicDetailsCourse = () => <CourseStep kind="student" />;
export const MockTestStudentCourse = () => <CourseStep kind="mockTest" />;
export const ScholarshipTestCourse = () => <CourseStep kind="scholarshipTest" />;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
