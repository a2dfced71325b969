/*
 * Checks the profile form's rules without drawing a form: which values block a save, and when the
 * form counts as changed. Cases start from one valid stored record turned into form values, and
 * then alter a single field, so an error can be traced to that field.
 */
import {
  isUnchanged,
  profileValidation,
  startValues,
  type ProfileUpdateRequest,
} from './profileForm';

/**
 * Valid as stored, although the phone has five digits and `stateId` is a number: the phone is not
 * checked, and a number counts as filled.
 */
const RECORD = {
  name: 'Aarav',
  email: 'a@b.in',
  phone: '98765',
  address: 'Baner Road',
  pincode: '411045',
  state: { name: 'Maharashtra', stateId: 4008, iso2: 'MH' },
};
const good = (): ProfileUpdateRequest => startValues(RECORD);

// A row holds the altered fields, whether the e-mail is locked, and the full set of errors
// expected.
test.each<[string, Partial<ProfileUpdateRequest>, { email: boolean }, object]>([
  ['a stored record with a short phone and a locked e-mail', {}, { email: true }, {}],
  ['an empty name', { name: ' ' }, { email: true }, { name: 'This field is required' }],
  [
    'an empty editable e-mail',
    { email: '' },
    { email: false },
    { email: 'This field is required' },
  ],
  [
    'a malformed editable e-mail',
    { email: 'a@b' },
    { email: false },
    { email: 'Enter a valid email address' },
  ],
  ['a malformed e-mail once locked', { email: 'a@b' }, { email: true }, {}],
  [
    'a five-digit PIN',
    { pincode: '41104' },
    { email: true },
    { pincode: 'Pincode must be exactly 6 characters' },
  ],
  ['an empty address', { address: '' }, { email: true }, { address: 'This field is required' }],
  [
    'a state without iso2',
    { state: { name: 'X', stateId: '1', iso2: '' } },
    { email: true },
    { state: 'This field is required' },
  ],
])('%s', (_, change, locked, errors) => {
  // `toEqual` compares the whole error object, so an unexpected error on another field fails the
  // case as well.
  expect(profileValidation({ ...good(), ...change }, locked)).toEqual(errors);
});

test('a change and its revert count as unchanged; a picture alone as a change', () => {
  const start = good();
  expect(isUnchanged({ ...start, name: 'Aarav S' }, start)).toBe(false);
  // Overwriting a key after a spread keeps its position, so the JSON text comes out identical; the
  // comparison depends on key order.
  expect(isUnchanged({ ...start, name: 'Aarav' }, start)).toBe(true);
  expect(isUnchanged({ ...start, image: 'data:image/png;base64,AA==' }, start)).toBe(false);
});
