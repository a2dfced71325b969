import { adapter } from './webview';
import type { WebViewPort } from './types';

export * from './types';

export const webview: WebViewPort = adapter;
