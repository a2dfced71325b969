import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** The phone's own PDF view: the fetched file is cached, the server's certificate checked. */
export function PdfView({ uri, width, height, loading, onError, testID }: PdfViewProps) {
  if (!uri) return null;
  return (
    <View testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        renderActivityIndicator={() => <>{loading}</>}
        onError={(error) => onError?.(error)}
        style={{ width, height }}
      />
    </View>
  );
}
