import { useEffect } from 'react';
import { View } from 'react-native';

import {
  outsidePageRequest,
  type EmbedFrameProps,
  type HtmlFrameProps,
  type PageFrameProps,
  type WebViewPort,
} from './types';

/** What tests read and steer: the last page shown, its message handler and the links opened. */
export const fakeWebview = {
  lastFrame: null as HtmlFrameProps | null,
  lastEmbed: null as EmbedFrameProps | null,
  lastPage: null as PageFrameProps | null,
  opened: [] as string[],
  /** Delivers a message from the page, as the real view would. */
  post(text: string) {
    this.lastFrame?.onMessage(text);
  },
  /** The outside page's top frame asks for `url`, as the real view would rule on it. */
  navigate(url: string) {
    const verdict = this.lastPage ? outsidePageRequest(url, this.lastPage.uri) : 'refuse';
    if (verdict === 'outside') this.opened.push(url);
    return verdict;
  },
  reset() {
    this.lastFrame = null;
    this.lastEmbed = null;
    this.lastPage = null;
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

function PageFrame(props: PageFrameProps) {
  useEffect(() => {
    fakeWebview.lastPage = props;
  });
  return <View testID={props.testID ?? 'webview.page.frame'} style={props.style} />;
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  PageFrame,
  async openExternal(url) {
    fakeWebview.opened.push(url);
  },
  packagedFontUrl: (fileName) => `file:///android_asset/fonts/${fileName}`,
  packagedFontSources: ['file:'],
};
