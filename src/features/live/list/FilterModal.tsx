/*
 * Lets a student pick a subject and a chapter and reloads the live-class list for them. The
 * choices live with the owner and come in as props, while the options and loading flags come from
 * the liveClass slice. Opening loads the subjects, choosing a subject loads its chapters, and
 * saving requests the list and then hides the modal.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordSelect } from '@/components/controls/RecordSelect';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNButton } from '@/components/primitives/RNButton';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { getSubjectsAsync } from '@/shared/subjects';
import { liveClassAsync, liveClassSubjectChapterAsync } from '../api';
import { filteredListBody, type ClassStatus } from './listRequests';

export type FilterModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  selectedClassType?: string;
  /**
   * An empty string means nothing is chosen, and Save stays disabled until a subject is.
   */
  selectedSubject?: string;
  setSelectedSubject?: (id: string) => void;
  selectedChapter?: string;
  setSelectedChapter?: (id: string) => void;
  /**
   * Handed to the frame as its trailing content, not placed among the fields.
   */
  children?: ReactNode;
};

/**
 * What a select needs of a record. Ids and names are turned into text, so an id of 7 becomes "7"
 * and a missing one becomes "".
 */
type Named = { _id: string; name: string };

/**
 * Stands in for setters the owner leaves out, so they can be called without a check.
 */
const nothing = () => undefined;

// The server's items as the selects take them: records with a text id and name.
const namedOf = (list: unknown): Named[] =>
  Array.isArray(list)
    ? list
        .filter(isRecord)
        .map((item) => ({ _id: String(item._id ?? ''), name: String(item.name ?? '') }))
    : [];

/** Narrows the live-class list to a subject and, optionally, one of its chapters. */
export function FilterModal({
  modalVisible = false,
  setModalVisible = nothing,
  title,
  selectedClassType = '',
  selectedSubject = '',
  setSelectedSubject = nothing,
  selectedChapter = '',
  setSelectedChapter = nothing,
  children,
}: FilterModalProps) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((s) => s.liveClass.subjects);
  const subjectLoader = useAppSelector((s) => s.liveClass.subjectLoader);
  const chapters = useAppSelector((s) => s.liveClass.chapters);
  const chapterLoader = useAppSelector((s) => s.liveClass.chapterLoader);
  // True while the list loads; it disables Save, which prevents a second request from another
  // press.
  const listLoader = useAppSelector((s) => s.liveClass.liveContentLoader);

  useEffect(() => {
    // Runs each time the modal turns visible, not when it is merely mounted hidden.
    if (modalVisible) void dispatch(getSubjectsAsync());
  }, [modalVisible, dispatch]);

  const chooseSubject = async (subject: Named) => {
    setSelectedSubject(subject._id);
    await dispatch(liveClassSubjectChapterAsync(subject._id));
    // Chapters belong to one subject, so a choice made under the previous subject is dropped.
    setSelectedChapter('');
  };

  const save = async () => {
    // An empty class type falls back to "ongoing"; the cast does not check the value at run time.
    const status = (selectedClassType || 'ongoing') as ClassStatus;
    // The chapter may be "", since it is optional. The modal stays up until the dispatch settles,
    // so the button can show the loading.
    await dispatch(liveClassAsync(filteredListBody(status, selectedSubject, selectedChapter)));
    setModalVisible(false);
  };

  return (
    <ModalFrame
      testID="liveFilter"
      modalVisible={modalVisible}
      title={title}
      onClose={() => setModalVisible(false)}
      trailing={children}
    >
      <View style={styles.fields}>
        <RecordSelect<Named>
          testID="liveFilter.form.subject"
          label="Select Subject"
          placeholder="Select Subject"
          data={namedOf(subjects)}
          value={selectedSubject}
          loading={subjectLoader}
          onChange={(subject) => void chooseSubject(subject)}
        />
        <RecordSelect<Named>
          testID="liveFilter.form.chapter"
          label="Select Chapter"
          placeholder="Select Chapter"
          data={namedOf(chapters)}
          value={selectedChapter}
          loading={chapterLoader}
          onChange={(chapter) => setSelectedChapter(chapter._id)}
        />
      </View>
      <RNButton
        testID="liveFilter.form.save"
        disabled={subjectLoader || listLoader || selectedSubject === ''}
        loading={listLoader}
        onPress={() => void save()}
      >
        Save
      </RNButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, marginVertical: 12 },
});
