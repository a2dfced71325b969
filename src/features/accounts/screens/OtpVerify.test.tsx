/*
 * Runs the code entry screens against a fake server and fake versions of the SMS reader, the push
 * service and the device information. The tests follow a code from its arrival, typed or read from
 * a message, through the verify request to the route the answer opens. They also cover refusals,
 * answers left in the store by an earlier visit, and the countdown before a new code can be
 * requested. The countdown tests take over the clock before the screen is rendered, so that its
 * timers are already the fake ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { push } from '@/platform/push';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakePush } from '@/platform/push/push.fake';
import { SMS_TIMEOUT } from '@/platform/smsReader';
import { fakeSmsReader } from '@/platform/smsReader/smsReader.fake';
import { verifyOTPAsync } from '../api';
import {
  formatCountdown,
  MockTestStudentOtpVerify,
  ScholarShipTestOtpVerify,
  StudentOtpVerify,
} from './OtpVerify';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  type Reply,
  type TestStore,
} from '@/testing';

// Messages to the user are checked through this mock, which the setup below empties before each
// test.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * These names are registered as target routes, so opening one renders an element with the test id
 * "route." and its name.
 */
const NEXT_ROUTES = [
  'CheckGoal',
  'StudentBasicDetail',
  'MockTestStudentBasicDetails',
  'ScholarshipTestBasicDetails',
];
/**
 * The parameters of a sign-in by phone. The flag tells the screen to send the value as a phone
 * number, not as an e-mail address.
 */
const PHONE = { student_info: '9876543210', loginWithNumber: true };

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  // The fakes are shared by all tests in the module, so settings such as the iOS system must be
  // undone. The push id is set after its reset to give each test a known value.
  fakeSmsReader.reset();
  fakePush.reset();
  fakeDeviceInfo.reset();
  fakePush.subscriptionId = 'push-42';
});

// Gives the real clock back even when a countdown test fails halfway, since later tests wait for
// answers in real time.
afterEach(() => jest.useRealTimers());

/**
 * The reply is asked for at each verify request, so a test can change it in between. Other
 * requests, such as the one for a new code, succeed.
 */
function server(verify: () => Reply = () => [200, { statusCode: 200, accessToken: 'tok' }]) {
  return fakeHttp((call) =>
    call.path.endsWith('/auth/verifyOtp') ? verify() : [200, { statusCode: 200, message: 'sent' }],
  );
}

async function openCode(
  Screen: ComponentType<never> = StudentOtpVerify,
  params: object = PHONE,
  store?: TestStore,
) {
  const view = await renderInStack(Screen, {
    name: 'StudentOtpVerify',
    params,
    routes: NEXT_ROUTES,
    store,
  });
  // The push service answers on the next tick.
  await act(async () => undefined);
  return view;
}

/**
 * Sets the whole text at once. The sixth digit starts the verification by itself, so tests with a
 * full code press nothing for the first request.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otpVerify.code.input'), code);
const cellText = (i: number) => screen.getByTestId(`otpVerify.code.cell.${i}`);

// Milliseconds are rounded up to seconds: 89001 is 89.001 s, counts as 90 and reads 01:30, and a
// single millisecond still reads 00:01. Only zero gives 00:00.
test('countdown text: a started second counts whole', () => {
  expect([90000, 89001, 60000, 59000, 1000, 1, 0].map(formatCountdown)).toEqual([
    '01:30',
    '01:30',
    '01:00',
    '00:59',
    '00:01',
    '00:01',
    '00:00',
  ]);
});

describe('the SMS reader', () => {
  test('a code message fills the cells and verifies at once, with the push id and system', async () => {
    // A refusal keeps the screen open, so the filled cells can still be read after the request.
    const net = server(() => [400, { statusCode: 400, message: 'Invalid OTP' }]);
    await openCode();
    expect(fakeSmsReader.starts).toBe(1);
    // The number in the message has eight digits, 48291377, and the screen takes the first six,
    // 482913.
    await act(async () => fakeSmsReader.emit('Your OVC code is 48291377. Do not share it.'));
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.to('/auth/verifyOtp')[0].body).toEqual({
      phone: '9876543210',
      otp: '482913',
      type: 'student',
      loginType: 'android',
      subscriptionId: 'push-42',
    });
    expect(screen.getByTestId('otpVerify.code.input')).toHaveDisplayValue('482913');
    expect(cellText(0)).toHaveTextContent('4');
    expect(cellText(5)).toHaveTextContent('3');
  });

  // Neither the reader's timeout text nor a number of only five digits may count as a code.
  test.each([[SMS_TIMEOUT], ['Your code is 12345']])('%p changes nothing', async (text) => {
    const net = server();
    await openCode();
    await act(async () => fakeSmsReader.emit(text));
    // The caret waits in the first cell; the others show "-".
    expect(cellText(0)).toHaveTextContent('|');
    expect(cellText(1)).toHaveTextContent('-');
    expect(net.sent).toHaveLength(0);
    // A text without a code does not start the reader a second time.
    expect(fakeSmsReader.starts).toBe(1);
  });
});

describe('verifying', () => {
  test('five digits and "Verify": "please fill the boxes." and nothing is sent', async () => {
    const net = server();
    await openCode();
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('otpVerify.footer.verify'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'please fill the boxes.' });
    expect(net.sent).toHaveLength(0);
  });

  test('an e-mail sign-in sends the address; an iOS phone says so; a missing push id is null', async () => {
    fakeDeviceInfo.os = 'ios';
    // The push service answers here, but with no id, which is sent as null. The empty string is
    // what goes out before it has answered.
    fakePush.subscriptionId = null;
    const net = server();
    await openCode(StudentOtpVerify, { student_info: 'asha@example.com', loginWithNumber: false });
    // The zeros at the front must survive, so the code is handled as text and never as a number.
    await typeCode('000111');
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.sent[0].body).toEqual({
      email: 'asha@example.com',
      otp: '000111',
      type: 'student',
      loginType: 'ios',
      subscriptionId: null,
    });
  });

  test('a wrong code shows the server message each time and stays with the digits', async () => {
    const net = server(() => [400, { statusCode: 400, message: 'Invalid OTP' }]);
    const { visits, store } = await openCode();
    await typeCode('111111');
    // The first request has to finish before the button is pressed, so that the press starts a
    // second one.
    await waitFor(() => expect(store.getState().auth.otpVerifyLoader).toBe(false));
    await fireEvent.press(screen.getByTestId('otpVerify.footer.verify'));
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(2));
    await waitFor(() => expect(store.getState().auth.otpVerifyfailed).toBe(''));
    // Each refusal: the REST client's toast, then the screen's own.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [{ type: 'error', text1: 'Invalid OTP' }],
      [{ type: 'error', text1: 'Invalid OTP' }],
      [{ type: 'error', text1: 'Invalid OTP' }],
      [{ type: 'error', text1: 'Invalid OTP' }],
    ]);
    expect(visits).toHaveLength(0);
    expect(cellText(5)).toHaveTextContent('1');
  });

  test('a code sent before the push service answers carries "", a later one the id', async () => {
    const pushAnswer = deferred<string | null>();
    // Set up before the screen opens, because the id is requested on opening. Only that one call
    // is held back.
    jest.spyOn(push, 'getSubscriptionId').mockImplementationOnce(() => pushAnswer.promise);
    const net = server(() => [400, { statusCode: 400, message: 'Invalid OTP' }]);
    const { store } = await openCode();
    await typeCode('123456');
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(1));
    expect(net.sent[0].body.subscriptionId).toBe('');

    await waitFor(() => expect(store.getState().auth.otpVerifyLoader).toBe(false));
    // The id arrives between the two requests, so the second shows that the screen sends the
    // current value and not the one from the first attempt.
    await act(async () => pushAnswer.resolve('push-late'));
    await fireEvent.press(screen.getByTestId('otpVerify.footer.verify'));
    await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(2));
    expect(net.sent[1].body.subscriptionId).toBe('push-late');
  });

  test('no answer at all still tells the user', async () => {
    // With no reply there is no server message to show, so a general text has to stand in for it.
    server(() => 'no answer');
    await openCode();
    await typeCode('123456');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong.' }),
    );
  });
});

describe('routing on the answer', () => {
  // The three sign-ups share the route for known students and differ in the details screen for new
  // ones.
  const kinds = [
    { kind: 'student', component: StudentOtpVerify, details: 'StudentBasicDetail' },
    {
      kind: 'mock test',
      component: MockTestStudentOtpVerify,
      details: 'MockTestStudentBasicDetails',
    },
    {
      kind: 'scholarship test',
      component: ScholarShipTestOtpVerify,
      details: 'ScholarshipTestBasicDetails',
    },
  ];

  test.each(kinds)(
    '$kind: a known student goes to CheckGoal with the answer',
    async ({ component }) => {
      // The id and the user type mark a known student; the answers for new people in the tests
      // below carry neither.
      const answer = {
        statusCode: 200,
        message: 'ok',
        id: 's-7',
        userType: 'student',
        accessToken: 'tok',
      };
      server(() => [200, answer]);
      const { visits, store } = await openCode(component);
      await typeCode('123456');
      expect(await screen.findByTestId('route.CheckGoal')).toBeOnTheScreen();
      expect(visits.at(-1)?.params).toEqual(answer);
      // The token and id stay in the store for the session, while the answer itself is emptied
      // once it has been used for routing.
      expect(store.getState().auth).toMatchObject({
        token: 'tok',
        studentId: 's-7',
        otpVerifyIn: {},
      });
    },
  );

  test.each(kinds)('$kind: a new person goes to $details', async ({ component, details }) => {
    server(() => [
      200,
      { statusCode: 200, message: 'ok', accessToken: 'fresh', student_info: 'x' },
    ]);
    const { visits, store } = await openCode(component);
    await typeCode('123456');
    expect(await screen.findByTestId(`route.${details}`)).toBeOnTheScreen();
    expect(visits.at(-1)?.params).toEqual({
      statusCode: 200,
      message: 'ok',
      accessToken: 'fresh',
      student_info: '9876543210',
      loginWithNumber: true,
    });
    // A new person is not signed in yet. The token travels only in the route parameters, for the
    // registration steps to use.
    expect(store.getState().auth.token).toBeNull();
  });

  // An earlier visit's answer in the store: a known student's, which would open CheckGoal.
  test.each([
    {
      own: 'refused',
      reply: [400, { statusCode: 400, message: 'Invalid OTP' }] as Reply,
      opened: [],
    },
    {
      own: 'a new person',
      reply: [200, { statusCode: 200, accessToken: 'fresh' }] as Reply,
      opened: ['StudentBasicDetail'],
    },
  ])(
    "a 200 answer left in the store moves nothing; this screen's own answer ($own) decides",
    async ({ reply, opened }) => {
      // A variable, so that the same server first answers the earlier visit and then this screen's
      // own request.
      let answer: Reply = [200, { statusCode: 200, id: 's-1', userType: 'student' }];
      const net = server(() => answer);
      const store = makeStore();
      await store.dispatch(verifyOTPAsync({ phone: '9000000000', otp: '999999' }));
      // Makes sure that the old answer really is in the store; without it the test would pass for
      // the wrong reason.
      expect(store.getState().auth.otpVerifyIn).toMatchObject({ statusCode: 200, id: 's-1' });

      const { visits } = await openCode(StudentOtpVerify, PHONE, store);
      expect(visits).toHaveLength(0);

      answer = reply;
      await typeCode('123456');
      // One request is the earlier visit's, the other comes from typing the code here.
      await waitFor(() => expect(net.to('/auth/verifyOtp')).toHaveLength(2));
      await waitFor(() => expect(store.getState().auth.otpVerifyLoader).toBe(false));
      expect(visits.map((v) => v.name)).toEqual(opened);
    },
  );

  test('an answer that is not 200 changes nothing', async () => {
    // The HTTP status is 200 and the 401 is in the body, so it is the body's code that decides.
    server(() => [200, { statusCode: 401, message: 'Expired' }]);
    const { visits, store } = await openCode();
    await typeCode('123456');
    await waitFor(() => expect(store.getState().auth.otpVerifyLoader).toBe(false));
    expect(visits).toHaveLength(0);
    expect(cellText(0)).toHaveTextContent('1');
  });
});

test('the countdown runs from 01:30 to 00:01, then " Resend" asks again and restarts it', async () => {
  jest.useFakeTimers();
  const net = server();
  await openCode();
  expect(screen.getByText(' Resend OTP in 01:30')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText(' Resend OTP in 01:29')).toBeOnTheScreen();
  // One second has passed already and 88 more make 89, which leaves 1 of 90. Stepping second by
  // second inside act lets each tick render before the next one.
  for (let i = 0; i < 88; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText(' Resend OTP in 00:01')).toBeOnTheScreen();
  expect(screen.queryByTestId('otpVerify.resend.button')).not.toBeOnTheScreen();
  // At the ninetieth second the countdown goes away and the button takes its place.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('otpVerify.resend.countdown')).not.toBeOnTheScreen();

  // Two digits are typed only to show that asking for a new code empties the field.
  await typeCode('12');
  await fireEvent.press(screen.getByTestId('otpVerify.resend.button'));
  expect(net.to('/auth/generateOtp')[0].body).toEqual({ phone: '9876543210', type: 'student' });
  expect(screen.getByTestId('otpVerify.code.input')).toHaveDisplayValue('');
  expect(screen.getByText(' Resend OTP in 01:30')).toBeOnTheScreen();
  // The reader is not started again.
  expect(fakeSmsReader.starts).toBe(1);
});

describe('the countdown keeps to the clock', () => {
  const countdown = () => screen.getByTestId('otpVerify.resend.countdown');

  test('timers that fire late do not make it drift', async () => {
    jest.useFakeTimers();
    server();
    await openCode();
    const start = Date.now();
    // Ten wakes, each 1.5 s late, as on a phone whose script thread was busy.
    for (let i = 0; i < 10; i += 1) {
      // Moves the clock without running any timer, so the next timer fires 1.5 s later than it was
      // meant to.
      jest.setSystemTime(Date.now() + 1500);
      await act(async () => jest.advanceTimersToNextTimer());
    }
    // The ten delays add up to 15 s and the timers' own waits to 5.5 s. Of the 90 s, 69.5 s
    // remain, which rounds up to 70 and reads 01:10; counting one second per wake would give
    // 01:20.
    expect(Date.now() - start).toBe(20_500);
    expect(countdown()).toHaveTextContent(' Resend OTP in 01:10');
  });

  // The screen starts at 90 s: after 60 s away 30 remain, and after 120 s the deadline has passed,
  // so null stands for the resend button.
  test.each([
    ['a minute away', 60_000, ' Resend OTP in 00:30'],
    ['past the deadline', 120_000, null],
  ])('back from the background %s, it shows the true time at once', async (_, away, shown) => {
    jest.useFakeTimers();
    const onChange: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so that the test can announce the return itself. The subscription
    // with its remove method is what callers of addEventListener get back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    server();
    await openCode();
    // Asleep in the background: the clock moves on, no timer runs.
    jest.setSystemTime(Date.now() + away);
    // No timer is advanced here, so the new time can only come from the listener.
    await act(async () => onChange.forEach((listener) => listener('active')));
    if (shown) expect(countdown()).toHaveTextContent(shown);
    else expect(screen.getByTestId('otpVerify.resend.button')).toBeOnTheScreen();
  });
});
