import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';
import { AppModal } from '../modals/AppModal';

export type ErrorModalIosProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
};

/** The notice that nothing can be bought on this device. A tap on the backdrop does nothing. */
export function ErrorModalIos({ modalVisible = false, setModalVisible }: ErrorModalIosProps) {
  const close = () => setModalVisible?.(false);
  return (
    <AppModal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <RNText fontWeight={500} style={styles.text}>
            This item is unavailable to purchase on this device.
          </RNText>
          <Pressable testID="errorModalIos.actions.ok" role="button" onPress={close}>
            <RNText fontWeight={600} style={styles.ok}>
              OK
            </RNText>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  ok: { color: color.primaryColor },
});
