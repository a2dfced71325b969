import WebSocket from 'ws';

import { LIVE_CLASS } from './fixtures/classList';
import { STUDENT } from './fixtures/people';
import { CHAT_HISTORY_KEPT, CHAT_TEXT_KEPT, livePlaylist } from './routes/live';
import { devserverForTests } from './testing';

const { call, tokenFor, url } = devserverForTests();
const AARAV = '9876543210';
const STREAM = LIVE_CLASS.lawsStream;
const indiaToday = () => new Date(Date.now() + 330 * 60000).toISOString().slice(0, 10);

/** A chat connection with the frames it received. */
async function connect(classId: string) {
  const socket = new WebSocket(`${url().replace('http', 'ws')}/chat/${classId}`);
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(String(data)));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  await new Promise((resolve) => socket.on('open', resolve));
  const next = async (count: number) => {
    for (let i = 0; i < 100 && frames.length < count; i++)
      await new Promise((r) => setTimeout(r, 10));
    return frames.slice(0, count);
  };
  return { socket, frames, next, closed };
}

describe('the Live tab and the room', () => {
  it('lists today’s classes, one of each type, and nothing on a day without classes', async () => {
    const token = await tokenFor(AARAV);
    const today = await call('/live-class/mobileWeb', { date: indiaToday() }, token);
    expect(today.body.data.map((c: { liveClassType: string }) => c.liveClassType)).toEqual([
      'live_stream',
      'youtube_live_stream',
      'zoom_class',
    ]);
    expect(today.body.data[0].liveClassLink).toMatch(/^http:\/\/.+\/lesson_master\.m3u8$/);
    const empty = await call('/live-class/mobileWeb', { date: '2001-01-01' }, token);
    expect(empty.body.data).toEqual([]);
  });

  it('gives one class with its notes, and 404 for an unknown one', async () => {
    const token = await tokenFor(AARAV);
    const found = await call(`/live-class/${STREAM}`, undefined, token);
    expect(found.body.data.notes[0].url).toMatch(/\/static\/files\/sample\.pdf$/);
    expect((await call('/live-class/000000000000000000000000', undefined, token)).status).toBe(404);
  });

  it('marks attendance and takes the leaving time of the student’s own entry only', async () => {
    const token = await tokenFor(AARAV);
    const mark = await call(
      '/live-attendance/create',
      { studentId: STUDENT.aarav, liveClassId: STREAM },
      token,
    );
    const patch = (id: string, body: unknown, as = token) =>
      fetch(`${url()}/live-attendance/update/${id}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: as },
        body: JSON.stringify(body),
      });
    expect((await patch(mark.body.data, { leavingTime: 'soon' })).status).toBe(400);
    expect((await patch(mark.body.data, { leavingTime: new Date().toISOString() })).status).toBe(
      200,
    );
    expect((await patch('nope', { leavingTime: new Date().toISOString() })).status).toBe(404);
    const other = await call(
      '/live-attendance/create',
      { studentId: STUDENT.priya, liveClassId: STREAM },
      token,
    );
    expect(other.status).toBe(403);
  });

  it('keeps a live-class rating without a comment and lists a live-class doubt', async () => {
    const token = await tokenFor(AARAV);
    await call('/rating/create', { rating: 4, type: 'Live Class', productId: STREAM }, token);
    const rating = await call(
      '/rating/productById',
      { type: 'Live Class', productId: STREAM },
      token,
    );
    expect(rating.body.data.rating).toBe(4);
    await call('/doubt/create', { doubt: ' Why? ', liveClassId: STREAM }, token);
    const doubts = await call(`/doubt/live-class?liveClassId=${STREAM}`, undefined, token);
    expect(doubts.body.data.map((d: { doubt: string }) => d.doubt)).toContain(' Why? ');
    // A subject doubt still goes to the doubts of the library.
    const subjectDoubt = await call('/doubt/create', { doubt: 'x' }, token);
    expect(subjectDoubt.body.message).toBe('Please choose a subject.');
  });
});

describe('the stream', () => {
  it('names each rendition as the quality menu rewrites the master', async () => {
    const master = await call(`/static/streams/laws/lesson_master.m3u8`);
    const text = master.body.toString();
    for (const r of ['1920x1080', '1280x720', '640x360'])
      expect(text).toContain(`lesson_master_${r}.m3u8`);
    const rendition = await call(`/static/streams/laws/lesson_master_640x360.m3u8`);
    const segment = /^(seg_[^?\n]+)/m.exec(rendition.body.toString())![1];
    const bytes = await call(`/static/streams/laws/${segment}`);
    expect(bytes.body[0]).toBe(0x47);
  });

  it('is live: a moving window without an end, a discontinuity at each loop', () => {
    const playlist = livePlaylist('640x360', Date.now() + 2 * 2000);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    const at = (n: number) => livePlaylist('640x360', Date.now() + n * 2000);
    const wrapping = [0, 1, 2, 3, 4].map(at).find((p) => p.includes('#EXT-X-DISCONTINUITY\n'));
    expect(wrapping).toBeDefined();
  });
});

describe('the chat socket', () => {
  it('sends the history on connect and relays a student’s message to the class', async () => {
    const first = await connect(STREAM);
    const [history] = await first.next(1);
    expect(JSON.parse(history)).toMatchObject({ type: 'chatHistory', streamId: STREAM });
    expect(JSON.parse(history).data.map((m: { userType: string }) => m.userType)).toEqual([
      'student',
      'student',
      'teacher',
    ]);
    const second = await connect(STREAM);
    await second.next(1);
    first.socket.send(
      JSON.stringify({
        type: 'chatMessage',
        data: 'Hello',
        userId: STUDENT.aarav,
        streamId: STREAM,
      }),
    );
    const [, relayed] = await second.next(2);
    expect(JSON.parse(relayed)).toMatchObject({ comment: 'Hello', userId: STUDENT.aarav });
    const received = await call(`/__dev/chat/received?classId=${STREAM}`);
    expect(received.body.data).toEqual([
      { type: 'chatMessage', data: 'Hello', userId: STUDENT.aarav, streamId: STREAM },
    ]);
    first.socket.close();
    second.socket.close();
  });

  it('keeps a bounded history under a flood, each text cut to its limit', async () => {
    const flooder = await connect(STREAM);
    await flooder.next(1);
    const count = CHAT_HISTORY_KEPT + 20;
    for (let i = 0; i < count; i++)
      flooder.socket.send(
        JSON.stringify({
          type: 'chatMessage',
          data: i === count - 1 ? 'y'.repeat(CHAT_TEXT_KEPT * 3) : `flood ${i}`,
          userId: STUDENT.aarav,
          streamId: STREAM,
        }),
      );
    const received = async () =>
      (await call(`/__dev/chat/received?classId=${STREAM}`)).body.data as { data: string }[];
    for (let i = 0; i < 200 && (await received()).at(-1)?.data.length !== CHAT_TEXT_KEPT * 3; i++)
      await new Promise((r) => setTimeout(r, 10));
    expect((await received()).length).toBe(CHAT_HISTORY_KEPT);
    const late = await connect(STREAM);
    const history = JSON.parse((await late.next(1))[0]).data as { comment: string }[];
    expect(history).toHaveLength(CHAT_HISTORY_KEPT);
    expect(history[0].comment).toBe(`flood ${count - CHAT_HISTORY_KEPT}`);
    expect(history.at(-1)?.comment).toHaveLength(CHAT_TEXT_KEPT);
    flooder.socket.close();
    late.socket.close();
  });

  it('pushes a raw frame and drops a class’s connections', async () => {
    const chat = await connect(STREAM);
    await chat.next(1);
    await call('/__dev/chat/push', { classId: STREAM, raw: 'not json' });
    expect((await chat.next(2))[1]).toBe('not json');
    await call('/__dev/chat/drop', { classId: STREAM });
    await chat.closed;
  });

  it('pushes a burst of frames in their order', async () => {
    const chat = await connect(STREAM);
    await chat.next(1);
    const frames = ['one', { comment: 'two' }, 'three'];
    const answer = await call('/__dev/chat/push', { classId: STREAM, frames });
    expect(answer.body.data).toEqual({ delivered: 1 });
    expect((await chat.next(4)).slice(1)).toEqual(['one', '{"comment":"two"}', 'three']);
    chat.socket.close();
  });
});
