/*
 * Decides, after a known student's code was accepted, whether to open the student area or ask for
 * a goal first. Opening the screen fetches the record, the site settings and the categories; when
 * the student's own record has a course, the screen moves on by itself. Otherwise the student
 * picks an interest, a category and a course, and saving writes them to the record and fetches it
 * again. The store is shared with other visits, so local state tracks which record and which
 * course list belong to this one. Effects react to the stored record and to the stored result of
 * the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  getCategoriesAsync,
  getCourseByTypeAsync,
  studentAsync,
  updateStudentProfileAsync,
} from '../api';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { keepTestRecordOnlyFor } from '@/features/exams';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useMounted } from '@/core/useMounted';
import { clearProfileResult } from '../studentInfoSlice';
import { isRecord, listOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { LoadFailed, RNButton } from '@/components';
import { RecordSelect } from '@/components/controls/RecordSelect';
import { Header } from '@/shared/header/Header';
import { RadioGroup } from '../components/RadioGroup';
import type { CategoryRecord, CourseRecord } from '../types';
import { RequiredLabel } from './BasicDetailFields';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';

/** Interests of the goal check: the id goes to the course list, the mode to the record. */
export const GOAL_INTERESTS = [
  { id: 'Online Course', label: 'Online Course', mode: 'online' },
  { id: 'Offline Course', label: 'Offline Course', mode: 'offline' },
  { id: 'Book', label: 'Book', mode: 'Book' },
  { id: 'Test series', label: 'Test series', mode: 'Test series' },
] as const;

/**
 * Looks up the mode saved for an interest, so "Offline Course" gives "offline"; an unknown
 * interest falls back to "online".
 */
const modeOf = (interest: string) =>
  GOAL_INTERESTS.find((i) => i.id === interest)?.mode ?? 'online';
/**
 * The empty string counts as not set because a change of interest clears the picks with it. Zero
 * and false would count as set.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * One shared array keeps the fallback identical between renders, where a literal would be a new
 * value each time.
 */
const NO_CATEGORIES: CategoryRecord[] = [];

/** A known student's stop after the code: on with a goal, or choose one first. */
export function CheckGoal({ route }: RootScreenProps<'CheckGoal'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { id } = paramsOf(route);

  const studentData = useAppSelector((s) => s.studentInfo.studentData);
  const studentDataLoader = useAppSelector((s) => s.studentInfo.studentDataLoader);
  const profileUpdateLoader = useAppSelector((s) => s.studentInfo.profileUpdateLoader);
  const profileUpdateResult = useAppSelector((s) => s.studentInfo.profileUpdateResult);
  const studentId = useAppSelector((s) => s.auth.studentId);
  const categories = useAppSelector((s) => s.categoryAndCourse.categories) ?? NO_CATEGORIES;
  const categoriesLoader = useAppSelector((s) => s.categoryAndCourse.categoriesLoader);
  const coursesLoader = useAppSelector((s) => s.categoryAndCourse.coursesLoader);

  const [interest, setInterest] = useState<string>('Online Course');
  // The stored record is used only as the starting value: a record that arrives later does not
  // change the picks.
  const [categoryId, setCategoryId] = useState<string | undefined>(studentData?.categoryId);
  const [courseId, setCourseId] = useState<string | undefined>(studentData?.courseId);
  // This visit's fetch of the record: only a record it brought, or the student's own record
  // already in the store, is trusted. A failed fetch must not show the goal form to a student
  // who has a goal.
  const [recordFetch, setRecordFetch] = useState<'asking' | 'done' | 'failed'>(
    id ? 'asking' : 'done',
  );
  // Only the courses of the latest category picked here are offered: the store may hold another
  // category's list (an earlier visit, a failed request, a late answer).
  const [courses, setPickedCourses] = useState<CourseRecord[]>([]);
  // Number of the newest course request. A ref, because raising it must not cause a render and
  // older calls have to see the current value.
  const latestPick = useRef(0);

  const mounted = useMounted();
  // A request that succeeds but brings no record, or one with another id, counts as failed too.
  // The ids are compared as strings, so 7 and "7" match.
  const fetchRecord = () =>
    dispatch(studentAsync(String(id))).then((result) => {
      const record = studentAsync.fulfilled.match(result) ? result.payload?.data?.data : undefined;
      const recordId = isRecord(record) ? record._id : undefined;
      const theirs = isSet(recordId) && String(recordId) === String(id);
      // The answer may arrive after the screen has closed, when there is no state left to set.
      if (mounted()) setRecordFetch(theirs ? 'done' : 'failed');
    });
  const retry = () => {
    setRecordFetch('asking');
    fetchRecord();
  };

  useEffect(() => {
    // A test another student left unfinished on this phone goes now that this one signed in.
    keepTestRecordOnlyFor(studentId);
    if (id) fetchRecord();
    dispatch(SiteSettingAsync());
    dispatch(getCategoriesAsync());
    // Raising the number on leaving makes a course answer still under way count as outdated, and
    // clearing the result keeps an old success from sending the next visit onwards.
    return () => {
      latestPick.current += 1;
      dispatch(clearProfileResult());
    };
    // Once per visit; a failed fetch is asked again by the student.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  // Without an id in the route there is nothing to compare, so the stored record is accepted. With
  // id "s-7", a stored record "s-9" is not, and it neither opens the student area nor allows
  // saving.
  const ownRecord = !id || (isSet(studentData?._id) && String(studentData?._id) === String(id));

  // An effect event reads the values of the latest render, so the effect below can depend on the
  // record alone and does not run again when the navigation object changes.
  const forward = useEffectEvent(() => {
    if (ownRecord && isSet(studentData?.courseId)) navigation.navigate('StudentStack');
  });
  useEffect(() => {
    forward();
  }, [studentData, ownRecord]);

  const onResult = useEffectEvent(() => {
    if (!profileUpdateResult) return;
    if (profileUpdateResult.type === 'success') navigation.navigate('StudentStack');
    // Success and failure are both cleared, so each result is handled once. Clearing runs the
    // effect again with null, which returns at once.
    dispatch(clearProfileResult());
  });
  useEffect(() => {
    onResult();
  }, [profileUpdateResult]);

  const chooseInterest = (next: string) => {
    setInterest(next);
    dispatch(getCategoriesAsync());
    // Categories are fetched anew for the interest, and the empty ids disable saving until both
    // are picked again.
    setCategoryId('');
    setCourseId('');
  };

  const chooseCategory = async (item: CategoryRecord) => {
    setCategoryId(String(item._id));
    // The number is taken before the wait. If c1 gets 1 and c2 then gets 2, the answer for c1
    // finds 1 against 2 and is dropped.
    const ticket = ++latestPick.current;
    const result = await dispatch(getCourseByTypeAsync({ categoryId: item._id, type: interest }));
    // A late answer for an earlier pick, or a failed request, must not show another category's courses.
    if (ticket !== latestPick.current) return;
    setPickedCourses(getCourseByTypeAsync.fulfilled.match(result) ? listOf(result.payload) : []);
    setCourseId('');
  };

  const save = async () => {
    // Dispatching a thunk resolves even when the request failed, so the refetch below follows a
    // refused save as well.
    await dispatch(
      updateStudentProfileAsync({
        id: String(studentData?._id ?? ''),
        data: { categoryId, courseId, mode: modeOf(interest) },
      }),
    );
    if (studentId) dispatch(studentAsync(studentId));
  };

  // A course equal to the stored one leaves nothing to save. With no stored course, any picked one
  // differs.
  const canSave =
    !profileUpdateLoader &&
    ownRecord &&
    isSet(categoryId) &&
    isSet(courseId) &&
    courseId !== studentData?.courseId;

  // This covers each fetch of the record, including the one after a save. The picks live in this
  // component, so they are still there when the form returns.
  if (studentDataLoader) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          aria-label="Loading"
          testID="checkGoal.page.loading"
          size="large"
          color={color.primaryColor}
        />
      </View>
    );
  }

  // Both conditions are needed: when the fetch fails but the student's own record is already in
  // the store, the form can still be shown.
  if (recordFetch === 'failed' && !ownRecord) {
    return (
      <View style={styles.page}>
        <Header basicHeader title="Goal select" />
        <LoadFailed
          testID="checkGoal.page.failed"
          message="Your details could not be loaded."
          onRetry={retry}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header basicHeader title="Goal select" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <RequiredLabel style={styles.unspaced}>{'Interested In\u00a0'}</RequiredLabel>
          <RadioGroup
            testID="checkGoal.interest"
            options={GOAL_INTERESTS}
            selectedId={interest}
            onPress={chooseInterest}
          />
          <RecordSelect<CategoryRecord>
            testID="checkGoal.form.category"
            label="Select Category"
            loading={categoriesLoader}
            data={categories}
            value={categoryId ?? ''}
            onChange={chooseCategory}
          />
          <RecordSelect<CourseRecord>
            testID="checkGoal.form.course"
            label="Select Course"
            loading={coursesLoader}
            data={courses}
            value={courseId ?? ''}
            onChange={(item) => setCourseId(String(item._id))}
          />
          <RNButton
            testID="checkGoal.footer.save"
            disabled={!canSave}
            loading={profileUpdateLoader}
            onPress={() => void save()}
          >
            Save
          </RNButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
  },
  page: { flex: 1, backgroundColor: color.bgColor },
  scroll: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 16, elevation: 5, padding: 16, gap: 14 },
  unspaced: { marginBottom: 0 },
});
