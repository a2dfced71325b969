import { act, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { fakeWebview } from '@/platform/webview/webview.fake';
import {
  captureBackKey,
  fakeHttp,
  ok,
  pressBack,
  renderInStack,
  resetTestWorld,
  signInStudent,
  type Reply,
} from '@/testing';
import { meetingPageAddress } from './meetingAddress';
import { MEETING_FAILED_TEXT, MEETING_SPINNER_MS, ZoomWeb } from './ZoomWeb';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  fakeWebview.reset();
  captureBackKey();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open(classId = 'lc 1', routes = {}) {
  const http = fakeHttp({ 'POST /meeting/ticket': ok({ ticket: 'tk-1' }), ...routes });
  const store = makeStore();
  signInStudent(store, 'st1');
  const shown = await renderInStack(ZoomWeb, {
    store,
    name: 'ZoomWeb',
    params: { classId },
    from: 'LiveClass',
  });
  return { http, ...shown };
}

const settle = () => act(async () => undefined);

describe('the meeting page', () => {
  test('is asked for with a ticket for this class; the token goes only in the ticket request', async () => {
    const { http } = await open('lc 1');
    await settle();
    expect(http.requests()).toEqual([
      { method: 'POST', path: '/meeting/ticket', body: { liveClassId: 'lc 1' } },
    ]);
    expect(http.sent[0].headers.Authorization).toBe('tok');
    expect(screen.getByTestId('zoomWeb.page.frame')).toBeOnTheScreen();
    expect(fakeWebview.lastPage?.uri).toBe(meetingPageAddress('lc 1', 'tk-1'));
    expect(fakeWebview.lastPage?.uri).not.toContain('tok');
  });

  test.each<[string, Reply]>([
    ['refused', [403, { statusCode: 403, message: 'This class is not yours.' }]],
    ['answered without a ticket', ok({})],
    ['not answered', 'no answer'],
  ])('when the ticket is %s, no page loads and a line says so', async (_name, reply) => {
    await open('lc1', { 'POST /meeting/ticket': reply });
    await settle();
    expect(screen.queryByTestId('zoomWeb.page.frame')).toBeNull();
    expect(screen.getByText(MEETING_FAILED_TEXT)).toBeOnTheScreen();
  });

  test('opened without its class, no ticket is asked for and the line says no page loads', async () => {
    const http = fakeHttp({ 'POST /meeting/ticket': ok({ ticket: 'tk-1' }) });
    await renderInStack(ZoomWeb, { name: 'ZoomWeb', from: 'LiveClass' });
    await settle();
    expect(http.requests()).toEqual([]);
    expect(screen.queryByTestId('zoomWeb.page.frame')).toBeNull();
    expect(screen.getByText(MEETING_FAILED_TEXT)).toBeOnTheScreen();
  });

  test("another sign-in asks for its own ticket; the earlier one's page is not kept", async () => {
    const tickets = ['tk-1', 'tk-2'];
    const { http, store } = await open('lc1', {
      'POST /meeting/ticket': () => ok({ ticket: tickets.shift() }),
    });
    await settle();
    await act(async () => {
      store.dispatch({
        type: verifyOTPAsync.fulfilled.type,
        payload: {
          data: { statusCode: 200, userType: 'student', id: 'st2', accessToken: 'tok-2' },
        },
      });
    });
    await settle();
    expect(http.sent.map((r) => r.headers.Authorization)).toEqual(['tok', 'tok-2']);
    expect(fakeWebview.lastPage?.uri).toBe(meetingPageAddress('lc1', 'tk-2'));
  });

  test('a link the page follows opens outside and the page stays; other schemes go nowhere', async () => {
    await open();
    await settle();
    expect(fakeWebview.navigate('https://example.org/notes')).toBe('outside');
    expect(fakeWebview.navigate('intent://x#Intent;scheme=zoomus;end')).toBe('refuse');
    expect(fakeWebview.opened).toEqual(['https://example.org/notes']);
    expect(screen.getByTestId('zoomWeb.page.frame')).toBeOnTheScreen();
  });
});

describe('the spinner', () => {
  test('covers the page for the full time and keeps the back key until it goes', async () => {
    await open();
    await settle();
    await act(async () => jest.advanceTimersByTime(MEETING_SPINNER_MS - 1));
    // The page being ready sooner changes nothing: the spinner follows its clock alone.
    const spinner = screen.getByTestId('zoomWeb.page.spinner');
    await act(async () => spinner.props.onRequestClose());
    expect(screen.getByTestId('zoomWeb.page.frame')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('zoomWeb.page.spinner')).toBeNull();
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('route.LiveClass')).toBeOnTheScreen();
  });

  test('closing the screen first leaves no timer behind', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { view } = await open();
    await settle();
    const index = set.mock.calls.findIndex(([, ms]) => ms === MEETING_SPINNER_MS);
    const timer = set.mock.results[index].value;
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
