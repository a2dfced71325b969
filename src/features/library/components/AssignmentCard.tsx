import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DownloadAttachment } from '@/components/download/DownloadAttachment';
import { RNText } from '@/components/primitives/RNText';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';
import { AssignmentStatus, FONT_SIZE } from '../assignmentConstants';
import { cardDateTime } from '../dates';
import { AssignmentChip } from './AssignmentChip';
import { shared } from './parts';

export type AssignmentCardProps = {
  _id?: string;
  status?: string;
  dueDate?: string;
  createdBy?: string;
  title?: string;
  questionFile?: string;
  subject?: string;
};

/** One assignment of the list; it opens the result when it is completed, else the hand-in form. */
export function AssignmentCard(props: AssignmentCardProps) {
  const navigation = useNavigation();
  const id = textOf(props._id);
  const status = textOf(props.status);
  const due = cardDateTime(props.dueDate);
  const createdBy = textOf(props.createdBy);
  const questionFile = textOf(props.questionFile);
  const testID = `assignments.card.${id}`;

  const open = () =>
    navigation.navigate(
      status === AssignmentStatus.Completed
        ? StackNavPages.AssignmentCompleted
        : StackNavPages.AssignmentForm,
      { _id: id, status },
    );

  return (
    <Pressable testID={testID} onPress={open} style={shared.card}>
      <View style={styles.row}>
        <AssignmentChip testID={`${testID}.status`} status={status} />
        {due ? <RNText size={FONT_SIZE[10]}>{`Attempt by:- ${due}`}</RNText> : null}
      </View>
      <RNText size={FONT_SIZE[14]} fontWeight={600}>
        {textOf(props.title)}
      </RNText>
      <RNText size={FONT_SIZE[12]} testID={`${testID}.info`}>
        {textOf(props.subject) + (createdBy ? ` | by ${createdBy} ` : '')}
      </RNText>
      <View style={styles.row}>
        <Pressable testID={`${testID}.view`} role="button" onPress={open} style={styles.view}>
          <RNText size={FONT_SIZE[12]} style={styles.viewText}>
            View
          </RNText>
        </Pressable>
        {questionFile ? (
          <DownloadAttachment
            testID={`${testID}.download`}
            fileUrlPath={questionFile}
            fileName={`/Assignment_${id}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  view: {
    borderRadius: 8,
    backgroundColor: color.primaryColor,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  viewText: { color: color.textLight },
});
