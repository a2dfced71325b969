import { Icon } from '@/components/primitives/Icon';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getCategoriesAsync,
  getCourseByCategoryIdAsync,
  studentAsync,
  updateStudentProfileAsync,
} from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { coursesForCategories, emptyCategoryAndCourse } from '../categoryAndCourseSlice';
import { clearProfileResult } from '../studentInfoSlice';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import type { CategoryRecord, CourseRecord } from '../types';
import { RecordSelect } from '@/components/controls/RecordSelect';
import { RNButton } from '@/components/primitives/RNButton';
import { ModalFrame } from '@/components/modals/ModalFrame';

export type RnModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Change Goal: picks a new category and course for the student record (or the parent's child). */
export function RnModal({ modalVisible = false, setModalVisible, title, children }: RnModalProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.categoryAndCourse.categories);
  const categoriesLoader = useAppSelector((s) => s.categoryAndCourse.categoriesLoader);
  const courses = useAppSelector((s) => s.categoryAndCourse.courses);
  const coursesFor = useAppSelector((s) => s.categoryAndCourse.coursesFor);
  const coursesLoader = useAppSelector((s) => s.categoryAndCourse.coursesLoader);
  const recordId = useAppSelector((s) => s.studentInfo.studentData._id);
  const recordCategoryId = useAppSelector((s) => s.studentInfo.studentData.categoryId);
  const recordCourseId = useAppSelector((s) => s.studentInfo.studentData.courseId);
  const profileUpdateLoader = useAppSelector((s) => s.studentInfo.profileUpdateLoader);
  const studentId = useAppSelector((s) => s.auth.studentId);

  const [categoryId, setCategoryId] = useState('');
  const [courseId, setCourseId] = useState('');

  // Each opening starts from the record's current goal (state adjusted while rendering).
  const [openedFor, setOpenedFor] = useState(false);
  if (openedFor !== modalVisible) {
    setOpenedFor(modalVisible);
    if (modalVisible) {
      setCategoryId(asText(recordCategoryId));
      setCourseId(asText(recordCourseId));
    }
  }

  // Later record changes must not fetch again; only an opening does.
  const onOpen = useEffectEvent(() => {
    dispatch(getCategoriesAsync());
    dispatch(getCourseByCategoryIdAsync({ categoryIds: [asText(recordCategoryId)], search: '' }));
  });

  useEffect(() => {
    if (modalVisible) onOpen();
    // Lists fetched for the dialog are dropped whenever it toggles and when the header goes.
    return () => {
      dispatch(emptyCategoryAndCourse());
    };
  }, [modalVisible, dispatch]);

  const onCategory = (item: CategoryRecord) => {
    setCategoryId(asText(item._id));
    setCourseId('');
    void dispatch(getCourseByCategoryIdAsync({ categoryIds: [item._id], search: '' }));
  };
  // Only the chosen category's courses are offered, never another category's held from before.
  const offered = coursesFor === coursesForCategories([categoryId]) ? (courses ?? []) : [];

  const onClose = () => {
    setModalVisible?.(false);
    setCategoryId(asText(recordCategoryId));
    setCourseId(asText(recordCourseId));
  };

  const onSave = async () => {
    const result = await dispatch(
      updateStudentProfileAsync({ id: asText(recordId), data: { categoryId, courseId } }),
    );
    setModalVisible?.(false);
    dispatch(studentAsync(asText(studentId)));
    if (updateStudentProfileAsync.fulfilled.match(result)) {
      showToast({ type: 'success', text1: 'Updated Successfully' });
    }
    dispatch(clearProfileResult());
  };

  const saveDisabled =
    profileUpdateLoader ||
    courseId === asText(recordCourseId) ||
    categoryId === '' ||
    courseId === '';

  return (
    <ModalFrame
      testID="changeGoal"
      modalVisible={modalVisible}
      title={title}
      onClose={onClose}
      onBackKey={onClose}
      closeIcon={<Icon name="close" size={24} color={color.textPrimaryColor} />}
      trailing={children}
    >
      <View style={styles.field}>
        <RecordSelect<CategoryRecord>
          testID="changeGoal.form.category"
          label="Select Category"
          placeholder="Select Category"
          loading={categoriesLoader}
          data={categories ?? []}
          value={categoryId}
          onChange={onCategory}
        />
      </View>

      <View style={styles.field}>
        <RecordSelect<CourseRecord>
          testID="changeGoal.form.course"
          label="Select Course"
          placeholder="Select Course"
          loading={coursesLoader}
          data={offered}
          value={courseId}
          onChange={(item) => setCourseId(asText(item._id))}
        />
      </View>

      <RNButton
        testID="changeGoal.form.save"
        loading={profileUpdateLoader}
        disabled={saveDisabled}
        onPress={onSave}
        btnContainerStyle={styles.save}
      >
        Save
      </RNButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  save: { marginTop: 12 },
});

/** The dialog as the header's goal slot draws it. */
export const renderGoalDialog = (props: RnModalProps) => <RnModal {...props} />;
