import { fireEvent, screen } from '@testing-library/react-native';

import { StudentBasicDetail } from './StudentBasicDetail';
import { renderInStack, resetTestWorld } from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const FROM_CODE = { statusCode: 200, message: 'ok', accessToken: 'fresh' };

async function openDetails(loginWithNumber: boolean) {
  const student_info = loginWithNumber ? '9876543210' : 'asha@example.com';
  return renderInStack(StudentBasicDetail, {
    name: 'StudentBasicDetail',
    params: { ...FROM_CODE, student_info, loginWithNumber },
    routes: ['StudentBasicDetailsCategory'],
  });
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`basicDetail.form.${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const cont = () => press('basicDetail.footer.continue');

test.each([
  ['phone sign-in', true, { Name: 'name', 'Email ID': 'email' }],
  ['e-mail sign-in', false, { Name: 'name', 'Phone no.': 'mobile' }],
])('%s: the fields are read out by their labels', async (_, loginWithNumber, fields) => {
  await openDetails(loginWithNumber);
  for (const [label, id] of Object.entries(fields))
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`basicDetail.form.${id}`));
  for (const example of ['Your Name Here', 'example@gmail.com', '00000 00000'])
    expect(screen.queryByLabelText(example)).not.toBeOnTheScreen();
});

test('one message at a time, in order, each cleared by typing in its own field', async () => {
  const { visits } = await openDetails(true);
  await cont();
  expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
  expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();

  await type('name', '   ');
  await cont();
  expect(screen.getByText('Please enter your name')).toBeOnTheScreen();

  await type('name', ' Asha ');
  expect(screen.queryByText('Please enter your name')).not.toBeOnTheScreen();
  await cont();
  expect(screen.getByText('Invalid email')).toBeOnTheScreen();

  await type('email', 'asha@example.com');
  await cont();
  expect(screen.getByText('please select mode')).toBeOnTheScreen();
  await press('basicDetail.interest.Testseries');
  expect(screen.queryByText('please select mode')).not.toBeOnTheScreen();
  expect(visits).toHaveLength(0);
});

test.each([
  ['9 digits', '987654321', 'Invalid mobile'],
  ['a space', '98765 4321', 'Invalid mobile'],
])('e-mail sign-in: a phone with %s is refused', async (_, phone, message) => {
  await openDetails(false);
  await type('name', 'Asha');
  await type('mobile', phone);
  await cont();
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test.each([
  {
    name: 'phone sign-in',
    loginWithNumber: true,
    contact: ['email', 'asha.v@mail.co.in'],
    expected: { email: 'asha.v@mail.co.in', mobile: '', student_info: '9876543210' },
  },
  {
    name: 'e-mail sign-in',
    loginWithNumber: false,
    contact: ['mobile', '0123456789'],
    expected: { email: '', mobile: '0123456789', student_info: 'asha@example.com' },
  },
])(
  '$name: "Continue" hands the form on with everything it got',
  async ({ loginWithNumber, contact, expected }) => {
    const { visits } = await openDetails(loginWithNumber);
    await type('name', ' Asha Verma ');
    await type(contact[0], contact[1]);
    await press('basicDetail.interest.offline');
    await type('referral', 'ovc12ab');
    expect(screen.getByTestId('basicDetail.form.referral')).toHaveDisplayValue('OVC12AB');
    await cont();
    expect(visits.at(-1)).toEqual({
      name: 'StudentBasicDetailsCategory',
      params: {
        ...FROM_CODE,
        loginWithNumber,
        studentName: ' Asha Verma ',
        mode: 'offline',
        recommandReferralCode: 'OVC12AB',
        ...expected,
      },
    });
  },
);
