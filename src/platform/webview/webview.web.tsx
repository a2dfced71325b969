import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  isExternalLink,
  openRequestOf,
  originOf,
  type EmbedFrameProps,
  type HtmlFrameProps,
  type PageFrameProps,
  type WebViewPort,
} from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

// The page runs in a sandbox without our origin: it can post messages and nothing else. A sandbox
// cannot keep a frame from navigating itself, so a frame that loads a second document (the page
// left for an outside or data: page) is replaced by a fresh frame with our page.
function HtmlFrame({ html, onMessage, title, style, testID }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState({ html, frame: 0 });
  if (shown.html !== html) setShown({ html, frame: shown.frame + 1 });
  const loads = useRef({ frame: -1, count: 0 });
  const onLoad = () => {
    const seen = loads.current;
    if (seen.frame !== shown.frame) loads.current = { frame: shown.frame, count: 1 };
    else if (++seen.count > 1) setShown((now) => ({ ...now, frame: now.frame + 1 }));
  };
  // Listening from the commit on, before the frame's page can run: a passive effect can come after
  // the page has already sent its first height, which it does not send again unchanged.
  useLayoutEffect(() => {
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
        key: shown.frame,
        ref: frame,
        srcDoc: shown.html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title,
        style: frameStyle,
        onLoad,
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

async function openExternal(url: string) {
  if (isExternalLink(url)) window.open(url, '_blank', 'noopener,noreferrer');
}

// The sandbox keeps the page from navigating the app or opening windows. The page keeps its own
// origin so it can reach its server, except when that origin is the app's: then it gets none.
function PageFrame({ uri, style, testID }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  useEffect(() => {
    // A browser frame's links cannot be caught from outside: the page posts the ones to open.
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin.toLowerCase() !== origin) return;
      const url = openRequestOf(event.data);
      if (url !== null) void openExternal(url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  const sameOrigin = origin !== null && origin === window.location.origin.toLowerCase();
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: sameOrigin
          ? 'allow-scripts allow-forms'
          : 'allow-scripts allow-forms allow-same-origin',
        allow: 'camera; microphone; fullscreen; autoplay',
        referrerPolicy: 'no-referrer',
        title: 'page',
        style: frameStyle,
      })}
    </View>
  );
}

export const adapter: WebViewPort = {
  HtmlFrame,
  EmbedFrame,
  PageFrame,
  openExternal,
  // The web build has no packaged font folder a sandboxed page could read.
  packagedFontUrl: () => null,
  packagedFontSources: [],
};
