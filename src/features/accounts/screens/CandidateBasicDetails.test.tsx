import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  MockTestStudentBasicDetails,
  ScholarshipTestBasicDetails,
  STATES_FAILED_TEXT,
} from './CandidateBasicDetails';
import { deferred, fakeHttp, renderInStack, resetTestWorld } from '@/testing';
import type { Handler, Reply } from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const STATES = [
  { id: 4008, name: 'Rajasthan', iso2: 'RJ' },
  { id: 4009, name: 'Maharashtra', iso2: 'MH' },
];
const CITIES: Record<string, { id: number; name: string }[]> = {
  RJ: [
    { id: 133, name: 'Jaipur' },
    { id: 134, name: 'Udaipur' },
  ],
  MH: [{ id: 200, name: 'Pune' }],
};
const FROM_CODE = {
  statusCode: 200,
  accessToken: 'fresh',
  student_info: '9876543210',
  loginWithNumber: true,
};

const lookup: Handler = (call) => {
  if (call.path.endsWith('/v1/countries/IN/states')) return [200, STATES];
  const iso2 = /states\/(\w+)\/cities$/.exec(call.path)?.[1];
  return iso2 ? [200, CITIES[iso2] ?? []] : [404, {}];
};

beforeEach(resetTestWorld);

async function openDetails(Screen: ComponentType<never> = MockTestStudentBasicDetails) {
  const view = await renderInStack(Screen, {
    name: 'MockTestStudentBasicDetails',
    params: FROM_CODE,
    routes: ['MockTestStudentCategory', 'ScholarshipTestCategory'],
  });
  await waitFor(() => expect(view.store.getState().masters.states).toHaveLength(2));
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pick = async (select: 'state' | 'city', id: number) => {
  await press(`basicDetail.form.${select}`);
  await press(`basicDetail.form.${select}.option.${id}`);
};
/** Once the city list holds the city, picks it. */
const pickOfferedCity = async (id: number) => {
  await waitFor(async () => {
    await press('basicDetail.form.city');
    expect(screen.getByTestId(`basicDetail.form.city.option.${id}`)).toBeOnTheScreen();
  });
  await press(`basicDetail.form.city.option.${id}`);
};
const fillNameAndEmail = async () => {
  await fireEvent.changeText(screen.getByTestId('basicDetail.form.name'), 'Ravi Kumar');
  await fireEvent.changeText(screen.getByTestId('basicDetail.form.email'), 'ravi@example.com');
};
const cont = () => press('basicDetail.footer.continue');

test('state, then city: each missing one has its message, and the body goes on with both', async () => {
  const net = fakeHttp(lookup);
  const { visits } = await openDetails();
  await fillNameAndEmail();
  await cont();
  expect(screen.getByText('Please select the state.')).toBeOnTheScreen();

  await pick('state', 4008);
  expect(screen.queryByText('Please select the state.')).not.toBeOnTheScreen();
  await waitFor(() => expect(net.to('/states/RJ/cities')).toHaveLength(1));
  expect(net.to('/states/RJ/cities')[0].headers['X-CSCAPI-KEY']).toBeTruthy();
  expect(net.to('/states/RJ/cities')[0].headers.Authorization).toBeUndefined();
  await cont();
  expect(screen.getByText('Please Select the city.')).toBeOnTheScreen();

  await pick('city', 134);
  expect(screen.getByText('Rajasthan')).toBeOnTheScreen();
  expect(screen.getByText('Udaipur')).toBeOnTheScreen();
  await cont();
  expect(visits.at(-1)).toEqual({
    name: 'MockTestStudentCategory',
    params: {
      ...FROM_CODE,
      studentName: 'Ravi Kumar',
      email: 'ravi@example.com',
      mobile: '',
      mode: 'mock_test',
      recommandReferralCode: '',
      state: STATES[0],
      cities: CITIES.RJ[1],
    },
  });
});

test('scholarship candidates go on with their own mode and route', async () => {
  fakeHttp(lookup);
  const { visits } = await openDetails(ScholarshipTestBasicDetails);
  await fillNameAndEmail();
  await pick('state', 4009);
  await pickOfferedCity(200);
  await cont();
  expect(visits.at(-1)).toMatchObject({
    name: 'ScholarshipTestCategory',
    params: { mode: 'scholarship_test' },
  });
});

test('before a state is chosen the city picker offers nothing', async () => {
  fakeHttp(lookup);
  await openDetails();
  await press('basicDetail.form.city');
  expect(screen.queryAllByTestId(/^basicDetail\.form\.city\.option\./)).toHaveLength(0);
});

test("another state drops the chosen city and never offers the previous state's cities", async () => {
  const pune = deferred<Reply>();
  fakeHttp((call) => (call.path.endsWith('/MH/cities') ? pune.promise : lookup(call)));
  await openDetails();
  await fillNameAndEmail();
  await pick('state', 4008);
  await pickOfferedCity(133);
  expect(screen.getByText('Jaipur')).toBeOnTheScreen();

  await pick('state', 4009);
  expect(screen.queryByText('Jaipur')).not.toBeOnTheScreen();
  expect(screen.getByText('Select City')).toBeOnTheScreen();
  await press('basicDetail.form.city');
  expect(screen.queryAllByTestId(/^basicDetail\.form\.city\.option\./)).toHaveLength(0);
  await press('basicDetail.form.city.backdrop');
  await cont();
  expect(screen.getByText('Please Select the city.')).toBeOnTheScreen();
  await act(async () => pune.resolve([200, CITIES.MH]));
});

test('a late answer for an earlier state does not replace the cities of the later one', async () => {
  const jaipur = deferred<Reply>();
  const pune = deferred<Reply>();
  fakeHttp((call) => {
    if (call.path.endsWith('/RJ/cities')) return jaipur.promise;
    if (call.path.endsWith('/MH/cities')) return pune.promise;
    return lookup(call);
  });
  await openDetails();
  await pick('state', 4008);
  await pick('state', 4009);
  await act(async () => pune.resolve([200, CITIES.MH]));
  await act(async () => jaipur.resolve([200, CITIES.RJ]));
  await press('basicDetail.form.city');
  expect(screen.getByTestId('basicDetail.form.city.option.200')).toBeOnTheScreen();
  expect(screen.queryByTestId('basicDetail.form.city.option.133')).not.toBeOnTheScreen();
});

test.each<[string, Reply]>([
  ['an error status', [500, { message: 'Busy' }]],
  ['no answer', 'no answer'],
])('%s for the cities leaves the city list empty', async (_what, reply) => {
  const net = fakeHttp((call) => (call.path.endsWith('/MH/cities') ? reply : lookup(call)));
  await openDetails();
  await fillNameAndEmail();
  await pick('state', 4008);
  await pickOfferedCity(133);
  await pick('state', 4009);
  await waitFor(() => expect(net.to('/MH/cities')).toHaveLength(1));
  await act(async () => undefined);
  await press('basicDetail.form.city');
  expect(screen.queryAllByTestId(/^basicDetail\.form\.city\.option\./)).toHaveLength(0);
  await press('basicDetail.form.city.backdrop');
  await cont();
  expect(screen.getByText('Please Select the city.')).toBeOnTheScreen();
});

describe('a failed states request', () => {
  test.each<[string, Reply]>([
    ['an error status', [500, { message: 'down' }]],
    ['no answer', 'no answer'],
    ['a malformed answer', [200, '[{"id":40']],
  ])('%s: says so, and opening the empty list asks again', async (_, reply) => {
    let broken = true;
    fakeHttp((call) =>
      broken && call.path.endsWith('/v1/countries/IN/states') ? reply : lookup(call),
    );
    await renderInStack(MockTestStudentBasicDetails, {
      name: 'MockTestStudentBasicDetails',
      params: FROM_CODE,
    });
    await screen.findByText(STATES_FAILED_TEXT);

    broken = false;
    await press('basicDetail.form.state');
    await screen.findByTestId('basicDetail.form.state.option.4008');
    expect(screen.queryByText(STATES_FAILED_TEXT)).not.toBeOnTheScreen();
  });
});
