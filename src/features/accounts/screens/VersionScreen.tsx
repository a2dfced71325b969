import { Icon } from '@/components/primitives/Icon';
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import type { RootScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { RNButton, RNText } from '@/components';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { buildNumberValue } from '@/platform/deviceInfo';
import { canClosePrompt } from '../components/updatePrompt';

// Home draws it with these; as the route of the same name it gets none of them.
export type VersionScreenProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
} & Partial<RootScreenProps<'VersionScreen'>>;

/** The update prompt; a compulsory update keeps it open until the installed build is current. */
export function VersionScreen({
  modalVisible = false,
  setModalVisible,
  title,
}: VersionScreenProps) {
  const siteSetting = useAppSelector((s) => s.homePage.siteSetting);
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
    <ModalFrame
      testID="versionScreen"
      modalVisible={!!modalVisible}
      title={title}
      titleStyle={styles.title}
      onClose={close}
      closeIcon={<Icon name="close" size={24} color={color.textPrimaryColor} />}
    >
      <View style={styles.middle}>
        <PlaceholderImage source={logo} alt="" style={styles.logo} />
        <RNText size={18} style={styles.message}>
          Time to update your app
        </RNText>
      </View>
      <RNButton testID="versionScreen.footer.updateNow" onPress={openStore}>
        Update Now
      </RNButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  middle: { height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  message: { marginTop: 20, textAlign: 'center' },
});
