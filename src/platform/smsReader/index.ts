import { adapter } from './smsReader';

/** The text the reader delivers when its own wait for a code message has ended. */
export const SMS_TIMEOUT = 'Timeout Error.';

/** Reads incoming one-time-code messages (Android's SMS retriever); elsewhere it does nothing. */
export type SmsReaderPort = {
  /** Starts listening; each message text (or SMS_TIMEOUT) goes to onText. Returns the stop. */
  start(onText: (text: string) => void): () => void;
};

export const smsReader: SmsReaderPort = adapter;

/** The first run of six digits in a message, or null. */
export function codeInMessage(text: string): string | null {
  if (text === SMS_TIMEOUT) return null;
  const match = /\d{6}/.exec(text);
  return match ? match[0] : null;
}

/** Listens for code messages and hands on the code of each; other texts are ignored. */
export function listenForCodes(onCode: (code: string) => void): () => void {
  try {
    return smsReader.start((text) => {
      const code = typeof text === 'string' ? codeInMessage(text) : null;
      if (code) onCode(code);
    });
  } catch (error) {
    console.log('SMS reader failed to start:', error instanceof Error ? error.message : error);
    return () => undefined;
  }
}
