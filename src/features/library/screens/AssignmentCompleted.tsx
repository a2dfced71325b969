import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { RNRating } from '@/components/controls/RNRating';
import { DownloadAttachment } from '@/components/download/DownloadAttachment';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';
import { AssignmentStatus, FONT_SIZE } from '../assignmentConstants';
import { getAssignmentResultByIdAsync } from '../assignmentsApi';
import { AssignmentChip } from '../components/AssignmentChip';
import { recordFor } from '../recordById';
import { assignmentInfoLine, useAssignmentAlert } from './AssignmentForm';

/** A completed assignment: the question, the handed-in file, the marks and the teacher's word. */
export function AssignmentCompleted({ route }: StudentStackScreenProps<'Assignment/Completed'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const params = paramsOf(route);
  const id = textOf(params._id);
  const status = textOf(params.status);
  const loading = useAppSelector((s) => s.assignment.assignmentResultLoader);
  const stored = useAppSelector((s) => s.assignment.assignmentResult);
  const owner = useAppSelector((s) => s.assignment.assignmentResultOwner);
  const result = recordFor(stored, owner, id);

  useEffect(() => {
    if (focused && id && status === AssignmentStatus.Completed)
      dispatch(getAssignmentResultByIdAsync(id));
  }, [focused, id, status, dispatch]);

  useAssignmentAlert();

  if (loading) return <FullScreenLoader size={50} />;

  const marks = Number(result.marks) || 0;
  const marksText = result.marks === undefined || result.marks === null ? '' : String(result.marks);
  const questionFile = textOf(result.questionFile);
  const feedback = textOf(result.feedback);
  const info = assignmentInfoLine(result);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="assignmentResult.page"
    >
      <AssignmentChip testID="assignmentResult.detail.status" status={status} />
      <RNText size={FONT_SIZE[14]} fontWeight={600} testID="assignmentResult.detail.title">
        {textOf(result.title)}
      </RNText>
      {info ? <RNText size={FONT_SIZE[12]}>{info}</RNText> : null}
      {questionFile ? (
        <DownloadAttachment
          testID="assignmentResult.detail.download"
          fileUrlPath={questionFile}
          fileName={`/Assignment_${id}`}
        />
      ) : null}
      <RNText size={FONT_SIZE[14]} fontWeight={500}>
        Student Assignment
      </RNText>
      <DownloadAttachment
        testID="assignmentResult.answer.download"
        fileUrlPath={textOf(result.answerFile)}
        fileName={`/Assignment_Answer_${id}`}
      />
      <RNText size={FONT_SIZE[14]} fontWeight={500}>
        Teacher Reply
      </RNText>
      <View style={styles.marks}>
        <RNText
          size={FONT_SIZE[14]}
          fontWeight={500}
          style={styles.grey}
          testID="assignmentResult.reply.marks"
        >
          {`Marks: ${marksText} `}
        </RNText>
        <RNRating rating={marks} showRating={false} showPeopleCount={false} />
      </View>
      {feedback ? (
        <TextInput
          testID="assignmentResult.reply.feedback"
          editable={false}
          multiline
          numberOfLines={2}
          value={feedback}
          style={styles.feedback}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, gap: 12 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: '#A5A5A5' },
  feedback: {
    fontSize: 12,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
    padding: 10,
    color: color.textPrimaryColor,
  },
});
