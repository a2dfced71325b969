import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { webview } from '@/platform/webview';
import { buildHtmlPage, makeNonce, parsePageMessage, waitsForTypesetter } from './htmlPage';
import { loadTypesetter } from './typesetter';

export type RNRenderHTMLProps = {
  htmlContent?: string;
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
export function RNRenderHTML({ htmlContent = '', title }: RNRenderHTMLProps) {
  const content = String(htmlContent ?? '');
  const ready = useTypesetterReady(content);
  const [height, setHeight] = useState(1);
  const page = useMemo(
    () =>
      ready
        ? buildHtmlPage(content, {
            nonce: makeNonce(),
            hindiFontUrl: webview.packagedFontUrl('KrutiDev_Thin.ttf'),
            fontSources: webview.packagedFontSources,
            fallbackFontUrl: config.hindiFontUrl,
          })
        : null,
    [content, ready],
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
