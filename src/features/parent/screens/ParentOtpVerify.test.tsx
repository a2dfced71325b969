import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { verifyOTPAsync } from '@/features/accounts';
import { showToast } from '@/core/toast';
import { push } from '@/platform/push';
import { fakePush } from '@/platform/push/push.fake';
import { SMS_TIMEOUT } from '@/platform/smsReader';
import { fakeSmsReader } from '@/platform/smsReader/smsReader.fake';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  type Reply,
  type TestStore,
  type Visit,
} from '@/testing';
import { formatHms, ParentOtpVerify } from './ParentOtpVerify';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const NEXT = ['ParentBasicDetail', 'ParentStack', 'MultipleChildScreen'];
const PHONE = { student_info: '9988776655', loginWithNumber: true };
const KIDS = [
  { _id: 'c1', name: 'Ananya Verma', image: '' },
  { _id: 'c2', name: 'Kabir Verma', image: null },
];

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeSmsReader.reset();
  fakePush.reset();
  fakePush.subscriptionId = 'push-9';
});
afterEach(() => jest.useRealTimers());

function server(verify: () => Reply = () => [400, { statusCode: 400, message: 'Invalid OTP' }]) {
  return fakeHttp((call) =>
    call.path.endsWith('/auth/verifyOtp') ? verify() : [200, { statusCode: 200, message: 'sent' }],
  );
}

async function openCode(params: object = PHONE, store?: TestStore) {
  const view = await renderInStack(ParentOtpVerify, {
    name: 'ParentOtpVerify',
    params,
    routes: NEXT,
    from: 'ParentSignUp',
    store,
  });
  await act(async () => undefined);
  return view;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('parentOtpVerify.code.input'), code);
/** The routes opened, without the contact screen drawn beneath. */
const moved = (visits: Visit[]) => visits.map((v) => v.name).filter((n) => n !== 'ParentSignUp');
const input = () => screen.getByTestId('parentOtpVerify.code.input');

test('the countdown text: hours, minutes and seconds', () => {
  expect([90000, 89001, 60000, 1000, 0, 3_600_000].map(formatHms)).toEqual([
    '00:01:30',
    '00:01:30',
    '00:01:00',
    '00:00:01',
    '00:00:00',
    '01:00:00',
  ]);
});

describe('routing on the verification answer', () => {
  test.each([
    {
      case: 'no parentId: the details form with the answer and the contact',
      answer: { statusCode: 200, accessToken: 'new-tok' },
      route: 'ParentBasicDetail',
      params: { statusCode: 200, accessToken: 'new-tok', ...PHONE },
    },
    {
      case: 'parentId empty with a student list: still the details form',
      answer: { statusCode: 200, parentId: '', student: KIDS, accessToken: 't' },
      route: 'ParentBasicDetail',
      params: { statusCode: 200, parentId: '', student: KIDS, accessToken: 't', ...PHONE },
    },
    {
      case: 'parentId without student: the parent area',
      answer: { statusCode: 200, parentId: 'p1', id: 'c1', userType: 'parent', accessToken: 't' },
      route: 'ParentStack',
      params: undefined,
    },
    {
      case: 'parentId with student: the child picker, even for one child',
      answer: {
        statusCode: 200,
        parentId: 'p1',
        id: 'p1',
        userType: 'parent',
        student: KIDS.slice(0, 1),
        accessToken: 'pick-tok',
      },
      route: 'MultipleChildScreen',
      params: { studentArray: KIDS.slice(0, 1), accessToken: 'pick-tok' },
    },
  ])('$case', async ({ answer, route, params }) => {
    server(() => [200, answer]);
    const { visits, store } = await openCode();
    await typeCode('123456');
    expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
    expect(moved(visits)).toEqual([route]);
    if (params) expect(visits.find((v) => v.name === route)?.params).toEqual(params);
    expect(store.getState().auth.otpVerifyIn).toEqual({});
  });

  test('the parent area is the only route left: back goes nowhere', async () => {
    server(() => [200, { statusCode: 200, parentId: 'p1', id: 'c1', userType: 'parent' }]);
    const { visits } = await openCode();
    await typeCode('123456');
    await fireEvent.press(await screen.findByTestId('route.ParentStack.back'));
    expect(screen.getByTestId('route.ParentStack')).toBeOnTheScreen();
    expect(moved(visits)).toEqual(['ParentStack']);
  });

  test('an answer that is not 200 moves nothing and keeps the digits', async () => {
    server(() => [200, { statusCode: 401, message: 'Expired', parentId: 'p1' }]);
    const { visits, store } = await openCode();
    await typeCode('123456');
    await waitFor(() => expect(store.getState().auth.otpVerifyLoader).toBe(false));
    expect(moved(visits)).toEqual([]);
    expect(input()).toHaveDisplayValue('123456');
  });

  test('a 200 answer left in the store by an earlier visit moves nothing', async () => {
    server(() => [200, { statusCode: 200, parentId: 'p1', id: 'c1', userType: 'parent' }]);
    const store = makeStore();
    await store.dispatch(verifyOTPAsync({ phone: '9000000000', otp: '1', type: 'parent' }));
    expect(store.getState().auth.otpVerifyIn).toMatchObject({ statusCode: 200 });
    const { visits } = await openCode(PHONE, store);
    await act(async () => undefined);
    expect(moved(visits)).toEqual([]);
  });
});

describe('verifying', () => {
  test('five digits and "Verify": "please fill the boxes." and nothing is sent', async () => {
    const net = server();
    await openCode();
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('parentOtpVerify.footer.verify'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'please fill the boxes.' });
    expect(net.sent).toHaveLength(0);
  });

  test('a wrong code shows the message and stays with the digits', async () => {
    server();
    const { visits, store } = await openCode();
    await typeCode('111111');
    await waitFor(() => expect(store.getState().auth.otpVerifyfailed).toBe(''));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Invalid OTP' });
    expect(moved(visits)).toEqual([]);
    expect(input()).toHaveDisplayValue('111111');
  });

  test('an e-mail sign-in verifies the address as a parent', async () => {
    const net = server();
    await openCode({ student_info: 'asha@example.in', loginWithNumber: false });
    await typeCode('000111');
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.sent[0].body).toEqual({
      email: 'asha@example.in',
      otp: '000111',
      type: 'parent',
      loginType: 'android',
      subscriptionId: 'push-9',
    });
  });

  test('a code sent before the push service answers carries ""', async () => {
    const answer = deferred<string | null>();
    jest.spyOn(push, 'getSubscriptionId').mockImplementationOnce(() => answer.promise);
    const net = server();
    await openCode();
    await typeCode('123456');
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.sent[0].body.subscriptionId).toBe('');
    answer.resolve('late');
  });
});

describe('the SMS reader', () => {
  test('a message with two runs of six digits fills the first and verifies', async () => {
    const net = server();
    await openCode();
    expect(fakeSmsReader.starts).toBe(1);
    await act(async () => fakeSmsReader.emit('Code 482913, ref 771100. OVC'));
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.sent[0].body.otp).toBe('482913');
    expect(input()).toHaveDisplayValue('482913');
  });

  test.each([[SMS_TIMEOUT], ['Your code is 12345']])('%p changes nothing', async (text) => {
    const net = server();
    await openCode();
    await act(async () => fakeSmsReader.emit(text));
    expect(input()).toHaveDisplayValue('');
    expect(net.sent).toHaveLength(0);
  });

  test('the reader stops when the screen closes', async () => {
    server();
    await openCode();
    expect(fakeSmsReader.listeners.size).toBe(1);
    await fireEvent.press(screen.getByTestId('header.left.back'));
    await screen.findByTestId('route.ParentSignUp');
    expect(fakeSmsReader.listeners.size).toBe(0);
  });
});

test('the countdown runs from 00:01:30; " Resend" asks again as a parent and restarts it', async () => {
  jest.useFakeTimers();
  const net = server();
  const { visits } = await openCode();
  expect(screen.getByText(' Resend OTP in 00:01:30')).toBeOnTheScreen();
  for (let i = 0; i < 89; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText(' Resend OTP in 00:00:01')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('parentOtpVerify.resend.countdown')).not.toBeOnTheScreen();

  await typeCode('12');
  await fireEvent.press(screen.getByTestId('parentOtpVerify.resend.button'));
  expect(net.to('/auth/generateOtp')[0].body).toEqual({ phone: '9988776655', type: 'parent' });
  expect(input()).toHaveDisplayValue('');
  expect(screen.getByText(' Resend OTP in 00:01:30')).toBeOnTheScreen();
  // The resend's answer moves nothing.
  await act(async () => jest.advanceTimersByTime(10));
  expect(moved(visits)).toEqual([]);
  expect(fakeSmsReader.starts).toBe(1);
});
