import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { RecordSelect } from '@/components/controls/RecordSelect';
import { RNButton } from '@/components/primitives/RNButton';
import { freeContentAsync, getChapterBySubjectIdAsync, getTopicByChapterIdAsync } from '../api';
import { setFilterData } from '../subjectDataSlice';
import { getSubjectsAsync } from '@/shared/subjects';
import { ModalFrame } from '@/components/modals/ModalFrame';

export type ModalFilterProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  title?: string;
  /** "freeLearning" or "freeNotes": which free content Save reloads. */
  typeOf?: string;
};

type Named = { _id: string; name: string; [field: string]: unknown };

const EMPTY: Named[] = [];
const listOr = (value: unknown): Named[] => (Array.isArray(value) ? value : EMPTY);

const contentType = (typeOf: string) =>
  typeOf === 'freeLearning' ? 'learning' : typeOf === 'freeNotes' ? 'notes' : null;

/** Chooses a subject, chapter and topic, then reloads the free lectures or notes with them. */
export function ModalFilter({
  modalVisible = false,
  setModalVisible,
  children,
  title,
  typeOf = '',
}: ModalFilterProps) {
  const dispatch = useAppDispatch();
  const subjectList = listOr(useAppSelector((s) => s.subjectData.subjectList));
  const subjectLoader = useAppSelector((s) => s.subjectData.subjectLoader);
  const chapterList = listOr(useAppSelector((s) => s.subjectData.chapterList));
  const chapterLoader = useAppSelector((s) => s.subjectData.chapterLoader);
  const topicList = listOr(useAppSelector((s) => s.subjectData.topicList));
  const topicLoader = useAppSelector((s) => s.subjectData.topicLoader);
  const saving = useAppSelector((s) => s.freeContent.freeContentLoader);

  const [subject, setSubject] = useState<Named | null>(null);
  const [chapter, setChapter] = useState<Named | null>(null);
  const [topic, setTopic] = useState<Named | null>(null);

  useEffect(() => {
    if (modalVisible) dispatch(getSubjectsAsync());
  }, [modalVisible, dispatch]);

  const chooseSubject = async (record: Named) => {
    setSubject(record);
    setTopic(null);
    await dispatch(getChapterBySubjectIdAsync(record._id));
    setChapter(null);
  };

  const chooseChapter = async (record: Named) => {
    setChapter(record);
    await dispatch(getTopicByChapterIdAsync(record._id));
    setTopic(null);
  };

  const save = async () => {
    dispatch(
      setFilterData({
        subject: subject?.name ?? '',
        chapter: chapter?.name ?? '',
        topic: topic?.name ?? '',
        subjectId: subject?._id ?? '',
        chapterId: chapter?._id ?? '',
        topicId: topic?._id ?? '',
      }),
    );
    await dispatch(
      freeContentAsync({
        subjectId: subject?._id ?? '',
        chapterId: chapter?._id ?? '',
        topicId: topic?._id ?? '',
        type: contentType(typeOf),
      }),
    );
    setModalVisible?.(false);
  };

  const select = (
    name: 'subject' | 'chapter' | 'topic',
    placeholder: string,
    data: Named[],
    value: Named | null,
    loading: boolean,
    onChange: (record: Named) => void,
  ) => (
    <RecordSelect<Named>
      testID={`filterModal.form.${name}`}
      hidePlaceholder
      placeholder={placeholder}
      data={data}
      value={value?._id ?? ''}
      loading={loading}
      onChange={onChange}
    />
  );

  return (
    <ModalFrame
      testID="filterModal"
      modalVisible={modalVisible}
      title={title}
      onClose={() => setModalVisible?.(false)}
      trailing={children}
    >
      <View style={styles.fields}>
        {select('subject', 'Select Subject', subjectList, subject, subjectLoader, chooseSubject)}
        {select('chapter', 'Select Chapter', chapterList, chapter, chapterLoader, chooseChapter)}
        {select('topic', 'Select Topic', topicList, topic, topicLoader, setTopic)}
      </View>
      <RNButton
        testID="filterModal.form.save"
        disabled={subjectLoader || !subject}
        loading={saving}
        onPress={save}
      >
        Save
      </RNButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, marginVertical: 12 },
});
