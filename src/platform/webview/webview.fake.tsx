import { useEffect } from 'react';
import { View } from 'react-native';

import type { EmbedFrameProps, HtmlFrameProps, WebViewPort } from './types';

/** What tests read and steer: the last page shown, its message handler and the links opened. */
export const fakeWebview = {
  lastFrame: null as HtmlFrameProps | null,
  lastEmbed: null as EmbedFrameProps | null,
  opened: [] as string[],
  /** Delivers a message from the page, as the real view would. */
  post(text: string) {
    this.lastFrame?.onMessage(text);
  },
  reset() {
    this.lastFrame = null;
    this.lastEmbed = null;
    this.opened.length = 0;
  },
};

function HtmlFrame(props: HtmlFrameProps) {
  useEffect(() => {
    fakeWebview.lastFrame = props;
  });
  return <View testID={props.testID ?? 'webview.html.frame'} style={props.style} />;
}

function EmbedFrame(props: EmbedFrameProps) {
  useEffect(() => {
    fakeWebview.lastEmbed = props;
  });
  return <View testID={props.testID ?? 'webview.embed.frame'} style={props.style} />;
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  async openExternal(url) {
    fakeWebview.opened.push(url);
  },
  packagedFontUrl: (fileName) => `file:///android_asset/fonts/${fileName}`,
  packagedFontSources: ['file:'],
};
