/*
 * Checks the form's rules and the conversion of a record with plain values, without drawing the
 * page. `filled` is the valid starting point, and the failing cases each spoil one part of it.
 */
import { addRessValidation, addressFormOf, emptyAddress } from './addRessValidation';

/**
 * The mobile and pincode are short on purpose: they pass because only emptiness is checked.
 */
const filled = {
  ...emptyAddress(),
  name: 'Rohan Verma',
  mobile: '987',
  address: '12 MG Road',
  landmark: 'Near the park',
  pincode: '4520',
  city: { name: 'Indore', cityId: 133 },
  state: { name: 'Madhya Pradesh', stateId: 4039, iso2: 'MP' },
};

test('an untouched form fails every required field, alternate mobile and status have no rule', () => {
  const required = 'This field is required.';
  // The exact comparison also proves that `alternateMobile` and `status` add no key.
  expect(addRessValidation(emptyAddress())).toEqual({
    name: required,
    mobile: required,
    pincode: required,
    address: required,
    landmark: required,
    state: required,
    city: required,
  });
});

test.each([
  ['short numbers and numeric ids pass', filled, {}],
  [
    'a state without its code fails the picker',
    { ...filled, state: { ...filled.state, iso2: '' } },
    { state: 'This field is required.' },
  ],
  [
    'a city without its id fails the picker',
    { ...filled, city: { name: 'Indore', cityId: '' } },
    { city: 'This field is required.' },
  ],
])('%s', (_, values, errors) => {
  expect(addRessValidation(values)).toEqual(errors);
});

test('a loaded record fills the form, its ids kept as sent; missing parts are empty', () => {
  expect(addressFormOf({ ...filled, _id: 'a1', status: true })).toEqual({
    ...filled,
    status: true,
  });
  // A city sent as plain text has no `name` to read, so it ends up empty like the missing parts.
  expect(addressFormOf({ city: 'Indore' })).toEqual(emptyAddress());
});
