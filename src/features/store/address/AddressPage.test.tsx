/*
 * Renders the address page in a navigation stack against faked HTTP answers and checks it through
 * what is shown and what is sent. A test changes `http.routes` before `draw` when it needs a
 * failure or a late answer, then types, picks and submits by test id. `sentAddresses` gives the
 * writes that reached the address endpoints. Together the tests cover required fields, the state
 * and city pickers, creating, and updating with and without a loaded record.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeHttp, heldAnswers, ok, renderInStack, resetTestWorld, type FakeHttp } from '@/testing';
import { AddressPage } from './AddressPage';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The third state has a slash in its code, so a path built without encoding would differ from the
 * expected `A%2FB`.
 */
const STATES = [
  { id: 4039, name: 'Madhya Pradesh', iso2: 'MP' },
  { id: 4008, name: 'Rajasthan', iso2: 'RJ' },
  { id: 9999, name: 'Odd / Code', iso2: 'A/B' },
];
const MP_CITIES = [{ id: 133024, name: 'Indore' }];
const RJ_CITIES = [{ id: 131517, name: 'Kota' }];
/**
 * The ids are numbers like those in `STATES` and `MP_CITIES`, so the page can find state 4039 in
 * its list and ask for the cities of `MP`.
 */
const STORED = {
  _id: 'a1',
  name: 'Aarav Sharma',
  mobile: '9876543210',
  alternateMobile: '',
  address: '14 Residency Road',
  landmark: 'Opposite City Mall',
  pincode: '452001',
  city: { name: 'Indore', cityId: 133024 },
  state: { name: 'Madhya Pradesh', stateId: 4039, iso2: 'MP' },
  status: true,
};

let http: FakeHttp;
// Each test gets a new `http` with these default answers, so a route replaced in one test does not
// carry over to the next.
beforeEach(async () => {
  await resetTestWorld();
  http = fakeHttp({
    '/lookup/v1/countries/IN/states': [200, STATES],
    '/lookup/v1/countries/IN/states/MP/cities': [200, MP_CITIES],
    '/lookup/v1/countries/IN/states/RJ/cities': [200, RJ_CITIES],
    'POST /user-delivery-address/create': ok({ _id: 'new' }),
    'GET /user-delivery-address/a1': ok(STORED),
  });
});

const user = () => userEvent.setup();
const field = (name: string) => screen.getByTestId(`addressPage.form.${name}`);
/**
 * The GET of a record shares the path prefix with the writes, so it is filtered out; otherwise an
 * edit would find the load at index 0 instead of the PATCH.
 */
const sentAddresses = () =>
  http.sent
    .filter((r) => r.path.startsWith('/user-delivery-address/'))
    .filter((r) => r.method !== 'GET');

async function draw(params?: object) {
  const drawn = await renderInStack(AddressPage, {
    name: 'AddressPage',
    params,
    routes: ['CartPage'],
  });
  // The empty async `act` lets answers that are already pending update the page before the test
  // goes on.
  await act(async () => undefined);
  return drawn;
}

/**
 * The option is awaited with `findByTestId` because cities appear only after the request for the
 * chosen state is answered.
 */
async function choose(picker: string, value: number) {
  await user().press(field(picker));
  await user().press(await screen.findByTestId(`addressPage.form.${picker}.option.${value}`));
}

test('an untouched "Submit" sends nothing and marks every required field', async () => {
  await draw();
  await user().press(field('submit'));
  for (const name of ['name', 'mobile', 'address', 'landmark', 'pincode'])
    expect(screen.getByTestId(`addressPage.form.${name}.error`)).toHaveTextContent(
      'This field is required.',
    );
  // The alternate mobile is empty too, but it has no rule and so shows no message.
  expect(screen.queryByTestId('addressPage.form.alternateMobile.error')).toBeNull();
  expect(sentAddresses()).toEqual([]);
});

test('a new address: another state empties the city, only the latest state fills the list, then back to the cart', async () => {
  // The answer for `MP` is held back until `release(0)`, which lets the test choose a second state
  // while the first city request is still open.
  const mp = heldAnswers([200, MP_CITIES]);
  http.routes['/lookup/v1/countries/IN/states/MP/cities'] = mp.answer;
  await draw();
  const u = user();
  await fireEvent.changeText(field('name'), 'Aarav Sharma');
  await fireEvent.changeText(field('address'), '14 Residency Road');
  await fireEvent.changeText(field('landmark'), 'Opposite City Mall');
  // Typed key by key: the eleventh digit and the seventh are not taken.
  await u.type(field('mobile'), '98765432101');
  await u.type(field('pincode'), '4520019');
  await choose('state', 4039);
  await choose('state', 4008);
  // The first state's cities arrive last: they must not fill the second state's list.
  await act(async () => mp.release(0));
  await choose('city', 131517);
  await u.press(field('default'));
  await u.press(field('submit'));
  // Back to the cart below: no second cart is opened.
  await waitFor(() => expect(screen.getByTestId('route.CartPage')).toBeOnTheScreen());
  // `popTo` takes the address page off the stack, so its submit button must be gone as well.
  expect(screen.queryByTestId('addressPage.form.submit')).toBeNull();
  // The body carries the second state and its city, numbers cut to 10 and 6 digits, and `status:
  // true` from the single checkbox press, since a new form starts at false.
  expect(sentAddresses()[0].body).toEqual({
    name: 'Aarav Sharma',
    mobile: '9876543210',
    alternateMobile: '',
    address: '14 Residency Road',
    landmark: 'Opposite City Mall',
    pincode: '452001',
    city: { name: 'Kota', cityId: 131517 },
    state: { name: 'Rajasthan', stateId: 4008, iso2: 'RJ' },
    status: true,
  });
});

test("a state's code goes into the city address encoded", async () => {
  await draw();
  await choose('state', 9999);
  await waitFor(() =>
    expect(http.paths()).toContain('/lookup/v1/countries/IN/states/A%2FB/cities'),
  );
});

test('an edit fills the form from the record and sends the update with what was typed', async () => {
  http.routes['PATCH /user-delivery-address/update/a1'] = [
    400,
    { statusCode: 400, message: 'Please enter a valid pincode.' },
  ];
  await draw({ id: 'a1', method: 'update' });
  // The form is not drawn while the record loads, so the test waits for the name field to appear
  // with its value.
  await waitFor(() => expect(field('name')).toHaveDisplayValue('Aarav Sharma'));
  expect(http.paths()).toContain('/lookup/v1/countries/IN/states/MP/cities');
  await fireEvent.changeText(field('landmark'), 'Near Rajwada');
  await user().press(field('submit'));
  // A full-screen loader replaces the form during an update, so the button has to come back before
  // the fields can be read again.
  await waitFor(() => expect(field('submit')).toBeEnabled());
  // The rejected update keeps what was typed.
  expect(field('landmark')).toHaveDisplayValue('Near Rajwada');
  expect(sentAddresses()[0]).toMatchObject({
    method: 'PATCH',
    body: { landmark: 'Near Rajwada', status: true },
  });
  // The 400 answer must leave the student on the form instead of going back to the cart.
  expect(screen.queryByTestId('route.CartPage')).toBeNull();
});

test('an edit whose record failed to load shows an empty form whose "Update" sends what was typed', async () => {
  http.routes['GET /user-delivery-address/a1'] = [
    500,
    { statusCode: 500, message: 'Server error' },
  ];
  http.routes['PATCH /user-delivery-address/update/a1'] = ok(STORED);
  await draw({ id: 'a1', method: 'update' });
  await waitFor(() => expect(field('submit')).toBeEnabled());
  expect(field('submit')).toHaveTextContent('Update');
  // The 500 body is not used as a record, so the fields keep their initial empty values.
  expect(field('name')).toHaveDisplayValue('');
  for (const [name, value] of [
    ['name', 'Aarav Sharma'],
    ['mobile', '9876543210'],
    ['address', '21 Station Road'],
    ['landmark', 'Near Clock Tower'],
    ['pincode', '324005'],
  ]) {
    await fireEvent.changeText(field(name), value);
  }
  // State comes before city because the city list is filled only by choosing a state.
  await choose('state', 4008);
  await choose('city', 131517);
  await user().press(field('submit'));
  await waitFor(() => expect(sentAddresses()).toHaveLength(1));
  expect(sentAddresses()[0]).toMatchObject({
    method: 'PATCH',
    path: '/user-delivery-address/update/a1',
    body: {
      name: 'Aarav Sharma',
      address: '21 Station Road',
      city: { name: 'Kota', cityId: 131517 },
      state: { name: 'Rajasthan', stateId: 4008, iso2: 'RJ' },
    },
  });
});
