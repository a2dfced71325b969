/**
 * @jest-environment ./jest.phoneZoneEnvironment.js
 */
import {
  blankLeave,
  leaveBody,
  leaveErrors,
  pickedDay,
  shownStoredDate,
  storedDate,
  todayDate,
  type LeaveValues,
} from './leaveForm';

/**
 * Declared for the type checker only; the function itself has to exist as a global when the tests
 * run.
 */
declare const setPhoneZone: (zone: string) => void;

/**
 * Passes every check, so in the table below an error can come only from the fields a case changes.
 */
const valid: LeaveValues = {
  startDate: pickedDay('2026-05-12'),
  endDate: pickedDay('2026-05-14'),
  alternateMobile: '9876543210',
  reason: 'Family function',
  id: '',
  attachment: 'data:application/pdf;base64,JVBERi0=',
};

describe('the checks of Submit', () => {
  const NONE = { date: '', reason: '', mobile: '', attachment: '' };
  test.each<[string, Partial<LeaveValues>, Partial<typeof NONE>]>([
    ['a complete form', {}, {}],
    ['nine digits', { alternateMobile: '987654321' }, { mobile: 'Invalid mobile number' }],
    [
      'ten characters with a space',
      { alternateMobile: '98765 4321' },
      { mobile: 'Invalid mobile number' },
    ],
    ['no mobile number', { alternateMobile: '' }, { mobile: 'Invalid mobile number' }],
    ['an empty reason', { reason: '' }, { reason: 'This field is required.' }],
    ['no attachment', { attachment: '' }, { attachment: 'This field is required.' }],
    ['an end before the start', { endDate: pickedDay('2026-05-11') }, { date: 'Invalid Date' }],
    ['a one-day leave', { endDate: pickedDay('2026-05-12') }, {}],
    [
      'a stored start and a picked end on its day',
      { startDate: storedDate('2026-05-12T00:00:00.000Z'), endDate: pickedDay('2026-05-12') },
      {},
    ],
  ])('%s', (_, change, errors) => {
    // NONE fills the fields a case leaves out, so each case also proves that no other field
    // reports an error.
    expect(leaveErrors({ ...valid, ...change })).toEqual({ ...NONE, ...errors });
  });

  test('a new form starts today to today and passes the date check', () => {
    // Months count from zero, so 4 is May. The parts are read as local time, which makes the day
    // 12 May in whatever zone the test runs.
    const fresh = blankLeave(new Date(2026, 4, 12, 18, 45));
    expect([fresh.startDate.day, fresh.endDate.day]).toEqual(['2026-05-12', '2026-05-12']);
    expect(leaveErrors({ ...valid, startDate: fresh.startDate, endDate: fresh.endDate }).date).toBe(
      '',
    );
    expect(fresh.attachment).toBe('');
  });
});

describe.each(['Asia/Kolkata', 'America/New_York'])('on a phone set to %s', (zone) => {
  // The zone is set before each test body, so the dates built there are read in it.
  beforeEach(() => setPhoneZone(zone));
  test('picked days go out at midnight "Z"; stored dates go back as they came and show by their India figures', () => {
    const cases = [
      ['picked', '2026-05-12'],
      ['stored', '2026-05-14T00:00:00.000Z'],
      ['stored', '2026-05-14T23:30:00.000Z'],
      ['stored', '2026-05-13T18:30:00.000Z'],
    ];
    // Each value goes out and is then shown from the text that was sent.
    // "2026-05-14T23:30:00.000Z" is already 15 May on a clock in India, yet 14/05/2026 is
    // expected, because the day comes from the UTC fields and is never shifted to a zone.
    const shown = cases.map(([kind, value]) => {
      const date = kind === 'picked' ? pickedDay(value) : storedDate(value);
      return [date.sent, shownStoredDate(date.sent)];
    });
    expect(shown).toEqual([
      ['2026-05-12T00:00:00.000Z', '12/05/2026'],
      ['2026-05-14T00:00:00.000Z', '14/05/2026'],
      ['2026-05-14T23:30:00.000Z', '14/05/2026'],
      ['2026-05-13T18:30:00.000Z', '13/05/2026'],
    ]);
  });

  test('today is the phone’s own calendar day, sent at midnight "Z"', () => {
    // 20:00 UTC is already the next day in India, still the same day in New York.
    const day = zone === 'Asia/Kolkata' ? '2026-05-13' : '2026-05-12';
    // That moment is 01:30 on 13 May in Kolkata and 16:00 on 12 May in New York. The local day is
    // then written with midnight "Z" as it stands, without conversion.
    expect(todayDate(new Date('2026-05-12T20:00:00.000Z'))).toEqual({
      day,
      sent: `${day}T00:00:00.000Z`,
    });
  });
});

test('the body carries the form as the service reads it', () => {
  // The attachment goes out as url. The form's id is left out, and toEqual would fail if it came
  // along even as an empty string.
  expect(leaveBody(valid)).toEqual({
    startDate: '2026-05-12T00:00:00.000Z',
    endDate: '2026-05-14T00:00:00.000Z',
    reason: 'Family function',
    alternateMobile: '9876543210',
    url: 'data:application/pdf;base64,JVBERi0=',
  });
});
