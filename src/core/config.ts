// Build settings. Expo inlines EXPO_PUBLIC_* only when read with dot notation, so each is spelled out.
// The defaults point at devserver on loopback.
const LOCAL = 'http://127.0.0.1:4010';

/** A whole number of milliseconds above 0, else `fallback`. */
export function millisecondsOr(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const config = {
  /** REST service: scheme and host, no trailing slash. */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL,
  /** How long a REST request may take before it counts as no answer. */
  apiTimeoutMs: millisecondsOr(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000),
  chatSocketUrl: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL || 'ws://127.0.0.1:4010/chat',
  meetingPageUrl: process.env.EXPO_PUBLIC_MEETING_PAGE_URL || `${LOCAL}/meeting`,
  /** The app's link host (scheme and host): the meeting page's return link lives there. */
  appLinkUrl: process.env.EXPO_PUBLIC_APP_LINK_URL || 'https://app.ovc.example',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '6f1c2b1e-4a8d-4c3e-9b7a-2d5e8f0a1c34',
  /** Public key id of the payment gateway; the secret never ships in the app. */
  paymentKeyId: process.env.EXPO_PUBLIC_PAYMENT_KEY_ID || 'rzp_test_localdevserver',
  /** The logo the checkout sheet shows for the health-care and hostel payments. */
  paymentLogoUrl: process.env.EXPO_PUBLIC_PAYMENT_LOGO_URL || `${LOCAL}/static/img/ovc-logo.png`,
  /** Where the web build opens the test checkout. */
  checkoutPageUrl: process.env.EXPO_PUBLIC_CHECKOUT_PAGE_URL || `${LOCAL}/checkout`,
  lookupBaseUrl: process.env.EXPO_PUBLIC_LOOKUP_BASE_URL || `${LOCAL}/lookup`,
  lookupKey:
    process.env.EXPO_PUBLIC_LOOKUP_KEY ||
    'local-lookup-key-000000000000000000000000000000000000000',
  androidStoreUrl:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.orvane.duzerozivo',
  /** Host of the YouTube embed page the browser build frames; devserver stands in for it locally. */
  youtubeEmbedHost: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST || LOCAL,
  hindiFontUrl: process.env.EXPO_PUBLIC_HINDI_FONT_URL || `${LOCAL}/fonts/KrutiDev010.ttf`,
};
