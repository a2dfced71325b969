import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { generateOTPAsync } from '@/features/accounts';
import { showToast } from '@/core/toast';
import { deferred, fakeHttp, renderInStack, resetTestWorld, type Reply } from '@/testing';
import { ParentSignUp } from './ParentSignUp';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
});

const open = (store = makeStore()) =>
  renderInStack(<ParentSignUp />, { name: 'ParentSignUp', routes: ['ParentOtpVerify'], store });

const enter = async (mode: 'phone' | 'email', text: string) => {
  if (mode === 'email') await fireEvent.press(screen.getByTestId('parentSignUp.mode.toggle'));
  await fireEvent.changeText(screen.getByTestId(`parentSignUp.${mode}.input`), text);
};
const send = () => fireEvent.press(screen.getByTestId('parentSignUp.footer.sendOtp'));

describe('the contact check on "Send OTP"', () => {
  test.each([
    ['phone', '987654321', 'Invalid mobile no.'],
    ['phone', '98765 43210', 'Invalid mobile no.'],
    ['phone', '', 'Invalid mobile no.'],
    ['email', 'asha@example', 'Invalid email'],
    ['email', 'asha@example.info', 'Invalid email'],
    ['email', '', 'Invalid email'],
  ] as const)('%s %p: %p and nothing is sent', async (mode, text, message) => {
    const net = fakeHttp(() => [200, { statusCode: 200 }]);
    await open();
    await enter(mode, text);
    await send();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(net.sent).toHaveLength(0);
  });

  test.each([
    ['phone', '9876543210', { phone: '9876543210', type: 'parent' }],
    ['email', 'asha.k@example.in', { email: 'asha.k@example.in', type: 'parent' }],
  ] as const)(
    'a valid %s asks for a parent code and opens the code screen',
    async (mode, text, body) => {
      const net = fakeHttp(() => [200, { statusCode: 200, message: 'sent' }]);
      const { visits } = await open();
      await enter(mode, text);
      await send();
      expect(await screen.findByTestId('route.ParentOtpVerify')).toBeOnTheScreen();
      expect(net.sent[0].body).toEqual(body);
      expect(visits[0].params).toEqual({ student_info: text, loginWithNumber: mode === 'phone' });
    },
  );
});

test('switching the mode empties both inputs and both messages', async () => {
  await open();
  await send();
  expect(screen.getByText('Invalid mobile no.')).toBeOnTheScreen();
  await enter('email', 'x');
  await fireEvent.press(screen.getByTestId('parentSignUp.mode.toggle'));
  expect(screen.getByTestId('parentSignUp.phone.input')).toHaveDisplayValue('');
  expect(screen.queryByText('Invalid mobile no.')).not.toBeOnTheScreen();
});

test.each<[string, Reply]>([
  ['a code that is not 200', [200, { statusCode: 429, message: 'Too many' }]],
  ['a refusal', [400, { statusCode: 400, message: 'Blocked' }]],
])('%s stays on the contact screen', async (_, reply) => {
  fakeHttp(() => reply);
  const { visits } = await open();
  await enter('phone', '9876543210');
  await send();
  await waitFor(() => expect(screen.getByTestId('parentSignUp.footer.sendOtp')).toBeEnabled());
  expect(visits).toHaveLength(0);
});

test("a code answer that is not this screen's own (a resend above) moves nothing", async () => {
  const own = deferred<Reply>();
  fakeHttp(() => own.promise);
  const store = makeStore();
  const { visits } = await open(store);
  // A resend from the code screen lands a 200 in the shared store first.
  store.dispatch({
    type: generateOTPAsync.fulfilled.type,
    payload: { data: { statusCode: 200 }, status: 200, headers: {} },
  });
  await waitFor(() => expect(store.getState().auth.otpIn).toEqual({ statusCode: 200 }));
  expect(visits).toHaveLength(0);
  own.resolve([200, { statusCode: 200 }]);
});

test('a failed request shows the alert record as a toast and clears it', async () => {
  fakeHttp(() => 'no answer');
  const { store } = await open();
  await enter('phone', '9876543210');
  await send();
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong.',
      text2: undefined,
    }),
  );
  expect(store.getState().auth.otpAlert.type).toBeNull();
});

test.each([
  ['phone', '9876543210', ''],
  ['email', 'asha.k@example.in', 'asha.k@example.in'],
] as const)(
  'back from the code screen after a %s sign-in, the input shows %p',
  async (mode, text, shown) => {
    fakeHttp(() => [200, { statusCode: 200 }]);
    await open();
    await enter(mode, text);
    await send();
    await fireEvent.press(await screen.findByTestId('route.ParentOtpVerify.back'));
    expect(screen.getByTestId(`parentSignUp.${mode}.input`)).toHaveDisplayValue(shown);
  },
);
