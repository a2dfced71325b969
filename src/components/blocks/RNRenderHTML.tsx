import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/core/config';
import { webview } from '@/platform/webview';
import {
  HINDI_FONT_FILES,
  buildHtmlPage,
  makeNonce,
  parsePageMessage,
  waitsForTypesetter,
  type PageText,
} from './htmlPage';
import { loadTypesetter } from './typesetter';

export type RNRenderHTMLProps = {
  htmlContent?: string;
  /** The widest the content is laid out; it takes the space given up to this. */
  contentWidth?: number;
  /** The text's look where the content sets none (black otherwise). */
  textStyle?: PageText;
  /** Laid over the view's own container style (its 20 above and below). */
  style?: StyleProp<ViewStyle>;
  /** What the HTML is ("Question", "Option a"): screen readers name the view by it. */
  title: string;
};

const { HtmlFrame } = webview;

/**
 * False while content with mathematics waits for the typesetter (fetched on first use on the web;
 * on the phone it is always at hand). If it cannot be loaded, the page goes without it.
 */
function useTypesetterReady(content: string): boolean {
  const waiting = waitsForTypesetter(content);
  const [, setSettled] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!waiting || failed) return;
    let live = true;
    loadTypesetter().then(
      () => live && setSettled((n) => n + 1),
      (error: unknown) => {
        console.log('Typesetter not loaded:', error instanceof Error ? error.message : error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, failed]);
  return !waiting || failed;
}

/**
 * The institute's HTML in a web view as tall as its page: the page reports its height,
 * mathematics is typeset offline, pictures load from the file host, and links open outside the app.
 */
export function RNRenderHTML({
  htmlContent = '',
  title,
  contentWidth,
  textStyle,
  style,
}: RNRenderHTMLProps) {
  const content = String(htmlContent ?? '');
  const { color, fontFamily, fontSize } = textStyle ?? {};
  const ready = useTypesetterReady(content);
  const [height, setHeight] = useState(1);
  const page = useMemo(
    () =>
      ready
        ? buildHtmlPage(content, {
            nonce: makeNonce(),
            hindiFontUrls: {
              kruti040: webview.packagedFontUrl(HINDI_FONT_FILES.kruti040),
              kruti010: webview.packagedFontUrl(HINDI_FONT_FILES.kruti010),
            },
            fontSources: webview.packagedFontSources,
            fallbackFontUrl: config.hindiFontUrl,
            text: { color, fontFamily, fontSize },
          })
        : null,
    [content, ready, color, fontFamily, fontSize],
  );
  const onMessage = useCallback((text: string) => {
    const message = parsePageMessage(text);
    if (message?.kind === 'height') setHeight(message.value);
    else if (message?.kind === 'link') {
      webview.openExternal(message.href).catch((error) => console.log('Link not opened:', error));
    }
  }, []);
  return (
    <View
      style={[styles.container, contentWidth ? { maxWidth: contentWidth } : null, style]}
      testID="kit.html.container"
    >
      {page === null ? null : (
        <HtmlFrame
          html={page}
          onMessage={onMessage}
          title={title}
          style={[styles.frame, { height }]}
          testID="kit.html.frame"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginVertical: 20 },
  frame: { width: '100%', backgroundColor: 'transparent' },
});
