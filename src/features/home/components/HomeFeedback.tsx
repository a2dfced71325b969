import { Icon } from '@/components/primitives/Icon';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { icons } from '@/assets';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';

const TEXT = 'Rate our app and tell us what you think. Your feedback is valuable.';

function Block({
  badge,
  title,
  button,
  onPress,
  testID,
}: {
  badge: ReactNode;
  title: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.badgeSlot}>
        <View style={styles.badge}>{badge}</View>
      </View>
      <View style={styles.side}>
        <RNText size={16} fontWeight={700}>
          {title}
        </RNText>
        <RNText size={12} style={styles.text}>
          {TEXT}
        </RNText>
        <RNButton
          testID={testID}
          onPress={onPress}
          btnContainerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        >
          {button}
        </RNButton>
      </View>
    </View>
  );
}

/** Two home blocks: refer a friend (not for parents), and rate the app. */
export function HomeFeedback() {
  const navigation = useNavigation();
  const userType = useAppSelector((state) => state.auth.userType);

  const giveFeedback = () => {
    if (Platform.OS === 'android') {
      Linking.openURL(config.androidStoreUrl).catch(() => undefined);
    } else {
      navigation.navigate('Feedback', { tab: 1 });
    }
  };

  return (
    <View style={styles.column}>
      {userType !== 'parent' ? (
        <Block
          badge={<Icon name="share-alt" size={28} color={color.primaryColor} />}
          title="Refer & Earn"
          button="Refer Now"
          onPress={() => navigation.navigate('ReferAndEarn')}
          testID="homeFeedback.refer.open"
        />
      ) : null}
      <Block
        badge={
          <Image source={icons.refAndEarnLikedislike} style={styles.picture} resizeMode="contain" />
        }
        title="Enjoying orvane classes?"
        button="Give feedback"
        onPress={giveFeedback}
        testID="homeFeedback.feedback.open"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.secondaryColor,
    borderRadius: 10,
    padding: 12,
  },
  badgeSlot: { width: '25%', alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  side: { flex: 1, gap: 6 },
  text: { color: color.textSecondaryColor },
  button: { height: 36, alignSelf: 'flex-start', paddingHorizontal: 14 },
  buttonTitle: { fontSize: 14 },
});
