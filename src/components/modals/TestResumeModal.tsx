import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';
import { ModalFrame, modalStyles } from './ModalFrame';

export type TestResumeChoice = 'submit' | 'resume';

export type TestResumeModalProps = {
  modalVisible?: boolean;
  /** Taken for symmetry with the other dialogs; closing is the caller's. */
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  title?: string;
  otherTxt?: string;
  handlePress: (choice: TestResumeChoice) => void;
  /** The caller is busy with a choice: both buttons are disabled. */
  loader?: boolean;
};

/** Asks whether an unfinished test is resumed or handed in; the caller does the rest. */
export function TestResumeModal({
  modalVisible = false,
  children,
  title,
  otherTxt,
  handlePress,
  loader = false,
}: TestResumeModalProps) {
  return (
    <ModalFrame
      testID="testResumeModal"
      modalVisible={modalVisible}
      title={title}
      trailing={children}
    >
      <RNText style={modalStyles.body}>{otherTxt}</RNText>
      <View style={modalStyles.buttons}>
        <View style={modalStyles.button}>
          <RNButton
            testID="testResumeModal.actions.submit"
            disabled={loader}
            onPress={() => handlePress('submit')}
          >
            Submit
          </RNButton>
        </View>
        <View style={modalStyles.button}>
          <RNButton
            testID="testResumeModal.actions.resume"
            disabled={loader}
            onPress={() => handlePress('resume')}
          >
            Resume
          </RNButton>
        </View>
      </View>
    </ModalFrame>
  );
}
