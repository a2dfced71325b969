import { StyleSheet } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

/** A centred line under or in place of a list. */
export const centredNote = (text: string, testID: string) => (
  <RNText size={12} testID={testID} style={shared.centred}>
    {text}
  </RNText>
);

/** "Post": busy and disabled while its request runs. */
export function PostButton({
  busy,
  onPress,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RNButton
      testID={testID}
      onPress={onPress}
      disabled={busy}
      loading={busy}
      titleStyle={shared.postText}
    >
      Post
    </RNButton>
  );
}

export const shared = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: color.bgColor },
  tabPage: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: 12 },
  card: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    gap: 6,
  },
  postText: { color: color.textLight, fontSize: 16 },
});
