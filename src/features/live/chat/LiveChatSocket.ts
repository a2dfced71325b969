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

/** The newest messages kept; a busy class would otherwise grow the list, and its redraws, forever. */
export const MAX_MESSAGES = 300;
/** Longer texts are cut for display: a message of a megabyte would be laid out whole. */
export const MAX_TEXT_CHARS = 2000;
const MAX_NAME_CHARS = 80;

function cut(value: unknown, max: number): unknown {
  if (value === undefined || value === null) return value;
  const text = typeof value === 'string' ? value : String(value);
  return text.length > max ? `${text.slice(0, max)}…` : value;
}

/** The message as the list shows it: an overlong text or name cut, the rest as it came. */
export function forDisplay(message: LiveChatMessage): LiveChatMessage {
  const comment = cut(message.comment, MAX_TEXT_CHARS);
  const userName = cut(message.userName, MAX_NAME_CHARS);
  if (comment === message.comment && userName === message.userName) return message;
  return { ...message, comment: comment as string, userName: userName as string };
}

const lastOf = (messages: LiveChatMessage[]) =>
  messages.length > MAX_MESSAGES ? messages.slice(-MAX_MESSAGES) : messages;

/** A screen frame: listeners hear of taken frames at most this often. */
export const FRAME_MS = 16;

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
  // Frames taken since the state was last read: a flood is merged once per read, not per frame.
  private incoming: LiveChatMessage[] = [];
  private incomingLoaded = false;
  // Listeners hear of taken frames at most once a frame: a redraw per frame of the socket
  // would stall the screen under a flood.
  private frameOpen = false;
  private heardInFrame = false;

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
    const echo: LiveChatMessage = forDisplay({
      userPicture: this.student?.image ?? undefined,
      comment: text,
      userName: this.student?.name ?? undefined,
    });
    this.merge();
    this.update({ messages: lastOf([...this.state.messages, echo]) });
    return true;
  }

  setMessages = (next: LiveChatMessage[] | ((now: LiveChatMessage[]) => LiveChatMessage[])) => {
    this.merge();
    this.update({ messages: typeof next === 'function' ? next(this.state.messages) : next });
  };

  getState = (): LiveChatState => {
    this.merge();
    return this.state;
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(patch: Partial<LiveChatState>) {
    this.state = { ...this.state, ...patch };
    this.emit();
  }

  private emit() {
    this.listeners.forEach((listener) => listener());
  }

  /** The taken frames into the state, once, keeping the newest messages. */
  private merge() {
    if (!this.incomingLoaded) return;
    const messages = this.incoming.length
      ? lastOf([...this.state.messages, ...this.incoming])
      : this.state.messages;
    this.state = { ...this.state, isLoading: false, messages };
    this.incoming = [];
    this.incomingLoaded = false;
  }

  /** Taken frames are told at once when none was this frame, else once when the frame ends. */
  private heard() {
    if (this.frameOpen) {
      this.heardInFrame = true;
      return;
    }
    this.emit();
    this.openFrame();
  }

  private openFrame() {
    this.frameOpen = true;
    setTimeout(() => {
      this.frameOpen = false;
      if (!this.heardInFrame) return;
      this.heardInFrame = false;
      this.emit();
      this.openFrame();
    }, FRAME_MS);
  }

  private takeIn(messages: LiveChatMessage[]) {
    for (const message of messages) this.incoming.push(forDisplay(message));
    // Only the newest can ever show: a flood between two reads is cut here already.
    if (this.incoming.length > MAX_MESSAGES) this.incoming = this.incoming.slice(-MAX_MESSAGES);
    this.incomingLoaded = true;
    this.heard();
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
          this.merge();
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
      this.takeIn(frame.data.filter(isRecord).filter((entry) => this.shown(entry)));
    } else if (frame.type === 'chatMessage' && this.shown(frame)) {
      this.takeIn([frame]);
    }
  }
}
