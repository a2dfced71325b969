import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { isDownloadableUrl } from '@/platform/files';
import { PdfView } from '@/platform/pdf';

/** The PDF of the record that the opening screen set, over the whole screen. */
export function PDFViewer() {
  const record = useAppSelector((s) => s.pdf.uri);
  // Server text: only a network address is opened, never one of the phone's own files.
  const uri = typeof record === 'string' && isDownloadableUrl(record) ? record : '';
  const window = useWindowDimensions();
  // The header takes part of the window: the view gets what is left of it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = size ?? window;

  return (
    <View
      style={styles.page}
      testID="pdfViewer.page"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (w > 0 && h > 0) setSize({ width: w, height: h });
      }}
    >
      <PdfView
        testID="pdfViewer.page.view"
        uri={uri}
        width={width}
        height={height}
        loading={
          <ActivityIndicator
            aria-label="Loading"
            size="large"
            color={color.primaryColor}
            testID="pdfViewer.page.busy"
          />
        }
        // The address may carry a signed query: the line names the failure only.
        onError={(error) =>
          console.log(`PDF not shown: ${(error as { name?: string })?.name ?? 'error'}`)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
});
