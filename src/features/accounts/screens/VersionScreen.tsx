import { useState } from 'react';
import { Image, Linking, Modal, StyleSheet, View } from 'react-native';

import { config } from '../../../app/config';
import { useAppSelector } from '../../../app/hooks';
import { color } from '../../../app/theme';
import { RNButton, RNText } from '../../../components';
import { DialogTitle } from '../../../components/modals/DialogTitle';
import { buildNumberValue } from '../../../platform/deviceInfo';
import { canClosePrompt } from '../components/updatePrompt';

export type VersionScreenProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
};

/** The update prompt; a compulsory update keeps it open until the installed build is current. */
export function VersionScreen({
  modalVisible = false,
  setModalVisible,
  title,
}: VersionScreenProps) {
  const siteSetting = useAppSelector((s) => s.homePage.siteSetting);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const logo = typeof siteSetting?.logoLink === 'string' ? siteSetting.logoLink : '';

  const close = () => {
    if (canClosePrompt(siteSetting, buildNumberValue())) setModalVisible?.(false);
  };

  const openStore = () => {
    Linking.openURL(config.androidStoreUrl).catch((error: unknown) => {
      console.log('Could not open the store page:', error instanceof Error ? error.message : error);
    });
  };

  return (
    <Modal
      visible={!!modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="versionScreen.frame.card">
          <View style={styles.titleRow}>
            <DialogTitle
              title={title}
              titleStyle={styles.title}
              onClose={close}
              closeTestID="versionScreen.header.close"
            />
          </View>
          <View style={styles.middle}>
            <View style={styles.logoBox}>
              {logo ? (
                <Image
                  source={{ uri: logo }}
                  style={styles.logo}
                  resizeMode="contain"
                  onLoad={() => setLogoLoaded(true)}
                />
              ) : null}
              {logoLoaded ? null : (
                <RNText size={12} style={styles.logoPlaceholder}>
                  Image
                </RNText>
              )}
            </View>
            <RNText size={18} style={styles.message}>
              Time to update your app
            </RNText>
          </View>
          <RNButton testID="versionScreen.footer.updateNow" onPress={openStore}>
            Update Now
          </RNButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  middle: { height: 200, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill },
  logoPlaceholder: { color: color.textSecondaryColor },
  message: { marginTop: 20, textAlign: 'center' },
});
