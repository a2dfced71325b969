import type { ChatSocketPort } from './index';

// The phone and the browser both have the standard WebSocket.
export const webSocketAdapter: ChatSocketPort = {
  connect(url, handlers) {
    let closed = false;
    const onClose = () => {
      if (closed) return;
      closed = true;
      handlers.onClose();
    };
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch {
      // A malformed address fails like a connection that never opened.
      setTimeout(onClose, 0);
      return { send: () => false, close() {} };
    }
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    };
    socket.onclose = onClose;
    return {
      send(text) {
        if (socket.readyState !== WebSocket.OPEN) return false;
        socket.send(text);
        return true;
      },
      close() {
        socket.close();
      },
    };
  },
};
