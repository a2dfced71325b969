/*
 * Fetches the online courses each time the tab is opened and lists them from the store. Courses
 * already stored show at once while the new request runs.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { ProductType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { storeCourseAsync } from '@/features/store';
import { CourseCard, type CourseCardProps } from '@/features/store';

/** The institute's online courses. */
export function CoursesLiveClassChat() {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.storePage.courseData);

  useEffect(() => {
    dispatch(storeCourseAsync({ type: ProductType.OnlineCourse, pageSource: 'dashboard' }));
  }, [dispatch]);

  // Anything but an array counts as no courses, so the empty text also shows before the first
  // answer arrives.
  const list = Array.isArray(courses) ? courses : [];
  if (list.length === 0)
    return (
      <RNText style={styles.empty} testID="courses.list.empty">
        No Products
      </RNText>
    );
  // A course without a usable string `_id` takes its index as key, which keeps keys present but
  // ties them to position.
  return (
    <ScrollView testID="courses.list">
      {list.map((course, index) => (
        <CourseCard
          key={typeof course._id === 'string' && course._id ? course._id : String(index)}
          {...(course as CourseCardProps)}
          lastIndex
          length={1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { marginLeft: 10, marginTop: 10 },
});
