import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { makeStore } from '@/app/store';
import { fakeChatSocket } from '@/platform/chatSocket/chatSocket.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, toastLines, type Routes } from '@/testing';
import { liveClassByIdAsync } from '../api';
import { FRAME_MS, MAX_MESSAGES, MAX_TEXT_CHARS } from '../chat/LiveChatSocket';
import { useLiveChatSocket } from '../chat/useLiveChatSocket';
import { CustomTabBarView, SIDE_TABS } from './CustomTabBarView';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const student = { _id: 's1', name: 'Aarav Sharma', image: 'https://img.test/a.png' };
const liveClass = {
  _id: 'c1',
  subject: 'Physics',
  notes: [
    { title: 'Optics summary', url: 'http://files.test/optics.pdf' },
    { title: 'Read chapter 9' },
  ],
};

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(jest.requireMock('@/core/toast').showToast).mockClear();
  fakeChatSocket.reset();
});

function ChannelHost({ classId }: { classId: string }) {
  const chat = useLiveChatSocket(classId, student);
  return <CustomTabBarView {...chat} liveClassId={classId} />;
}

/** The tab view on a store that holds `stored` as the open class. */
async function show({
  routes = {},
  stored = liveClass as object | null,
  host = 'none' as 'none' | 'channel',
  liveClassId = 'c1',
} = {}) {
  const http = fakeHttp({ 'GET /live-class/c1': ok(stored ?? {}), ...routes });
  const store = makeStore();
  if (stored) await store.dispatch(liveClassByIdAsync('c1'));
  http.sent.length = 0;
  const ui =
    host === 'channel' ? (
      <ChannelHost classId={liveClassId} />
    ) : (
      <CustomTabBarView liveClassId={liveClassId} />
    );
  await renderInStack(ui, { store, routes: ['CoursePreview'] });
  return { http, store };
}

const openTab = (label: (typeof SIDE_TABS)[number]) =>
  fireEvent.press(screen.getByTestId(`sideTabs.bar.${SIDE_TABS.indexOf(label)}`));

describe('tab bar', () => {
  it('names the six tabs in order with "Live Chat" current', async () => {
    await show();
    const labels = SIDE_TABS.map((_, i) => screen.getByTestId(`sideTabs.bar.${i}`));
    ['Live Chat', 'Class Notes', 'Rate Us', 'Ask Doubt', 'My Doubt', 'Courses'].forEach(
      (label, i) => expect(labels[i]).toHaveTextContent(label),
    );
    expect(labels[0]).toBeSelected();
  });
});

describe('Live Chat', () => {
  it('in a host without a channel shows "No chats." and keeps what is typed unsent', async () => {
    await show();
    expect(screen.getByTestId('liveChat.list.empty')).toHaveTextContent('No chats.');
    await fireEvent.changeText(screen.getByTestId('liveChat.input.text'), 'hello');
    expect(screen.getByTestId('liveChat.input.send')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('liveChat.input.send'));
    expect(screen.getByTestId('liveChat.input.text')).toHaveProp('value', 'hello');
  });

  it('shows the history, sends a typed message and a reaction on the open channel', async () => {
    await show({ host: 'channel' });
    const connection = fakeChatSocket.last!;
    expect(screen.getByTestId('liveChat.list.loading')).toBeOnTheScreen();
    await act(async () => {
      connection.open();
      connection.frame({
        type: 'chatHistory',
        streamId: 'c1',
        data: [{ userId: 't1', userType: 'teacher', userName: 'Meera Iyer', comment: 'Welcome' }],
      });
    });
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('liveChat.input.text'), 'Is it on the test?');
    await fireEvent.press(screen.getByTestId('liveChat.reactions.0'));
    expect(screen.getByTestId('liveChat.input.text')).toHaveProp('value', 'Is it on the test?');
    await fireEvent.press(screen.getByTestId('liveChat.input.send'));
    expect(screen.getByTestId('liveChat.input.text')).toHaveProp('value', '');
    expect(connection.sent.map((text) => JSON.parse(text).data)).toEqual([
      '👍',
      'Is it on the test?',
    ]);
    expect(screen.getByText('Is it on the test?')).toBeOnTheScreen();
  });

  it('disables sending while the channel is not open and keeps the text', async () => {
    await show({ host: 'channel' });
    await fireEvent.changeText(screen.getByTestId('liveChat.input.text'), 'anyone?');
    expect(screen.getByTestId('liveChat.input.send')).toBeDisabled();
    expect(screen.getByTestId('liveChat.reactions.1')).toBeDisabled();
    expect(fakeChatSocket.last!.sent).toEqual([]);
  });

  it.each([
    ['an Admin with a picture', { userName: 'Admin', userPicture: 'https://img.test/x.png' }, 'A'],
    ['a picture that is no web address', { userName: 'meera', userPicture: 'javascript:x' }, 'M'],
    ['no picture and no name', { userPicture: '' }, ''],
    ['a web picture', { userName: 'meera', userPicture: 'https://img.test/m.png' }, null],
  ])('draws the avatar of %s', async (_case, sender, letter) => {
    await show({ host: 'channel' });
    await act(async () =>
      fakeChatSocket.last!.frame({
        type: 'chatMessage',
        streamId: 'c1',
        userType: 'teacher',
        comment: 'note',
        ...sender,
      }),
    );
    const picture = screen.queryByTestId('liveChat.list.picture');
    if (letter === null) expect(picture).toHaveProp('source', { uri: sender.userPicture });
    else expect(picture).toBeNull();
    if (letter)
      expect(within(screen.getByTestId('liveChat.list')).getByText(letter)).toBeOnTheScreen();
  });
});

describe('Live Chat under a flood', () => {
  const teacherSays = (comment: string) => ({
    type: 'chatMessage',
    streamId: 'c1',
    userId: 't1',
    userType: 'teacher',
    userName: 'Meera Iyer',
    comment,
  });
  const listData = (): { comment: string }[] => screen.getByTestId('liveChat.list').props.data;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws the list at most once a frame over 1,000 messages in 1.5 s, keeping the newest', async () => {
    await renderInStack(<ChannelHost classId="c1" />);
    const connection = fakeChatSocket.last!;
    await act(async () => connection.open());
    // Each list the chat was drawn with: a new one is a redraw of every row.
    const drawn = new Set<unknown>();
    for (let i = 1; i <= 1000; i++) {
      // Each frame its own task, as the socket delivers them.
      await act(async () => {
        connection.frame(teacherSays(`message ${i}`));
        jest.advanceTimersByTime(1.5);
      });
      drawn.add(listData());
    }
    await act(async () => void jest.advanceTimersByTime(100));
    drawn.add(listData());
    // 1.6 s in all: one on the first message, then at most one a frame.
    expect(drawn.size).toBeLessThanOrEqual(Math.ceil(1600 / FRAME_MS) + 1);
    expect(listData()).toHaveLength(MAX_MESSAGES);
    expect(listData().at(-1)?.comment).toBe('message 1000');
    expect(listData()[0].comment).toBe(`message ${1001 - MAX_MESSAGES}`);
    // A thousand frames, each in its own act: seconds of work on a busy machine.
  }, 20000);

  it('with its kept messages full, each newest message scrolls the chat to its real end', async () => {
    // The scroll view's own end: the list's estimate of it stops short of rows not yet measured.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderInStack(<ChannelHost classId="c1" />);
    const connection = fakeChatSocket.last!;
    await act(async () => {
      connection.open();
      for (let i = 1; i <= MAX_MESSAGES + 20; i++) connection.frame(teacherSays(`message ${i}`));
      jest.advanceTimersByTime(100);
    });
    for (const next of ['one more', 'and another']) {
      toEnd.mockClear();
      await act(async () => {
        connection.frame(teacherSays(next));
        jest.advanceTimersByTime(100);
      });
      expect(listData()).toHaveLength(MAX_MESSAGES);
      expect(listData().at(-1)?.comment).toBe(next);
      expect(toEnd).toHaveBeenCalled();
    }
    toEnd.mockRestore();
  });

  it('cuts a message of a megabyte for display', async () => {
    await renderInStack(<ChannelHost classId="c1" />);
    const connection = fakeChatSocket.last!;
    await act(async () => {
      connection.open();
      connection.frame(teacherSays(`Start ${'x'.repeat(1_000_000)}`));
      jest.advanceTimersByTime(100);
    });
    const shown = screen.getByText(/^Start x+…$/);
    expect(String(shown.props.children).length).toBeLessThanOrEqual(MAX_TEXT_CHARS + 1);
  });
});

describe('Class Notes', () => {
  it('lists the class’s notes, opens one with a web address in the PDF view and comes back', async () => {
    await show();
    await openTab('Class Notes');
    expect(screen.getByText('Read chapter 9')).toBeOnTheScreen();
    expect(screen.queryByTestId('classNotes.list.open.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('classNotes.list.open.0'));
    expect(screen.getByTestId('classNotes.note.pdf')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('classNotes.note.back'));
    expect(screen.getByTestId('classNotes.list')).toBeOnTheScreen();
  });

  it.each([
    ['no stored class', null, 'c1'],
    ['a class without notes', { _id: 'c1', notes: [] }, 'c1'],
    ['the stored notes of another class', liveClass, 'c2'],
  ])('reads "Notes not available." with %s', async (_case, stored, liveClassId) => {
    await show({ stored, liveClassId });
    await openTab('Class Notes');
    expect(screen.getByTestId('classNotes.empty')).toHaveTextContent('Notes not available.');
  });
});

describe('Rate Us', () => {
  const rated = (rating: unknown): Routes => ({ 'POST /rating/productById': ok({ rating }) });

  it('shows the student’s rating of this class', async () => {
    const { http } = await show({ routes: rated(4) });
    await openTab('Rate Us');
    await waitFor(() => expect(screen.getByLabelText('4 out of 5 stars')).toBeOnTheScreen());
    expect(http.to('/rating/productById')[0].body).toEqual({ type: 'Live Class', productId: 'c1' });
  });

  it('shows no star for a class never rated, whatever the store held before', async () => {
    const { store } = await show({ routes: rated(undefined) });
    store.dispatch({
      type: 'commonService/reviewAndRating/rating/productById/fulfilled',
      payload: { data: { data: { rating: 5 } } },
    });
    await openTab('Rate Us');
    await waitFor(() => expect(screen.getByLabelText('0 out of 5 stars')).toBeOnTheScreen());
  });

  it.each([
    ['taken', '3 out of 5 stars', ok({})],
    ['refused', '1 out of 5 stars', [500, { message: 'Rating failed' }] as const],
  ])('after a rating the server %s, shows %s', async (_case, label, answer) => {
    const { http } = await show({
      routes: { ...rated(1), 'POST /rating/create': answer as never },
    });
    await openTab('Rate Us');
    await waitFor(() => expect(screen.getByLabelText('1 out of 5 stars')).toBeOnTheScreen());
    if (label.startsWith('3')) http.routes['POST /rating/productById'] = ok({ rating: 3 });
    await fireEvent.press(screen.getByTestId('rateUs.stars.press.3'));
    await waitFor(() => expect(screen.getByLabelText(label)).toBeOnTheScreen());
    expect(http.to('/rating/create')[0].body).toEqual({
      rating: 3,
      type: 'Live Class',
      productId: 'c1',
    });
  });
});

describe('Ask Doubt', () => {
  it('asks for a text when the question is spaces only and sends nothing', async () => {
    const { http } = await show();
    await openTab('Ask Doubt');
    await fireEvent.changeText(screen.getByTestId('askDoubt.form.question'), '   ');
    await fireEvent.press(screen.getByTestId('askDoubt.form.submit'));
    expect(screen.getByText('please write somthing')).toBeOnTheScreen();
    expect(http.to('/doubt/create')).toEqual([]);
  });

  it.each([
    ['taken', '', 'success: Doubt submitted successfully', ok({})],
    ['refused', ' Why? ', 'error: Somthing went wrong', [500, { message: 'No' }] as const],
  ])('a doubt the server %s leaves the input %p and toasts', async (_case, left, toast, answer) => {
    const { http } = await show({ routes: { 'POST /doubt/create': answer as never } });
    await openTab('Ask Doubt');
    await fireEvent.changeText(screen.getByTestId('askDoubt.form.question'), ' Why? ');
    await fireEvent.press(screen.getByTestId('askDoubt.form.submit'));
    await waitFor(() => expect(toastLines()).toContain(toast));
    expect(screen.getByTestId('askDoubt.form.question')).toHaveProp('value', left);
    expect(http.to('/doubt/create')[0].body).toEqual({ doubt: ' Why? ', liveClassId: 'c1' });
  });
});

describe('My Doubt and Courses', () => {
  it('fetches the class’s doubts on every visit and lists them', async () => {
    const doubts = [{ doubt: 'What is refraction?', reply: [{ answer: '<p>Bending</p>' }] }];
    const { http } = await show({ routes: { 'GET /doubt/live-class': ok(doubts) } });
    await openTab('My Doubt');
    expect(await screen.findByText('What is refraction?')).toBeOnTheScreen();
    await openTab('Live Chat');
    await openTab('My Doubt');
    await waitFor(() =>
      expect(http.to('/doubt/live-class?liveClassId=c1').map((r) => r.method)).toEqual([
        'GET',
        'GET',
      ]),
    );
  });

  it('reads "No Products" without online courses', async () => {
    const { http } = await show({ routes: { '/product-details/store': ok([]) } });
    await openTab('Courses');
    expect(await screen.findByTestId('courses.list.empty')).toHaveTextContent('No Products');
    expect(http.sent[0].body).toMatchObject({ type: 'Online Course', pageSource: 'dashboard' });
  });
});
