import { useNavigation } from '@react-navigation/native';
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
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import type { SignupKind, SignupStepRoute } from './signupKinds';

const CARDS: Record<SignupKind, (p: SignUpCourseCardProps) => React.ReactElement> = {
  student: SignUpCourseCard,
  mockTest: MockTestSignupCourseCard,
  scholarshipTest: ScholarshipTestSignupCourseCard,
};

/** Last registration step: tapping a course signs up. */
function CourseStep({ kind, route }: { kind: SignupKind; route: SignupStepRoute<'course'> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = paramsOf(route);
  // Without the category or the verification's token there is nothing to ask for.
  const askable = !!params.categoryId && !!params.accessToken;
  // The grid shows the answer to this visit's own request only: the slice may still hold the
  // courses of another category (an earlier visit, a failed request, or a late answer).
  const [courses, setCourses] = useState<CourseRecord[] | null>(askable ? null : []);
  const [search, setSearch] = useState('');
  const loading = courses === null;
  const shown = filterByName(courses ?? [], search);

  const [failed, setFailed] = useState(!askable);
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
    if (askable) load();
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
        <ActivityIndicator
          aria-label="Loading"
          testID="course.grid.loading"
          size="large"
          color={color.primaryColor}
        />
      ) : failed ? (
        <LoadFailed
          testID="course.grid.failed"
          message="The courses could not be loaded."
          onRetry={askable ? retry : undefined}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item._id}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <Card
              _id={item._id}
              name={item.name}
              image={item.image}
              params={params}
              navigation={navigation}
            />
          )}
        />
      )}
    </ChooseStep>
  );
}

export const StudentBasicDetailsCourse = ({
  route,
}: RootScreenProps<'StudentBasicDetailsCourse'>) => <CourseStep kind="student" route={route} />;
export const MockTestStudentCourse = ({ route }: RootScreenProps<'MockTestStudentCourse'>) => (
  <CourseStep kind="mockTest" route={route} />
);
export const ScholarshipTestCourse = ({ route }: RootScreenProps<'ScholarshipTestCourse'>) => (
  <CourseStep kind="scholarshipTest" route={route} />
);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
