/*
 * Drives the chat channel through a fake socket and fake timers, checking which frames it takes,
 * what it sends and when it connects or closes. Most tests start from openChannel, push frames or
 * drops through the connection, then read getState. Time moves only by advanceTimersByTime, so the
 * 2000 ms delays are checked to the millisecond.
 */
import { fakeChatSocket } from '@/platform/chatSocket/chatSocket.fake';
import { chatAddress, LiveChatSocket, MAX_MESSAGES } from './LiveChatSocket';

const student = { _id: 's1', name: 'Aarav Sharma', image: 'https://img.test/aarav.png' };
const teacher = { userId: 't1', userType: 'teacher', userName: 'Meera Iyer', comment: 'Welcome' };
/**
 * Shares the student's id, so the channel shows it; the entry below has another student's id and
 * is filtered out.
 */
const own = { userId: 's1', userType: 'student', userName: 'Aarav Sharma', comment: 'Hello' };
const other = { userId: 's2', userType: 'student', userName: 'Kabir Rao', comment: 'Hi all' };

/**
 * Opens the channel and then the connection, since sending is refused until the connection reports
 * open. Tests of the state before that build the channel themselves.
 */
function openChannel(classId: string | undefined = 'c1') {
  const channel = new LiveChatSocket();
  channel.open(classId, student);
  const connection = fakeChatSocket.last;
  connection?.open();
  return { channel, connection: connection! };
}

const comments = (channel: LiveChatSocket) => channel.getState().messages.map((m) => m.comment);

// The fake socket is shared by the tests, so its connections are reset for the counts and `last`
// to start afresh. Fake timers must be in place before a channel sets its first timeout.
beforeEach(() => {
  jest.useFakeTimers();
  fakeChatSocket.reset();
});
afterEach(() => jest.useRealTimers());

describe('frames', () => {
  it('keeps the history of the student and the teacher, in order, and ends the loading', () => {
    const { channel, connection } = openChannel();
    expect(connection.url).toBe(chatAddress('c1'));
    // An open connection does not end the loading; the first frame taken does.
    expect(channel.getState().isLoading).toBe(true);
    connection.frame({ type: 'chatHistory', streamId: 'c1', data: [own, other, teacher] });
    expect(comments(channel)).toEqual(['Hello', 'Welcome']);
    expect(channel.getState().isLoading).toBe(false);
  });

  // Each row fails one check before the frame is taken, which is why the loading goes on too. The
  // last row has the right class and a teacher as sender, so only its type rules it out.
  it.each([
    ['a text that is not JSON', 'not json {'],
    ['a JSON value that is not a record', '42'],
    ['a history whose data is not a list', { type: 'chatHistory', streamId: 'c1', data: 'x' }],
    ['a history of another class', { type: 'chatHistory', streamId: 'c2', data: [teacher] }],
    ['a message of another class', { type: 'chatMessage', streamId: 'c2', ...teacher }],
    ['a message of another student', { type: 'chatMessage', streamId: 'c1', ...other }],
    ['a frame of an unknown type', { type: 'typing', streamId: 'c1', ...teacher }],
  ])('ignores %s', (_case, frame) => {
    const { channel, connection } = openChannel();
    connection.frame(frame);
    expect(channel.getState()).toMatchObject({ messages: [], isLoading: true });
  });

  it('appends the teacher’s and the student’s own live messages whole', () => {
    const { channel, connection } = openChannel();
    connection.frame({ type: 'chatHistory', streamId: 'c1', data: [] });
    connection.frame({ type: 'chatMessage', streamId: 'c1', ...teacher });
    connection.frame({ type: 'chatMessage', streamId: 'c1', ...own, userId: 's1' });
    // Short texts pass through forDisplay untouched, so type and streamId stay on the stored
    // message.
    expect(channel.getState().messages).toEqual([
      { type: 'chatMessage', streamId: 'c1', ...teacher },
      { type: 'chatMessage', streamId: 'c1', ...own },
    ]);
  });

  it('keeps the newest messages only, the echo of a sent one last', () => {
    const { channel, connection } = openChannel();
    // With 350 history entries the newest 300 are m50 to m349. "late" pushes out m50 and the echo
    // "mine" pushes out m51, so the list starts at m52 and still holds 300.
    const many = Array.from({ length: MAX_MESSAGES + 50 }, (_, i) => ({
      ...teacher,
      comment: `m${i}`,
    }));
    connection.frame({ type: 'chatHistory', streamId: 'c1', data: many });
    connection.frame({ type: 'chatMessage', streamId: 'c1', ...teacher, comment: 'late' });
    channel.send('mine');
    const kept = comments(channel);
    expect(kept).toHaveLength(MAX_MESSAGES);
    expect(kept.slice(0, 1)).toEqual(['m52']);
    expect(kept.slice(-2)).toEqual(['late', 'mine']);
  });

  it('opens nothing without a class id', () => {
    const channel = new LiveChatSocket();
    // An empty id returns before connecting, so the loading flag is never raised.
    channel.open('', student);
    expect(fakeChatSocket.connections).toEqual([]);
    expect(channel.getState().isLoading).toBe(false);
  });

  it('puts the class id into the address as one path segment', () => {
    // Encoded slashes and question marks cannot split the path or start a query; dots stay as they
    // are.
    expect(chatAddress('a/../b?x=1')).toMatch(/\/a%2F..%2Fb%3Fx%3D1$/);
  });
});

describe('sending', () => {
  it('sends the text as typed with the student and the class, and echoes it', () => {
    const { channel, connection } = openChannel();
    // Trimming only decides whether there is anything to send; the spaces go out and are echoed.
    expect(channel.send('  why?  ')).toBe(true);
    expect(connection.sent.map((text) => JSON.parse(text))).toEqual([
      { type: 'chatMessage', data: '  why?  ', userId: 's1', streamId: 'c1' },
    ]);
    expect(channel.getState().messages).toEqual([
      { userPicture: student.image, comment: '  why?  ', userName: student.name },
    ]);
  });

  // The first row is stopped by the blank-text check, the second by isOpen, which stays false
  // until the connection reports open.
  it.each([
    ['spaces only on an open connection', '   ', true],
    ['a text before the connection has opened', 'hello', false],
  ])('sends and echoes nothing for %s', (_case, text, opened) => {
    const channel = new LiveChatSocket();
    channel.open('c1', student);
    const connection = fakeChatSocket.last!;
    if (opened) connection.open();
    expect(channel.send(text)).toBe(false);
    expect(connection.sent).toEqual([]);
    expect(channel.getState().messages).toEqual([]);
  });

  it('sends nothing while a reconnection is pending', () => {
    const { channel, connection } = openChannel();
    connection.drop();
    expect(channel.send('hello')).toBe(false);
    expect(channel.getState().isOpen).toBe(false);
  });
});

describe('reconnecting and closing', () => {
  it('connects again to the same address 2000 ms after every close, emptying the list', () => {
    const { channel, connection } = openChannel();
    connection.frame({ type: 'chatHistory', streamId: 'c1', data: [teacher] });
    // Attempt n starts with n connections. From the second round on, the dropped connection never
    // opened, so a failed attempt is retried like a lost one.
    for (let attempt = 1; attempt <= 3; attempt++) {
      fakeChatSocket.last!.drop();
      jest.advanceTimersByTime(1999);
      expect(fakeChatSocket.connections).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(fakeChatSocket.last!.url).toBe(connection.url);
      expect(channel.getState()).toMatchObject({ messages: [], isLoading: true });
    }
    fakeChatSocket.last!.open();
    fakeChatSocket.last!.frame({ type: 'chatHistory', streamId: 'c1', data: [teacher] });
    // The history arrives again after reconnecting and is appended to the list, so without the
    // emptying "Welcome" would stand twice.
    expect(comments(channel)).toEqual(['Welcome']);
  });

  it('ignores frames of a connection it has replaced', () => {
    const { channel, connection } = openChannel();
    connection.drop();
    jest.advanceTimersByTime(2000);
    // The channel now holds the new connection, and callbacks of any other handle are dropped.
    connection.frame({ type: 'chatMessage', streamId: 'c1', ...teacher });
    expect(channel.getState().messages).toEqual([]);
  });

  it('keeps the connection 2000 ms after leaving, then closes it for good', () => {
    const { channel, connection } = openChannel();
    // Closing only starts a timer, so frames are still taken until it runs.
    channel.close();
    jest.advanceTimersByTime(1999);
    expect(connection.isClosed).toBe(false);
    connection.frame({ type: 'chatMessage', streamId: 'c1', ...teacher });
    expect(comments(channel)).toEqual(['Welcome']);
    jest.advanceTimersByTime(1);
    expect(connection.isClosed).toBe(true);
    // The final close switches reconnecting off first, so the closing itself starts no new
    // connection.
    jest.advanceTimersByTime(10000);
    expect(fakeChatSocket.last).toBe(connection);
  });

  it('lets the final close win over a reconnection already waiting', () => {
    const { channel, connection } = openChannel();
    // Counted from opening: close at 500 sets the final close for 2500, and the drop at 1000 sets
    // the reconnection for 3000. By then reconnecting is off, so the waiting timer does nothing.
    jest.advanceTimersByTime(500);
    channel.close();
    jest.advanceTimersByTime(500);
    connection.drop();
    jest.advanceTimersByTime(10000);
    expect(fakeChatSocket.last).toBe(connection);
  });

  it('goes on when its owner is shown again before the final close', () => {
    const { channel, connection } = openChannel();
    channel.close();
    // Reopening cancels the final close but keeps the first class: "c2" is not taken up and the
    // connection stays.
    channel.open('c2', student);
    jest.advanceTimersByTime(5000);
    expect(connection.isClosed).toBe(false);
    expect(fakeChatSocket.last).toBe(connection);
  });
});
