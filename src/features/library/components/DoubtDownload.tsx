import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DownloadAttachment as KitDownload } from '@/components/download/DownloadAttachment';

type Props = {
  fileUrlPath?: string;
  fileName?: string;
  _downloadButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's download button, flush with the card it sits in. */
export function DownloadAttachment({ _downloadButtonStyle, ...props }: Props) {
  return <KitDownload {...props} _downloadButtonStyle={[styles.flush, _downloadButtonStyle]} />;
}

const styles = StyleSheet.create({ flush: { margin: 0, flex: 0 } });
