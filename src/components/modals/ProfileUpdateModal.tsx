import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';
import { ModalFrame, modalStyles } from './ModalFrame';

export type ProfileUpdateModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  title?: string;
  otherTxt?: string;
};

const DEFAULT_TEXT = 'Please update your email on profile to join the meet';

/** Asks for a missing profile detail and leads to the profile form. */
export function ProfileUpdateModal({
  modalVisible = false,
  setModalVisible,
  children,
  title,
  otherTxt,
}: ProfileUpdateModalProps) {
  const navigation = useNavigation();
  const close = () => setModalVisible?.(false);

  return (
    <ModalFrame
      testID="profileUpdateModal"
      modalVisible={modalVisible}
      title={title}
      onClose={close}
      trailing={children}
    >
      <RNText style={modalStyles.body}>{otherTxt ? otherTxt : DEFAULT_TEXT}</RNText>
      <View style={modalStyles.buttons}>
        <View style={modalStyles.button}>
          <RNButton
            testID="profileUpdateModal.actions.yes"
            onPress={() => {
              close();
              navigation.navigate('MyProfile');
            }}
          >
            Yes
          </RNButton>
        </View>
        <View style={modalStyles.button}>
          <RNButton testID="profileUpdateModal.actions.no" onPress={close}>
            No
          </RNButton>
        </View>
      </View>
    </ModalFrame>
  );
}
