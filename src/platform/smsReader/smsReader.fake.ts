import type { SmsReaderPort } from './index';

type Listener = (text: string) => void;

/** What tests read and steer: how often the reader was started, and messages to deliver. */
export const fakeSmsReader = {
  listeners: new Set<Listener>(),
  starts: 0,
  /** Delivers a message text to every running listener. */
  emit(text: string) {
    for (const listener of [...this.listeners]) listener(text);
  },
  reset() {
    this.listeners.clear();
    this.starts = 0;
  },
};

export const adapter: SmsReaderPort = {
  start(onText) {
    fakeSmsReader.starts += 1;
    fakeSmsReader.listeners.add(onText);
    return () => {
      fakeSmsReader.listeners.delete(onText);
    };
  },
};
