import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';

export type AlertModalProps = {
  modalClass?: boolean;
  setModalClass?: (visible: boolean) => void;
  handlePress?: () => void;
  titleTxt?: string;
  descriptionTxt?: string;
  buttonTxt?: string;
  /** Draws the close icon at the top right. */
  closable?: boolean;
  testID?: string;
};

/** A picture, a title, a line of text and one button; the back key closes it. */
export const AlertModal = memo(function AlertModal({
  modalClass = false,
  setModalClass,
  handlePress,
  titleTxt,
  descriptionTxt,
  buttonTxt,
  closable = false,
  testID = 'alertModal',
}: AlertModalProps) {
  const close = () => setModalClass?.(false);
  return (
    <ModalFrame
      testID={testID}
      modalVisible={modalClass}
      showTitle={closable}
      title=" "
      onClose={closable ? close : undefined}
      onBackKey={close}
      cardStyle={styles.card}
    >
      <View style={styles.body}>
        <Image source={icons.testSubmitted} style={styles.picture} />
        <RNText size={20} fontWeight={600} style={styles.title}>
          {titleTxt}
        </RNText>
        <RNText style={styles.description}>{descriptionTxt}</RNText>
        <RNButton
          testID={`${testID}.actions.confirm`}
          onPress={handlePress}
          btnContainerStyle={styles.button}
        >
          {buttonTxt}
        </RNButton>
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  card: { width: '80%' },
  body: { alignItems: 'center', gap: 10 },
  picture: { width: 100, height: 100 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', color: color.textSecondaryColor },
  button: { alignSelf: 'stretch' },
});
