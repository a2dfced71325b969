import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  isExternalLink,
  type EmbedFrameProps,
  type HtmlFrameProps,
  type WebViewPort,
} from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

// The page runs in a sandbox without our origin: it can post messages and nothing else.
function HtmlFrame({ html, onMessage, style, testID }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'content',
        style: frameStyle,
      })}
    </View>
  );
}

function EmbedFrame({ uri, style, testID }: EmbedFrameProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri,
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: 'player',
        style: frameStyle,
      })}
    </View>
  );
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  async openExternal(url) {
    if (isExternalLink(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The web build has no packaged font folder a sandboxed page could read.
  packagedFontUrl: () => null,
  packagedFontSources: [],
};
