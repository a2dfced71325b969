import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { getCourseAsync } from '../api';
import { useAppDispatch } from '@/core/hooks';
import { listOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { LoadFailed } from '@/components';
import {
  MockTestSignupCourseCard,
  ScholarshipTestSignupCourseCard,
  SignUpCourseCard,
  type SignUpCourseCardProps,
} from '../components/SignUpCourseCard';
import { filterByName } from '../components/validation';
import type { CourseRecord } from '../types';
import { ChooseStep, listLoadFailed } from './SignUpStep';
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

  const [failed, setFailed] = useState(false);
  // Only the latest request of this visit may fill the grid.
  const request = useRef(0);

  // With the parameters the screen was opened with.
  const load = () => {
    const ticket = ++request.current;
    dispatch(
      getCourseAsync({
        categoryId: params.categoryId ?? '',
        token: params.accessToken ?? '',
        type: params.mode ?? '',
      }),
    ).then((result) => {
      if (ticket !== request.current) return;
      setFailed(listLoadFailed(result));
      setCourses(
        getCourseAsync.fulfilled.match(result) ? listOf<CourseRecord>(result.payload) : [],
      );
      setSearch('');
    });
  };
  const retry = () => {
    setCourses(null);
    setFailed(false);
    load();
  };

  useEffect(() => {
    load();
    return () => {
      request.current += 1;
    };
    // One request per visit; a failed one is asked again by the student.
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
      ) : failed ? (
        <LoadFailed
          testID="course.grid.failed"
          message="The courses could not be loaded."
          onRetry={retry}
        />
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
