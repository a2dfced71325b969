import { webSocketAdapter } from './webSocket';

class StubSocket {
  static OPEN = 1;
  static last: StubSocket;
  readyState = 0;
  sent: string[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: unknown }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    StubSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.onclose?.();
  }
}

const realWebSocket = globalThis.WebSocket;
beforeAll(() => {
  globalThis.WebSocket = StubSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = realWebSocket;
});

function connect() {
  const handlers = { onOpen: jest.fn(), onMessage: jest.fn(), onClose: jest.fn() };
  const socket = webSocketAdapter.connect('ws://chat.test/c1', handlers);
  return { socket, handlers, stub: StubSocket.last };
}

it('sends only on an open connection', () => {
  const { socket, stub } = connect();
  expect(socket.send('early')).toBe(false);
  stub.readyState = StubSocket.OPEN;
  expect(socket.send('hello')).toBe(true);
  expect(stub.sent).toEqual(['hello']);
});

it('passes text frames on and drops binary ones', () => {
  const { handlers, stub } = connect();
  stub.onmessage?.({ data: '{"type":"chatMessage"}' });
  stub.onmessage?.({ data: new ArrayBuffer(2) });
  expect(handlers.onMessage.mock.calls).toEqual([['{"type":"chatMessage"}']]);
});

it('reports a close once, whoever ends the connection', () => {
  const { socket, handlers, stub } = connect();
  stub.onclose?.();
  socket.close();
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});

it('reports an address the platform refuses as a close', () => {
  jest.useFakeTimers();
  globalThis.WebSocket = jest.fn(() => {
    throw new SyntaxError('bad address');
  }) as unknown as typeof WebSocket;
  const handlers = { onOpen: jest.fn(), onMessage: jest.fn(), onClose: jest.fn() };
  const socket = webSocketAdapter.connect('nonsense', handlers);
  jest.runAllTimers();
  expect(handlers.onClose).toHaveBeenCalled();
  expect(socket.send('x')).toBe(false);
  globalThis.WebSocket = StubSocket as unknown as typeof WebSocket;
  jest.useRealTimers();
});
