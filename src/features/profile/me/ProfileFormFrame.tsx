import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { PictureRing } from './ProfileAvatar';

export type ProfileFormFrameProps = {
  /** The form's test id, before ".page", ".avatar" and ".update". */
  testID: string;
  /** The picture shown: the one just picked, else the record's. */
  picture: string;
  name: string;
  pictureDisabled: boolean;
  onChoosePicture: () => void;
  /** Drawn under the name. */
  badges?: ReactNode;
  /** The fields. */
  children: ReactNode;
  update: { disabled: boolean; loading: boolean; onPress: () => void };
};

/** A profile form's page: the picture ring and the name, the fields, then "Update". */
export function ProfileFormFrame({
  testID,
  picture,
  name,
  pictureDisabled,
  onChoosePicture,
  badges,
  children,
  update,
}: ProfileFormFrameProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Header basicHeader title="My Profile" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <PictureRing
            picture={picture}
            name={name}
            disabled={pictureDisabled}
            onPress={onChoosePicture}
            testID={testID}
          />
          <RNText size={24} fontWeight={600} style={styles.centred}>
            {name}
          </RNText>
          {badges}
        </View>
        {children}
        <RNButton
          disabled={update.disabled}
          loading={update.loading}
          onPress={update.onPress}
          testID={`${testID}.update`}
        >
          Update
        </RNButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { padding: 16, gap: 12 },
  top: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
