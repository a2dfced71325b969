import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';
import { makeStore } from '@/app/store';
import { generateOTPAsync } from '../api';
import { MockTestStudentSignUp, ScholarshipTestSignUp, StudentSignUp } from './SignUpContact';
import { deferred, fakeHttp, renderInStack, resetTestWorld, type Reply } from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const CODE_ROUTES = ['StudentOtpVerify', 'MockTestStudentOtpVerify', 'ScholarShipTestOtpVerify'];

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
});

const sent = () => fakeHttp(() => [200, { statusCode: 200, message: 'OTP sent' }]);

async function openContact(Screen = StudentSignUp, store = makeStore()) {
  return renderInStack(<Screen />, { name: 'StudentSignUp', routes: CODE_ROUTES, store });
}

const sendOtp = () => fireEvent.press(screen.getByTestId('signUp.footer.sendOtp'));

/** Types into the phone input, or into the e-mail input after switching to it. */
const enterContact = async (mode: string, text: string) => {
  if (mode === 'email') await fireEvent.press(screen.getByTestId('signUp.mode.toggle'));
  await fireEvent.changeText(screen.getByTestId(`signUp.${mode}.input`), text);
};

test.each([
  ['phone', 'Phone no', '00000 00000'],
  ['email', 'Email ID', 'example@gmail.com'],
])('the %s field is read out by its label, not its example', async (mode, label, example) => {
  await openContact();
  if (mode === 'email') await fireEvent.press(screen.getByTestId('signUp.mode.toggle'));
  expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`signUp.${mode}.input`));
  expect(screen.queryByLabelText(example)).not.toBeOnTheScreen();
});

describe('validation on "Send OTP"', () => {
  test.each([
    ['phone', '987654321', 'Invalid mobile no.'],
    ['phone', '98765 4321', 'Invalid mobile no.'],
    ['phone', '+919876543', 'Invalid mobile no.'],
    ['phone', '', 'Invalid mobile no.'],
    ['email', 'asha+1@example.com', 'Invalid email'],
    ['email', 'asha@example.info', 'Invalid email'],
    ['email', '', 'Invalid email'],
  ])('%s %p is refused with %p and nothing is sent', async (mode, text, message) => {
    const net = sent();
    await openContact();
    await enterContact(mode, text);
    await sendOtp();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(net.sent).toHaveLength(0);
  });

  test.each([
    ['phone', '0123456789', { phone: '0123456789', type: 'student' }],
    ['email', 'asha.v-1@mail.co.in', { email: 'asha.v-1@mail.co.in', type: 'student' }],
  ])('a valid %s is sent as typed', async (mode, text, body) => {
    const net = sent();
    await openContact();
    await enterContact(mode, text);
    await sendOtp();
    await waitFor(() => expect(net.to('/auth/generateOtp')).toHaveLength(1));
    expect(net.sent[0].body).toEqual(body);
  });

  test('switching the mode empties both inputs and messages and flips the texts', async () => {
    sent();
    await openContact();
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '123');
    await sendOtp();
    expect(await screen.findByText('Invalid mobile no.')).toBeOnTheScreen();
    expect(screen.getByText('A code will be sent to your number.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('signUp.mode.toggle'));
    expect(screen.queryByText('Invalid mobile no.')).toBeNull();
    expect(screen.getByText('A code will be sent to your email.')).toBeOnTheScreen();
    expect(screen.getByText('Phone No ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('signUp.mode.toggle'));
    expect(screen.getByTestId('signUp.phone.input').props.value).toBe('');
    expect(screen.getByText('email ?')).toBeOnTheScreen();
  });
});

describe('moving on', () => {
  test.each([
    { component: StudentSignUp, route: 'StudentOtpVerify' },
    { component: MockTestStudentSignUp, route: 'MockTestStudentOtpVerify' },
    { component: ScholarshipTestSignUp, route: 'ScholarShipTestOtpVerify' },
  ])('a sent code opens $route; the phone input is emptied', async ({ component, route }) => {
    sent();
    const { visits, store } = await openContact(component);
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '9876543210');
    await sendOtp();
    expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
    expect(visits.at(-1)).toEqual({
      name: route,
      params: { student_info: '9876543210', loginWithNumber: true },
    });
    expect(store.getState().auth.otpIn).toEqual({});
    expect(
      screen.getByTestId('signUp.phone.input', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  test('an e-mail sign-in keeps the address in its input', async () => {
    sent();
    const { visits } = await openContact();
    await fireEvent.press(screen.getByTestId('signUp.mode.toggle'));
    await fireEvent.changeText(screen.getByTestId('signUp.email.input'), 'asha@example.com');
    await sendOtp();
    await screen.findByTestId('route.StudentOtpVerify');
    expect(visits.at(-1)?.params).toEqual({
      student_info: 'asha@example.com',
      loginWithNumber: false,
    });
    expect(
      screen.getByTestId('signUp.email.input', { includeHiddenElements: true }).props.value,
    ).toBe('asha@example.com');
  });

  test('an answer that is not 200 neither moves nor shows anything', async () => {
    fakeHttp(() => [200, { statusCode: 400, message: 'Try later' }]);
    const { visits, store } = await openContact();
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '9876543210');
    await sendOtp();
    await waitFor(() => expect(store.getState().auth.otpLoader).toBe(false));
    expect(visits).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a code answer that arrives after the screen was left opens nothing', async () => {
    const answer = deferred<Reply>();
    const net = fakeHttp(() => answer.promise);
    const { visits, store } = await renderInStack(<StudentSignUp />, {
      name: 'StudentSignUp',
      routes: CODE_ROUTES,
      from: 'Welcome',
    });
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '9876543210');
    await sendOtp();
    await waitFor(() => expect(net.to('/auth/generateOtp')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('header.left.back'));
    expect(await screen.findByTestId('route.Welcome')).toBeOnTheScreen();

    await act(async () => answer.resolve([200, { statusCode: 200, message: 'OTP sent' }]));
    await waitFor(() => expect(store.getState().auth.otpLoader).toBe(false));
    expect(visits.filter((v) => v.name !== 'Welcome')).toEqual([]);
    expect(screen.getByTestId('route.Welcome')).toBeOnTheScreen();
  });

  test('a code answer left from an earlier visit does not move a fresh screen on', async () => {
    sent();
    const store = makeStore();
    await store.dispatch(generateOTPAsync({ phone: '9876543210', type: 'student' }));
    expect(store.getState().auth.otpIn.statusCode).toBe(200);
    const { visits } = await openContact(StudentSignUp, store);
    await waitFor(() => expect(store.getState().auth.otpIn).toEqual({}));
    expect(visits).toHaveLength(0);
    expect(screen.getByTestId('signUp.phone.input')).toBeOnTheScreen();
  });
});

test('a refused request: the client toasts the message, the screen toasts its alert once and clears it', async () => {
  fakeHttp(() => [429, { statusCode: 429, message: 'Too many requests' }]);
  const { store } = await openContact();
  await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '9876543210');
  await sendOtp();
  await waitFor(() => expect(store.getState().auth.otpAlert.type).toBeNull());
  // The REST client's own toast, then the screen's.
  expect(jest.mocked(showToast).mock.calls).toEqual([
    [{ type: 'error', text1: 'Too many requests' }],
    [{ type: 'error', text1: 'Too many requests', text2: undefined }],
  ]);
  expect(store.getState().auth.hideOnBoarding).toBe(true);
});
