/*
 * Tests one card on its own: what it draws from a record and what "Join" does for each kind of
 * class. `show` renders the card in a stack with a student already in the store, and the returned
 * `visits` lists the screens it opened. The join tests compare the request log and `visits`
 * exactly, so an extra request or a second navigation fails them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { studentAsync } from '@/features/accounts';
import { deferred, fakeHttp, ok, renderInStack, resetTestWorld, type Reply } from '@/testing';
import type { LiveClassRecord } from '../types';
import { LiveClassContainer } from './LiveClassContainer';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

/**
 * The screens a card can lead to here, registered so that navigating to them works and can be
 * recorded.
 */
const ROUTES = ['ZoomWeb', 'YoutubeFrame', 'LiveStreamPlayer', 'MyProfile'];

/**
 * `email` can be overridden because joining a web meeting depends on it; an empty string stands
 * for a student who has none.
 */
async function show(record: LiveClassRecord, { email = 'aarav@example.in' } = {}) {
  const store = makeStore();
  // Puts the student in the store by dispatching the fulfilled action itself. No request is sent,
  // so the request log holds only what the card causes.
  store.dispatch(
    studentAsync.fulfilled(
      { data: { data: { _id: 'st1', email } }, status: 200, headers: {} },
      'seed',
      'st1',
    ),
  );
  return renderInStack(<LiveClassContainer {...record} actions={{ saveOption: false }} />, {
    store,
    routes: ROUTES,
  });
}

const card = (id = 'lc1') => screen.getByTestId(`liveClass.list.${id}`);

describe('the card', () => {
  test.each<[string, string | undefined, string]>([
    ['a web-meeting class', 'zoom_class', 'Zoom'],
    ['a YouTube class', 'youtube_live_stream', 'Live Stream'],
    ['a streamed class', 'live_stream', 'Live Stream'],
    ['a class of no type', undefined, 'Live Stream'],
  ])('%s wears the badge "%s"', async (_name, liveClassType, badge) => {
    fakeHttp();
    await show({ _id: 'lc1', liveClassType });
    expect(
      within(screen.getByTestId('liveClass.list.lc1.card.badge')).getByText(badge),
    ).toBeOnTheScreen();
  });

  // The expected text assumes a zone five and a half hours ahead of UTC: 10:00 UTC becomes 03:30
  // PM.
  test.each<[string, string | undefined, string | null]>([
    [
      "a start shows on a strip in the phone's time",
      '2024-03-05T10:00:00.000Z',
      'Start Time: 05 Mar, 2024 03:30 PM',
    ],
    ['no start, no strip', undefined, null],
  ])('%s', async (_name, start, strip) => {
    fakeHttp();
    await show({ _id: 'lc1', start });
    const shown = screen.queryByTestId('liveClass.list.lc1.card.start');
    // A null `strip` means the strip itself must be missing, not merely empty.
    if (strip === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(strip)).toBeOnTheScreen();
  });

  test('its lines: labels always, values when set, "test" for an absent subject', async () => {
    fakeHttp();
    await show({ _id: 'lc1', period: 'Period 1', teacher: 'Meera Iyer', title: 'Limits' });
    const lines = within(card());
    expect(lines.getByText('Period 1')).toBeOnTheScreen();
    expect(lines.getByText('Subject  : test')).toBeOnTheScreen();
    expect(lines.getByText('Teacher : Meera Iyer')).toBeOnTheScreen();
    // The record has no chapter, so the label stands alone. A title that is set is followed by a
    // space, as in 'Limits '.
    expect(lines.getByText('Chapter : ')).toBeOnTheScreen();
    expect(lines.getByText('Title     : Limits ')).toBeOnTheScreen();
  });
});

describe('"Join"', () => {
  test('a web-meeting class opens the meeting page after one attendance mark, with no class fetch', async () => {
    const http = fakeHttp();
    const { visits } = await show({ _id: 'lc1', liveClassType: 'zoom_class' });
    await fireEvent.press(screen.getByTestId('liveClass.list.lc1.join'));
    await waitFor(() =>
      expect(visits.at(-1)).toEqual({ name: 'ZoomWeb', params: { classId: 'lc1' } }),
    );
    // Comparing the full list proves two things at once: attendance is marked once, and the class
    // itself is not fetched.
    expect(http.requests()).toEqual([
      {
        method: 'POST',
        path: '/live-attendance/create',
        body: { studentId: 'st1', liveClassId: 'lc1' },
      },
    ]);
  });

  // The missing e-mail must stop the join before anything happens, so both the request paths and
  // the visits are expected to be empty.
  test('a web-meeting class for a student without e-mail asks to update the profile, marks and opens nothing', async () => {
    const http = fakeHttp();
    const { visits } = await show({ _id: 'lc1', liveClassType: 'zoom_class' }, { email: '' });
    await fireEvent.press(screen.getByTestId('liveClass.list.lc1.join'));
    await waitFor(() => expect(screen.getByText('Update Profile')).toBeOnTheScreen());
    expect(http.paths()).toEqual([]);
    expect(visits).toEqual([]);
  });

  // The record has neither type nor subject. It is still opened as 'live_stream', and the card's
  // fallback subject 'test' becomes the title. The link comes from the card's own record, so the
  // failed fetch does not block the room.
  test('a streamed class opens the room with the subject text as its title, even after a failed fetch', async () => {
    fakeHttp({ 'GET /live-class/lc1': [500, { statusCode: 500, message: 'Down' }] });
    const { visits } = await show({ _id: 'lc1', liveClassLink: 'https://cdn.example/x.m3u8' });
    await fireEvent.press(screen.getByTestId('liveClass.list.lc1.join'));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('LiveStreamPlayer'));
    expect(visits.at(-1)?.params).toEqual({
      videoUrl: 'https://cdn.example/x.m3u8',
      title: 'test',
      videoType: 'live_stream',
      isPurchased: false,
      _id: 'lc1',
      actions: { saveOption: false },
    });
  });

  test('while a YouTube class is being fetched, more presses send nothing more', async () => {
    // Holds the class fetch open until the test resolves it, which keeps the card busy while the
    // further presses are made.
    const fetch = deferred<Reply>();
    const http = fakeHttp({ 'GET /live-class/lc1': () => fetch.promise });
    const { visits } = await show({
      _id: 'lc1',
      liveClassType: 'youtube_live_stream',
      liveClassLink: 'L',
    });
    const join = screen.getByTestId('liveClass.list.lc1.join');
    await fireEvent.press(join);
    await fireEvent.press(join);
    // Calls the node's own handler, if it has one, so the check does not rest only on `fireEvent`
    // skipping a disabled button.
    await act(async () => join.props.onPress?.());
    // Three attempts must leave exactly one attendance mark and one fetch, in that order.
    expect(http.paths()).toEqual(['/live-attendance/create', '/live-class/lc1']);
    // Only now may the player open, and only once despite the repeated presses.
    await act(async () => fetch.resolve(ok({ _id: 'lc1' })));
    await waitFor(() =>
      expect(visits).toEqual([
        { name: 'YoutubeFrame', params: { liveClassLink: 'L', liveClassId: 'lc1' } },
      ]),
    );
  });
});
