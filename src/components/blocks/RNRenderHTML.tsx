import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webview } from '../../platform/webview';
import { buildHtmlPage, makeNonce, parsePageMessage } from './htmlPage';

export type RNRenderHTMLProps = { htmlContent?: string };

const { HtmlFrame } = webview;

/**
 * The institute's HTML in a web view as tall as its page: the page reports its height,
 * mathematics is typeset offline, and links open outside the app.
 */
export function RNRenderHTML({ htmlContent = '' }: RNRenderHTMLProps) {
  const [height, setHeight] = useState(1);
  const page = useMemo(
    () =>
      buildHtmlPage(String(htmlContent ?? ''), {
        nonce: makeNonce(),
        hindiFontUrl: webview.packagedFontUrl('KrutiDev_Thin.ttf'),
        fontSources: webview.packagedFontSources,
      }),
    [htmlContent],
  );
  const onMessage = useCallback((text: string) => {
    const message = parsePageMessage(text);
    if (message?.kind === 'height') setHeight(message.value);
    else if (message?.kind === 'link') {
      webview.openExternal(message.href).catch((error) => console.log('Link not opened:', error));
    }
  }, []);
  return (
    <View style={styles.container} testID="kit.html.container">
      <HtmlFrame
        html={page}
        onMessage={onMessage}
        style={[styles.frame, { height }]}
        testID="kit.html.frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginVertical: 20 },
  frame: { width: '100%', backgroundColor: 'transparent' },
});
