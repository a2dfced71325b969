import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  getCategoriesAsync,
  getCourseByCategoryIdAsync,
  studentAsync,
  updateStudentProfileAsync,
} from '../../app/actions';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { clearProfileResult, emptyCategoryAndCourse } from '../../app/reducers';
import { color } from '../../app/theme';
import { showToast } from '../../app/toast';
import type { CategoryRecord, CourseRecord } from '../../features/accounts/types';
import { RNSelect } from '../controls/RNSelect';
import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';
import { ChangeGoalSkeleton } from '../skeletons/skeletons';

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

  const onCategory = async (item: CategoryRecord) => {
    setCategoryId(asText(item._id));
    await dispatch(getCourseByCategoryIdAsync({ categoryIds: [item._id], search: '' }));
    setCourseId('');
  };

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
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <RNText fontWeight={700} size={18}>
                {title ? title : 'No Title'}
              </RNText>
            </View>
            <Pressable
              testID="changeGoal.top.close"
              role="button"
              aria-label="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <MaterialIcons name="close" size={24} color={color.textPrimaryColor} />
            </Pressable>
          </View>

          <View style={styles.field}>
            {categoriesLoader ? (
              <ChangeGoalSkeleton />
            ) : (
              <RNSelect<CategoryRecord>
                testID="changeGoal.form.category"
                label="Select Category"
                data={categories ?? []}
                labelField="name"
                valueField="_id"
                maxHeight={300}
                value={categoryId}
                placeholder="Select Category"
                onChange={onCategory}
              />
            )}
          </View>

          <View style={styles.field}>
            {coursesLoader ? (
              <ChangeGoalSkeleton />
            ) : (
              <RNSelect<CourseRecord>
                testID="changeGoal.form.course"
                label="Select Course"
                data={courses ?? []}
                labelField="name"
                valueField="_id"
                maxHeight={300}
                value={courseId}
                placeholder="Select Course"
                onChange={(item) => setCourseId(asText(item._id))}
              />
            )}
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
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.bgColor,
    borderRadius: 16,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  field: { marginVertical: 8 },
  save: { marginTop: 12 },
});
