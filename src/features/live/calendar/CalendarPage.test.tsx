import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/app/store';
import { config } from '@/core/config';
import { studentAsync } from '@/features/accounts';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld, type Reply } from '@/testing';
import { joinBranchOf } from '../join/LiveClassJoin';
import { CalendarPage } from './CalendarPage';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const today = dayjs().format('YYYY-MM-DD');
const stream = {
  _id: 'c1',
  liveClassType: 'live_stream',
  liveClassLink: 'https://cdn.test/c1_master.m3u8',
  subject: 'Physics',
  chapter: 'Optics',
  title: 'Refraction',
  period: 'Period 1',
  classStatus: 'upcoming',
  startTime: '2024-03-05T10:00:00.000Z',
};
const youtube = {
  _id: 'c2',
  liveClassType: 'youtube_live_stream',
  liveClassLink: 'https://youtu.be/x1',
};
const meeting = { _id: 'c3', liveClassType: 'zoom_class', subject: 'Maths' };
const withEmail = { _id: 's1', name: 'Aarav', email: 'aarav@example.in' };

const ROUTES = ['LiveStreamPlayer', 'YoutubeFrame', 'ZoomWeb', 'MyProfile', 'Billing', 'HomePage'];

async function open({
  classes = [stream, youtube, meeting] as object[],
  courses = [{ _id: 'k1' }] as object[],
  student = withEmail as object,
  classAnswer = ok({ _id: 'c1' }) as Reply | (() => Promise<Reply>),
} = {}) {
  const http = fakeHttp({
    'GET /student/s1': ok(student),
    '/live-class/mobileWeb': ok(classes),
    '/library/online-course': ok(courses),
    '/site-settings': ok({ fineInquiryPhone: '9876543210' }),
    'GET /live-class/c1': classAnswer,
    'GET /live-class/c2': classAnswer,
  });
  const store = makeStore();
  await store.dispatch(studentAsync('s1'));
  http.sent.length = 0;
  const result = await renderInStack(<CalendarPage />, { store, name: 'Calendar', routes: ROUTES });
  await waitFor(() => expect(screen.queryByTestId('calendar.date.field')).toBeOnTheScreen());
  return { http, ...result };
}

beforeEach(resetTestWorld);

it.each([
  ['zoom_class', 'meeting'],
  ['youtube_live_stream', 'youtube'],
  ['live_stream', 'stream'],
  ['youtube', 'stream'],
  ['', 'stream'],
  [undefined, 'stream'],
])('a class of type %p opens as %p', (type, branch) => {
  expect(joinBranchOf(type)).toBe(branch);
});

describe('the list', () => {
  it('fetches today and the courses, and shows each class’s card', async () => {
    const { http } = await open();
    expect(http.to('/live-class/mobileWeb')[0].body).toEqual({ date: today });
    expect(http.paths()).toContain('/library/online-course');
    expect(screen.getByTestId('calendar.date.field.value')).toHaveTextContent(
      dayjs().format('DD/MM/YYYY'),
    );
    expect(screen.getByTestId('calendar.list.card.0.time')).toHaveTextContent(
      'Time : 05 Mar 2024 10:00 AM',
    );
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getAllByText('Live')).toHaveLength(2);
  });

  it.each([
    ['with a purchased course', [{ _id: 'k1' }], 'No Event.'],
    [
      'without one',
      [],
      'You have not purchased any paid course please buy any course to access this feature',
    ],
  ])('reads an empty day %s', async (_case, courses, text) => {
    await open({ classes: [], courses });
    expect(await screen.findByTestId('calendar.list.empty')).toHaveTextContent(text);
  });

  it('fetches a day pressed in the picker; the marked day and month arrows send nothing', async () => {
    const { http } = await open();
    http.sent.length = 0;
    await fireEvent.press(screen.getByTestId('calendar.date.field'));
    await fireEvent.press(screen.getByTestId('calendar.picker.next'));
    await fireEvent.press(screen.getByTestId('calendar.picker.prev'));
    await fireEvent.press(screen.getByTestId(`calendar.picker.day.${today}`));
    expect(http.sent).toEqual([]);
    const other = dayjs().date() === 1 ? dayjs().date(2) : dayjs().date(1);
    await fireEvent.press(screen.getByTestId(`calendar.picker.day.${other.format('YYYY-MM-DD')}`));
    await waitFor(() =>
      expect(http.to('/live-class/mobileWeb').map((r) => r.body)).toEqual([
        { date: other.format('YYYY-MM-DD') },
      ]),
    );
    expect(screen.queryByTestId('calendar.picker')).toBeNull();
  });

  it('shows the fine gate to a student with a pending fine', async () => {
    await open({ student: { ...withEmail, isFinePending: true } });
    expect(await screen.findByText(/Due to Attendance Policy/)).toBeOnTheScreen();
  });
});

describe('joining', () => {
  it('marks the attendance and opens the room of a live stream after its class fetch', async () => {
    const { http, visits } = await open();
    await fireEvent.press(screen.getByTestId('calendar.list.card.0.join'));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['LiveStreamPlayer']));
    expect(visits[0].params).toEqual({
      videoUrl: stream.liveClassLink,
      title: 'Physics',
      videoType: 'live_stream',
      isPurchased: false,
      _id: 'c1',
    });
    expect(http.to('/live-attendance/create')[0].body).toEqual({
      studentId: 's1',
      liveClassId: 'c1',
    });
  });

  it('opens the room once a class fetch that never answers runs out of time', async () => {
    jest.useFakeTimers();
    try {
      const { visits } = await open({ classAnswer: () => new Promise<Reply>(() => undefined) });
      await fireEvent.press(screen.getByTestId('calendar.list.card.0.join'));
      await act(async () => void jest.advanceTimersByTime(config.apiTimeoutMs - 1));
      expect(visits).toEqual([]);
      await act(async () => void jest.advanceTimersByTime(1));
      await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['LiveStreamPlayer']));
    } finally {
      jest.useRealTimers();
    }
  });

  it('still opens the room when the class fetch fails', async () => {
    const { visits } = await open({ classAnswer: [500, { message: 'Down' }] });
    await fireEvent.press(screen.getByTestId('calendar.list.card.0.join'));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['LiveStreamPlayer']));
  });

  it('busies every card while a YouTube class is fetched, and ignores a second press', async () => {
    const held = deferred<Reply>();
    const { http, visits } = await open({ classAnswer: () => held.promise });
    await fireEvent.press(screen.getByTestId('calendar.list.card.1.join'));
    await fireEvent.press(screen.getByTestId('calendar.list.card.1.join'));
    expect(screen.getByTestId('calendar.list.card.0.join')).toBeBusy();
    await act(async () => held.resolve(ok({ _id: 'c2' })));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['YoutubeFrame']));
    expect(visits[0].params).toEqual({ liveClassLink: youtube.liveClassLink, liveClassId: 'c2' });
    expect(http.to('/live-attendance/create')).toEqual([http.to('/live-attendance/create')[0]]);
    expect(http.to('/live-class/c2')).toEqual([http.to('/live-class/c2')[0]]);
  });

  it.each([
    ['with an e-mail opens the meeting page', withEmail, ['ZoomWeb'], 1],
    ['without one shows the prompt and marks nothing', { _id: 's1', email: '' }, [], 0],
  ])('a meeting class %s', async (_case, student, opened, marks) => {
    const { http, visits } = await open({ student });
    await fireEvent.press(screen.getByTestId('calendar.list.card.2.join'));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(opened));
    if (marks === 0) expect(await screen.findByText('Update Profile')).toBeOnTheScreen();
    else expect(visits[0].params).toEqual({ classId: 'c3' });
    expect(http.to('/live-attendance/create').length > 0).toBe(marks > 0);
    expect(http.paths()).not.toContain('/live-class/c3');
  });
});
