import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DownloadAttachment } from '@/components/download/DownloadAttachment';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { textOf } from '@/core/sliceHelpers';
import {
  FONT_SIZE,
  assignmentValidation,
  type AssignmentAttemptRequest,
} from '../assignmentConstants';
import { clearAssignmentAlert } from '../assignmentSlice';
import { getAssignmentByIdAsync, submitAssignmentAsync } from '../assignmentsApi';
import { AssignmentChip } from '../components/AssignmentChip';
import { AttachmentButtons } from '../components/AttachmentButtons';
import { PostButton } from '../components/parts';
import { isValid } from '../formSchema';
import { recordFor } from '../recordById';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "45 Mins | 11 | by Mrs. Rao ", each part only when the detail has it. */
export function assignmentInfoLine(detail: Record<string, unknown>): string {
  return (
    (present(detail.duration) ? `${detail.duration} Mins | ` : '') +
    (present(detail.classNum) ? `${detail.classNum} | ` : '') +
    (present(detail.assignmentBy) ? `by ${detail.assignmentBy} ` : '')
  );
}

/** Alerts of the assignment screens as toasts while the screen is in front; then cleared. */
export function useAssignmentAlert(onSuccess?: () => void) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alert = useAppSelector((s) => s.assignment.assignmentAlert);
  useEffect(() => {
    if (!focused || !alert.type) return;
    showToast({ type: alert.type, text1: alert.text1, text2: alert.text2 });
    if (alert.type === 'success') onSuccess?.();
    dispatch(clearAssignmentAlert());
  }, [focused, alert, dispatch, onSuccess]);
}

/** One assignment's details and the hand-in of one file for it. */
export function AssignmentForm({ route }: StudentStackScreenProps<'Assignment/Form'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const params = paramsOf(route);
  const id = textOf(params._id);
  const status = textOf(params.status);
  const loading = useAppSelector((s) => s.assignment.assignmentFormLoader);
  const form = useAppSelector((s) => s.assignment.assignmentForm);
  const owner = useAppSelector((s) => s.assignment.assignmentFormOwner);
  const attempting = useAppSelector((s) => s.assignment.assignmentAttemptLoader);
  const detail = recordFor(form, owner, id);

  const [values, setValues] = useState<AssignmentAttemptRequest>({
    assignmentId: id,
    answerFile: '',
  });
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    if (focused && id) dispatch(getAssignmentByIdAsync(id));
  }, [focused, id, dispatch]);

  useAssignmentAlert(navigation.goBack);

  const errors = assignmentValidation(values);
  const busy = attempting || submitting;

  const post = async () => {
    setTried(true);
    if (!isValid(errors)) return;
    setSubmitting(true);
    try {
      await dispatch(submitAssignmentAsync(values));
    } finally {
      setSubmitting(false);
    }
  };

  if (loading) return <FullScreenLoader size={50} />;

  const questionFile = textOf(detail.questionFile);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="assignmentForm.page"
    >
      <AssignmentChip testID="assignmentForm.detail.status" status={status} />
      <RNText size={FONT_SIZE[14]} fontWeight={600} testID="assignmentForm.detail.title">
        {textOf(detail.title)}
      </RNText>
      <RNText size={FONT_SIZE[12]}>{assignmentInfoLine(detail)}</RNText>
      {questionFile ? (
        <DownloadAttachment
          testID="assignmentForm.detail.download"
          fileUrlPath={questionFile}
          fileName={`/Assignment_${id}`}
        />
      ) : null}
      <RNText size={FONT_SIZE[14]} fontWeight={500}>
        Upload Assignment
      </RNText>
      <AttachmentButtons
        testID="assignmentForm.form"
        onAttach={({ dataUrl }) => setValues((v) => ({ ...v, answerFile: dataUrl }))}
      />
      {tried && errors.answerFile ? (
        <RNText size={FONT_SIZE[12]} style={styles.error} testID="assignmentForm.form.error">
          {errors.answerFile}
        </RNText>
      ) : null}
      {values.answerFile ? (
        <RNText size={FONT_SIZE[12]} testID="assignmentForm.form.attached">
          Assignment captured, please post the assignment.
        </RNText>
      ) : null}
      <View>
        <PostButton testID="assignmentForm.form.post" busy={busy} onPress={() => void post()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, gap: 12 },
  error: { color: 'red' },
});
