import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color } from '@/core/theme';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNText } from '@/components/primitives/RNText';

export type TestSubjectModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  subjectdata?: string[];
  setSelectedSubject?: (subject: string) => void;
  setIsVisibleAllQuestion?: (visible: boolean) => void;
  children?: ReactNode;
};

/** The subject list of a running test; a choice closes it and opens the palette. */
export const TestSubjectModal = memo(function TestSubjectModal({
  modalVisible = false,
  setModalVisible,
  title,
  subjectdata = [],
  setSelectedSubject,
  setIsVisibleAllQuestion,
  children,
}: TestSubjectModalProps) {
  return (
    <ModalFrame
      testID="testSubjectModal"
      modalVisible={modalVisible}
      title={title}
      onClose={() => setModalVisible?.(false)}
      onBackKey={() => setModalVisible?.(false)}
      trailing={children}
    >
      {(Array.isArray(subjectdata) ? subjectdata : []).map((name, index) => (
        <Pressable
          key={`${name}-${index}`}
          testID={`testSubjectModal.list.subject.${index}`}
          role="button"
          style={styles.row}
          onPress={() => {
            setSelectedSubject?.(name);
            setModalVisible?.(false);
            setIsVisibleAllQuestion?.(true);
          }}
        >
          <RNText>{name}</RNText>
        </Pressable>
      ))}
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: color.secondaryColor,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 10,
  },
});
