import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useDownloadPress } from '@/components/download/DownloadAttachment';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';

// Saved as "file_", the time and the address's extension, through the kit's one safe name
// builder; a sample without an extension, a refused address or a failed transfer says so.
const SAMPLE_NAME = 'file_';

/** A book edition's sample, saved in the download folder. */
export function DownloadSample({ fileUrlPath }: { fileUrlPath?: unknown }) {
  const { busy, press: start } = useDownloadPress();
  const press = () => start(fileUrlPath ?? '', SAMPLE_NAME);
  return (
    <Pressable
      testID="product.sample.download"
      role="button"
      aria-busy={busy}
      disabled={busy}
      onPress={() => void press()}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator aria-label="Loading" size="small" color={color.primaryColor} />
      ) : (
        <Icon name="download" size={16} color={color.primaryColor} />
      )}
      <RNText size={14} fontWeight={500} style={styles.label}>
        Download Sample
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: color.secondaryColor,
  },
  label: { color: color.primaryColor },
});
