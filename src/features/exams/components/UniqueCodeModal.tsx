import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { showToast } from '@/core/toast';
import { getVerifyUniquCodeAsync } from '../api';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { ModalFrame } from '@/components/modals/ModalFrame';

export type UniqueCodeModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  title?: string;
  /** The code being typed; the host keeps it. */
  inputUniqueCode?: string;
  setInputUniqueCode?: (code: string) => void;
  testMasterId?: string;
  isEvent?: boolean;
  /** The attempt mode handed to the instructions. */
  appliedMode?: string;
};

const SIX_DIGITS = /^\d{6}$/;

/** Takes the unique code of a computer-based test, has the server check it, opens the instructions. */
export function UniqueCodeModal({
  modalVisible = false,
  setModalVisible,
  children,
  title,
  inputUniqueCode = '',
  setInputUniqueCode,
  testMasterId,
  isEvent = false,
  appliedMode = 'cbt',
}: UniqueCodeModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const code = inputUniqueCode ?? '';
    // Digits only: a code with letters would reach the server as no number at all.
    if (!SIX_DIGITS.test(code)) {
      setError('Your code should be 6 digit');
      return;
    }
    setError('');
    if (!testMasterId) return;
    setBusy(true);
    const result = await dispatch(
      getVerifyUniquCodeAsync({ testId: testMasterId, uniqueCode: Number(code) }),
    );
    setBusy(false);
    if (!getVerifyUniquCodeAsync.fulfilled.match(result)) {
      showToast({ type: 'error', text1: 'Please enter valid code' });
      return;
    }
    // The dialog stays open under the instructions; the host closes it if it wants to.
    navigation.navigate('InstructionsPage', { _id: testMasterId, isEvent, myMode: appliedMode });
  };

  return (
    <ModalFrame
      testID="uniqueCodeModal"
      modalVisible={modalVisible}
      title={title}
      onClose={() => setModalVisible?.(false)}
      trailing={children}
    >
      <RNText style={styles.prompt}>Please enter your unique code below...</RNText>
      <RNInput
        testID="uniqueCodeModal.form.code"
        placeholder="Fill Your Unique Code Here"
        maxLength={6}
        keyboardType="number-pad"
        value={inputUniqueCode}
        onChangeText={setInputUniqueCode}
        errorMessage={error}
        containerStyle={styles.input}
      />
      <RNButton testID="uniqueCodeModal.form.submit" loading={busy} onPress={submit}>
        Submit
      </RNButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 12, marginBottom: 8 },
  input: { marginBottom: 12 },
});
