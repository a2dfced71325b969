import { Icon } from '../primitives/Icon';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

/** Only the support contacts of the site settings. */
export type HaveQuestionsProps = { siteSetting?: { phone?: string } | null };

/** A call-us block with the institute's number. */
export function HaveQuestions({ siteSetting }: HaveQuestionsProps) {
  const phone = typeof siteSetting?.phone === 'string' ? siteSetting.phone : '';
  const call = () => {
    // Without a number there is nothing to dial.
    if (phone) Linking.openURL(`tel:${phone}`).catch(() => undefined);
  };
  return (
    <View style={styles.block}>
      <RNText size={18} fontWeight={700}>
        Have Questions?
      </RNText>
      <RNText size={14}>Our experts can answer all your questions over a phone call.</RNText>
      <Pressable
        testID="haveQuestions.actions.call"
        role="button"
        onPress={call}
        style={styles.button}
      >
        <Icon name="phone" size={16} color={color.textLight} />
        <RNText style={styles.buttonText}>{`\u00A0 +91 ${phone}`}</RNText>
      </Pressable>
      <RNText size={12} style={styles.note}>
        GET A CALL FROM US
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: color.bgTertiaryColor, padding: 16, gap: 10, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: color.textLight },
  note: { color: color.textSecondaryColor },
});
