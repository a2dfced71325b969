import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  embedRequest,
  isExternalLink,
  outsidePageRequest,
  ownPageUrl,
  pageRequest,
  type EmbedFrameProps,
  type HtmlFrameProps,
  type PageFrameProps,
  type WebViewPort,
} from './types';

// On Android the page is given the app's assets as its base, so it can load the packaged fonts.
const ANDROID_ASSETS = 'file:///android_asset/';

async function openExternal(url: string) {
  if (isExternalLink(url)) await Linking.openURL(url);
}

function HtmlFrame({ html, onMessage, title, style, testID }: HtmlFrameProps) {
  const baseUrl = Platform.OS === 'android' ? ANDROID_ASSETS : undefined;
  // Our page is the only thing the view may show: outside links go to the phone, the rest nowhere.
  const allow = ({ url }: ShouldStartLoadRequest) => {
    const verdict = pageRequest(url, ownPageUrl(baseUrl));
    if (verdict === 'outside') void openExternal(url).catch(() => undefined);
    return verdict === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={style}
      accessibilityLabel={title}
      source={{ html, baseUrl }}
      // Every request reaches the guard: the view's own list would hand the rest to the phone unchecked.
      originWhitelist={['*']}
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

type Verdict = 'load' | 'outside' | 'refuse';

/**
 * A guard of a view's top frame by `rule`: the page's own inner frames (a player's, a meeting's
 * video) load freely; a top-level address the rule sends outside opens on the phone.
 */
const topFrameGuard =
  (rule: (url: string) => Verdict) =>
  (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return true;
    const verdict = rule(request.url);
    if (verdict === 'outside') void openExternal(request.url).catch(() => undefined);
    return verdict === 'load';
  };

function EmbedFrame({ uri, style, testID }: EmbedFrameProps) {
  const allow = topFrameGuard((url) => embedRequest(url, uri));
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address reaches the guard above; the view's own list would open others unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

function PageFrame({ uri, style, testID }: PageFrameProps) {
  // The page itself never leaves its source.
  const allow = topFrameGuard((url) => outsidePageRequest(url, uri));
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address reaches the guard above; the view's own list would open others unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  PageFrame,
  openExternal,
  packagedFontUrl: (fileName) =>
    Platform.OS === 'android' ? `${ANDROID_ASSETS}fonts/${fileName}` : null,
  packagedFontSources: Platform.OS === 'android' ? ['file:'] : [],
};
