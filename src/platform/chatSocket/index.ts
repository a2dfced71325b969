import { adapter } from './chatSocket';

export type ChatSocketHandlers = {
  onOpen(): void;
  /** A text frame; binary frames are not passed on. */
  onMessage(text: string): void;
  /** Once per connection: closed by either side, lost, or never opened. */
  onClose(): void;
};

/** One connection. */
export type ChatSocket = {
  /** Sends a text frame; false when the connection is not open (nothing is sent then). */
  send(text: string): boolean;
  close(): void;
};

/** Text-frame connections over the platform's WebSocket. */
export type ChatSocketPort = {
  connect(url: string, handlers: ChatSocketHandlers): ChatSocket;
};

export const chatSocket: ChatSocketPort = adapter;
