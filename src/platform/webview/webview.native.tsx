import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isExternalLink,
  type EmbedFrameProps,
  type HtmlFrameProps,
  type WebViewPort,
} from './types';

// On Android the page is given the app's assets as its base, so it can load the packaged fonts.
const ANDROID_ASSETS = 'file:///android_asset/';

async function openExternal(url: string) {
  if (isExternalLink(url)) await Linking.openURL(url);
}

function HtmlFrame({ html, onMessage, style, testID }: HtmlFrameProps) {
  const baseUrl = Platform.OS === 'android' ? ANDROID_ASSETS : undefined;
  // Our page is the only thing the view may show: every other address goes outside.
  const allow = (request: ShouldStartLoadRequest) => {
    const { url } = request;
    if (url.startsWith('about:') || url.startsWith('data:') || (baseUrl && url === baseUrl)) {
      return true;
    }
    void openExternal(url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['about:*', 'data:*', 'file://*']}
      onShouldStartLoadWithRequest={allow}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
    />
  );
}

function EmbedFrame({ uri, style, testID }: EmbedFrameProps) {
  const origin = /^https?:\/\/[^/]+/i.exec(uri)?.[0] ?? uri;
  const allow = (request: ShouldStartLoadRequest) => {
    // The player's own frames load freely; leaving it for another page opens the browser.
    if (
      request.isTopFrame === false ||
      request.url.startsWith(origin) ||
      request.url === 'about:blank'
    ) {
      return true;
    }
    void openExternal(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      onShouldStartLoadWithRequest={allow}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  openExternal,
  packagedFontUrl: (fileName) =>
    Platform.OS === 'android' ? `${ANDROID_ASSETS}fonts/${fileName}` : null,
  packagedFontSources: Platform.OS === 'android' ? ['file:'] : [],
};
