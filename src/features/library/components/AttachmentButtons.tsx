import { StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { color } from '@/core/theme';
import { captureAttachment, pickAttachment, type Attachment } from '../attachment';

type Props = {
  onAttach: (attachment: Attachment) => void;
  disabled?: boolean;
  /** The screen part of the buttons' test ids, as "screen.section". */
  testID: string;
};

/** "Upload" from the files and "Capture" from the camera, side by side. */
export function AttachmentButtons({ onAttach, disabled = false, testID }: Props) {
  const run = async (road: () => Promise<Attachment | null>) => {
    const attachment = await road();
    if (attachment) onAttach(attachment);
  };
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <RNButton
          testID={`${testID}.upload`}
          iconName="picture-o"
          iconColor={color.textLight}
          iconSize={16}
          disabled={disabled}
          onPress={() => void run(pickAttachment)}
          titleStyle={styles.title}
        >
          Upload
        </RNButton>
      </View>
      <View style={styles.cell}>
        <RNButton
          testID={`${testID}.capture`}
          iconName="camera"
          iconColor={color.textLight}
          iconSize={16}
          disabled={disabled}
          onPress={() => void run(captureAttachment)}
          titleStyle={styles.title}
        >
          Capture
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  title: { color: color.textLight, marginLeft: 6 },
});
