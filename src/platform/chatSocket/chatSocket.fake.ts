import type { ChatSocket, ChatSocketHandlers, ChatSocketPort } from './index';

/** One fake connection: tests open it, deliver frames and drop it. */
export class FakeConnection implements ChatSocket {
  isOpen = false;
  isClosed = false;
  readonly sent: string[] = [];

  constructor(
    readonly url: string,
    private readonly handlers: ChatSocketHandlers,
  ) {}

  open() {
    this.isOpen = true;
    this.handlers.onOpen();
  }

  frame(value: unknown) {
    this.handlers.onMessage(typeof value === 'string' ? value : JSON.stringify(value));
  }

  /** The other side (or the network) ends the connection. */
  drop() {
    if (this.isClosed) return;
    this.isOpen = false;
    this.isClosed = true;
    this.handlers.onClose();
  }

  send(text: string) {
    if (!this.isOpen) return false;
    this.sent.push(text);
    return true;
  }

  close() {
    this.drop();
  }
}

export const fakeChatSocket = {
  connections: [] as FakeConnection[],
  get last(): FakeConnection | undefined {
    return this.connections[this.connections.length - 1];
  },
  reset() {
    this.connections.length = 0;
  },
};

export const adapter: ChatSocketPort = {
  connect(url, handlers) {
    const connection = new FakeConnection(url, handlers);
    fakeChatSocket.connections.push(connection);
    return connection;
  },
};
