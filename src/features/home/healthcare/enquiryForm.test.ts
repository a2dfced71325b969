/*
 * Pins down the two pure functions behind the enquiry form: which message a field gets, and which
 * request, if any, a service type leads to. Both groups start from one valid set of values and
 * vary a single thing, so a failure points at one rule.
 */
import {
  PAST_DATE,
  PHONE_TOO_LONG,
  PHONE_TOO_SHORT,
  REQUIRED,
  enquiryErrors,
  enquiryRequest,
  type EnquiryValues,
} from './enquiryForm';

// Noon on a phone's day; the date rule counts from that day's local midnight.
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * Valid when measured against `NOW`: ten characters of phone and a date two days ahead. A case
 * that changes one field can therefore expect that field's error and no other.
 */
const FILLED: EnquiryValues = {
  name: 'Aarav Sharma',
  phone: '9876543210',
  query: 'Is breakfast included?',
  appointmentDate: new Date(2027, 0, 12),
};

describe('enquiry checks', () => {
  // The date cases sit on both sides of the limit. 23:59 on the 9th is one minute too early, while
  // midnight on the 10th equals the limit and passes, although it is twelve hours before `NOW`.
  test.each([
    ['nine characters', { phone: '987654321' }, { phone: PHONE_TOO_SHORT }],
    ['eleven characters', { phone: '98765432101' }, { phone: PHONE_TOO_LONG }],
    ['ten characters of any kind', { phone: 'abc-def gh' }, {}],
    [
      'yesterday',
      { appointmentDate: new Date(2027, 0, 9, 23, 59) },
      { appointmentDate: PAST_DATE },
    ],
    ['today at midnight', { appointmentDate: new Date(2027, 0, 10, 0, 0) }, {}],
  ])('%s', (_, change, errors) => {
    // Passing `NOW` keeps the result independent of the day the tests run.
    expect(enquiryErrors({ ...FILLED, ...change }, NOW)).toEqual(errors);
  });

  test('an empty form has a message under each of the four fields', () => {
    // The empty phone expects the required message and not the too-short one, as the check for
    // emptiness comes before the length.
    const empty = { name: '', phone: '', query: '', appointmentDate: null };
    expect(enquiryErrors(empty, NOW)).toEqual({
      name: REQUIRED,
      phone: REQUIRED,
      query: REQUIRED,
      appointmentDate: REQUIRED,
    });
  });
});

describe('where an enquiry goes', () => {
  // Carries a bed type in every case, so the hospital row also proves that it is left out of a
  // care package body.
  const route = { packageId: 'p1', bedType: 'Single' };
  const common = {
    name: 'Aarav Sharma',
    phone: '9876543210',
    query: 'Is breakfast included?',
    appointmentDate: FILLED.appointmentDate!.toISOString(),
  };
  test.each([
    ['hospital', { kind: 'hospital', body: { carePackageId: 'p1', ...common } }],
    ['hostel', { kind: 'hostel', body: { hostelId: 'p1', bedType: 'Single', ...common } }],
    // A package id must never reach the hostel endpoint as a hostel.
    ['', null],
    ['clinic', null],
  ])('type %j', (type, expected) => {
    expect(enquiryRequest(type, route, FILLED)).toEqual(expected);
  });

  test.each(['hospital', 'hostel'])('%s: without a package or hostel, nothing to send', (type) => {
    // An empty id rules out a request even for a known type and with a bed type given.
    expect(enquiryRequest(type, { packageId: '', bedType: 'Single' }, FILLED)).toBeNull();
  });

  test('the date goes out as UTC with milliseconds and Z', () => {
    expect(enquiryRequest('hostel', route, FILLED)?.body.appointmentDate).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });
});
