/*
 * Drives the basic-details screen of the parent sign-up through its test IDs, with HTTP, push and
 * device info replaced by fakes. Each test opens the screen with route params for a phone or an
 * e-mail sign-in, then types into fields or presses buttons such as "Continue". The outcome is
 * read from the screen, the requests the fake server recorded, the toasts and the routes visited.
 * The fakes and the toast mock are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakePush } from '@/platform/push/push.fake';
import { fakeHttp, renderInStack, resetTestWorld, toastLines, type Reply } from '@/testing';
import { ParentBasicDetail } from './ParentBasicDetail';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  // The module mock lives for the whole file and keeps its recorded calls, so toasts of an earlier
  // test would show up in a later one.
  jest.mocked(showToast).mockClear();
  fakePush.reset();
  fakeDeviceInfo.reset();
  fakePush.subscriptionId = 'push-7';
});

/**
 * student_info holds the contact already used to sign in; loginWithNumber tells which kind it is,
 * so the screen asks for the other one.
 */
const BY_PHONE = { student_info: '9988001122', loginWithNumber: true, accessToken: 'signup-tok' };
const BY_EMAIL = { student_info: 'meena@example.in', loginWithNumber: false, accessToken: 'tok2' };

async function open(params: object = BY_PHONE) {
  const view = await renderInStack(ParentBasicDetail, {
    name: 'ParentBasicDetail',
    params,
    routes: ['MultipleChildScreen', 'ParentSignUpDone'],
  });
  // An empty async act lets promises that are already settled, such as the push id lookup, put
  // their result in state before the test goes on.
  await act(async () => undefined);
  return view;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`parentBasicDetail.${id}`), text);
const submit = () => fireEvent.press(screen.getByTestId('parentBasicDetail.footer.continue'));

describe('the form', () => {
  test('"Continue" shows every message of an empty form and sends nothing', async () => {
    const net = fakeHttp(() => [200, { statusCode: 200 }]);
    await open();
    await submit();
    // Two messages, for the name and the e-mail; the code row has its own text, checked next.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('A referral code is required.')).toBeOnTheScreen();
    expect(net.sent).toHaveLength(0);
  });

  test('a code row shows its message once left', async () => {
    await open();
    expect(screen.queryByText('A referral code is required.')).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('parentBasicDetail.codes.0.input'), 'blur');
    expect(screen.getByText('A referral code is required.')).toBeOnTheScreen();
  });

  test('one row has no delete icon; after a plus both rows have one', async () => {
    await open();
    expect(screen.queryByTestId('parentBasicDetail.codes.0.delete')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('parentBasicDetail.codes.0.add'));
    expect(screen.getByTestId('parentBasicDetail.codes.0.delete')).toBeOnTheScreen();
    expect(screen.getByTestId('parentBasicDetail.codes.1.delete')).toBeOnTheScreen();
    // Text in the second row tells the two apart: after row 0 is deleted, the survivor must move
    // up to index 0 with "second" still in it.
    await type('codes.1.input', 'second');
    await fireEvent.press(screen.getByTestId('parentBasicDetail.codes.0.delete'));
    expect(screen.getByTestId('parentBasicDetail.codes.0.input')).toHaveDisplayValue('second');
    expect(screen.queryByTestId('parentBasicDetail.codes.1.input')).not.toBeOnTheScreen();
  });

  test('e-mail sign-in: a phone number starting with 5 is refused', async () => {
    const net = fakeHttp(() => [200, { statusCode: 200 }]);
    await open(BY_EMAIL);
    expect(screen.queryByTestId('parentBasicDetail.form.email')).not.toBeOnTheScreen();
    await type('form.name', 'Meena');
    // Ten digits long, so only the leading 5 can break the rule; name and code are filled so that
    // no other field holds the form back.
    await type('form.phone', '5876500000');
    await type('codes.0.input', 'PC1');
    await submit();
    expect(
      screen.getByText('phone number is not valid. Must be a 10-digit number starting with 6-9.'),
    ).toBeOnTheScreen();
    expect(net.sent).toHaveLength(0);
  });
});

describe('the sign-up request', () => {
  test.each([
    {
      mode: 'phone',
      params: BY_PHONE,
      contact: ['form.email', 'meena@example.in'],
      os: 'android',
      body: {
        name: 'Meena Pillai',
        email: 'meena@example.in',
        phone: '9988001122',
        token: 'signup-tok',
        parentCode: ['pcaar7431', 'PCKAB5518'],
        oneSignalAndoridId: 'push-7',
        leadSource: 'organic app',
      },
    },
    {
      mode: 'e-mail',
      params: BY_EMAIL,
      contact: ['form.phone', '9876500000'],
      os: 'ios',
      body: {
        name: 'Meena Pillai',
        email: 'meena@example.in',
        phone: '9876500000',
        token: 'tok2',
        parentCode: ['pcaar7431', 'PCKAB5518'],
        oneSignalIosId: 'push-7',
        leadSource: 'organic app',
      },
    },
  ])('$mode sign-in: the codes as typed, the token of the verification', async (row) => {
    // The os decides the key of the push id: "android" must give oneSignalAndoridId and "ios"
    // oneSignalIosId, spelled exactly as in the row's body.
    fakeDeviceInfo.os = row.os as 'android' | 'ios';
    const net = fakeHttp(() => [200, { statusCode: 200, data: { id: 'c1', parentId: 'p1' } }]);
    await open(row.params);
    await type('form.name', 'Meena Pillai');
    await type(row.contact[0], row.contact[1]);
    await type('codes.0.input', 'pcaar7431');
    await fireEvent.press(screen.getByTestId('parentBasicDetail.codes.0.add'));
    await type('codes.1.input', 'PCKAB5518');
    await submit();
    await waitFor(() => expect(net.to('/parent/signup')).toHaveLength(1));
    const sent = net.sent[0];
    expect(sent.body).toEqual(row.body);
    // toEqual ignores the order of keys and skips undefined ones; comparing the key lists pins
    // both the order and the absence of extra keys.
    expect(Object.keys(sent.body)).toEqual(Object.keys(row.body));
    expect(sent.headers.Authorization).toBe(row.params.accessToken);
  });

  // Fits the phone sign-in only, since it types into form.email, which an e-mail sign-in doesn't
  // draw; it ends by pressing "Continue".
  const fill = async () => {
    await type('form.name', 'Meena');
    await type('form.email', 'meena@example.in');
    await type('codes.0.input', 'PC1');
    await submit();
  };

  test.each<{ case: string; reply: Reply; route: string | null; toast: string[] }>([
    {
      case: 'with a student list: the picker',
      reply: [200, { statusCode: 200, accessToken: 'a2', data: { student: [{ _id: 'c1' }] } }],
      route: 'MultipleChildScreen',
      toast: [],
    },
    {
      case: 'without a list: the done screen',
      reply: [200, { statusCode: 200, accessToken: 'a2', data: { id: 'c1' } }],
      route: 'ParentSignUpDone',
      toast: [],
    },
    {
      case: 'another code in the body: the fallback text',
      reply: [200, { statusCode: 400, message: 'no' }],
      route: null,
      toast: ['error: Something Went Wrong'],
    },
    {
      case: 'a refusal: its message (after the client toast)',
      reply: [400, { statusCode: 400, message: 'Invalid parent code PC1' }],
      route: null,
      toast: ['error: Invalid parent code PC1', 'error: Invalid parent code PC1'],
    },
  ])('$case', async ({ reply, route, toast }) => {
    fakeHttp(() => reply);
    const { visits } = await open();
    await fill();
    if (route) {
      expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
    } else {
      // There is no route to wait for, so the toasts mark the end of the request; the typed name
      // must still be there for another try.
      await waitFor(() => expect(toastLines()).toEqual(toast));
      expect(screen.getByTestId('parentBasicDetail.form.name')).toHaveDisplayValue('Meena');
    }
    expect(visits.map((v) => v.name)).toEqual(route ? [route] : []);
    if (route === 'MultipleChildScreen') {
      expect(visits[0].params).toEqual({ studentArray: [{ _id: 'c1' }], accessToken: 'a2' });
    }
    if (route === 'ParentSignUpDone') {
      // The params are searched as text, so the token is found under whatever key or depth it
      // might sit.
      expect(JSON.stringify(visits[0].params)).not.toContain('signup-tok');
    }
  });
});
