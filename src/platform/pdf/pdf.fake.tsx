import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** What tests read and steer: the address last shown, and a failure to report. */
export const fakePdf = {
  shown: [] as string[],
  reset() {
    this.shown.length = 0;
  },
};

export function PdfView({ uri, width, height, testID = 'pdf.view' }: PdfViewProps) {
  useEffect(() => {
    if (uri) fakePdf.shown.push(uri);
  }, [uri]);
  if (!uri) return null;
  return <View testID={testID} aria-label={uri} style={{ width, height }} />;
}
