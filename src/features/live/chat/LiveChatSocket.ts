import { config } from '@/core/config';
import { isRecord } from '@/core/sliceHelpers';
import { chatSocket, type ChatSocket } from '@/platform/chatSocket';

/** One chat message: from the service (history or live frame) or the echo of a sent one. */
export type LiveChatMessage = {
  userId?: unknown;
  userType?: string;
  userName?: string;
  userPicture?: string;
  comment?: string;
  type?: string;
  streamId?: unknown;
  [field: string]: unknown;
};

/** The fields of the signed-in student the channel reads. */
export type ChatStudent =
  { _id?: unknown; name?: string | null; image?: string | null } | null | undefined;

export type LiveChatState = {
  messages: LiveChatMessage[];
  /** From each connection attempt until this class's first history or message. */
  isLoading: boolean;
  /** Whether a message can go out now. */
  isOpen: boolean;
};

export const RECONNECT_DELAY_MS = 2000;
export const FINAL_CLOSE_DELAY_MS = 2000;

/**
 * The class's channel address. The service takes no sign-in on it and the sender names itself in
 * each frame, so no token goes into the address.
 */
export const chatAddress = (classId: string): string =>
  `${config.chatSocketUrl}/${encodeURIComponent(classId)}`;

const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * The chat of one open class: one connection at a time, a new one 2000 ms after every close
 * while its owner is open, and a final close 2000 ms after the owner is left.
 */
export class LiveChatSocket {
  private state: LiveChatState = { messages: [], isLoading: false, isOpen: false };
  private readonly listeners = new Set<() => void>();
  private handle: ChatSocket | null = null;
  private reconnect = true;
  private opened = false;
  private finalClose: ReturnType<typeof setTimeout> | null = null;
  private classId = '';
  private student: ChatStudent = null;

  /** Takes the class and the student once; no class id opens nothing. */
  open(classId: string | undefined, student: ChatStudent) {
    if (this.finalClose !== null) {
      // Shown again before the final close ran (a remounted owner): the channel goes on.
      clearTimeout(this.finalClose);
      this.finalClose = null;
    }
    if (this.opened) return;
    this.opened = true;
    this.classId = classId ?? '';
    this.student = student;
    if (this.classId) this.connect();
  }

  /** The owner was left: the connection stays 2000 ms, then closes for good. */
  close() {
    if (this.finalClose !== null || !this.reconnect) return;
    this.finalClose = setTimeout(() => {
      this.finalClose = null;
      this.reconnect = false;
      this.handle?.close();
    }, FINAL_CLOSE_DELAY_MS);
  }

  /**
   * Sends a message and echoes it, only on an open connection. Returns whether it went out; a
   * text of spaces only never does.
   */
  send(text: string, streamId?: string): boolean {
    if (!text.trim() || !this.state.isOpen || !this.handle) return false;
    const frame = {
      type: 'chatMessage',
      data: text,
      userId: this.student?._id,
      streamId: streamId || this.classId,
    };
    if (!this.handle.send(JSON.stringify(frame))) return false;
    const echo: LiveChatMessage = {
      userPicture: this.student?.image ?? undefined,
      comment: text,
      userName: this.student?.name ?? undefined,
    };
    this.update({ messages: [...this.state.messages, echo] });
    return true;
  }

  setMessages = (next: LiveChatMessage[] | ((now: LiveChatMessage[]) => LiveChatMessage[])) => {
    this.update({ messages: typeof next === 'function' ? next(this.state.messages) : next });
  };

  getState = (): LiveChatState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(patch: Partial<LiveChatState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private connect() {
    this.update({ isLoading: true, isOpen: false });
    const handle: ChatSocket = chatSocket.connect(chatAddress(this.classId), {
      onOpen: () => {
        if (this.handle === handle) this.update({ isOpen: true });
      },
      onMessage: (text) => {
        if (this.handle === handle) this.take(text);
      },
      onClose: () => {
        if (this.handle !== handle) return;
        this.update({ isOpen: false });
        if (!this.reconnect) return;
        setTimeout(() => {
          // The final close wins over a reconnection already waiting.
          if (!this.reconnect) return;
          this.update({ messages: [] });
          this.connect();
        }, RECONNECT_DELAY_MS);
      },
    });
    this.handle = handle;
  }

  private shown(message: Record<string, unknown>) {
    const ownId = this.student?._id;
    const own = ownId !== undefined && ownId !== '' && sameText(message.userId, ownId);
    return own || message.userType === 'teacher';
  }

  private take(text: string) {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(frame) || !sameText(frame.streamId, this.classId)) return;
    if (frame.type === 'chatHistory') {
      if (!Array.isArray(frame.data)) return;
      const taken = frame.data.filter(isRecord).filter((entry) => this.shown(entry));
      this.update({ isLoading: false, messages: [...this.state.messages, ...taken] });
    } else if (frame.type === 'chatMessage' && this.shown(frame)) {
      this.update({ isLoading: false, messages: [...this.state.messages, frame] });
    }
  }
}
