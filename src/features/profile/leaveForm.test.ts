import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  blankLeave,
  leaveBody,
  leaveErrors,
  pickedDay,
  storedDate,
  type LeaveValues,
} from './leaveForm';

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
    expect(leaveErrors({ ...valid, ...change })).toEqual({ ...NONE, ...errors });
  });

  test('a new form starts today to today and passes the date check', () => {
    const fresh = blankLeave(new Date(2026, 4, 12, 18, 45));
    expect([fresh.startDate.day, fresh.endDate.day]).toEqual(['2026-05-12', '2026-05-12']);
    expect(leaveErrors({ ...valid, startDate: fresh.startDate, endDate: fresh.endDate }).date).toBe(
      '',
    );
    expect(fresh.attachment).toBe('');
  });
});

// Jest's own zone cannot change inside a run, so each zone gets a plain Node process of its own.
function inZone(zone: string, script: string): unknown {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      `import * as m from ${JSON.stringify(MODULE)};
      console.log(JSON.stringify(${script}));`,
    ],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out);
}
const MODULE = path.join(__dirname, 'leaveForm.ts');

describe.each(['Asia/Kolkata', 'America/New_York'])('on a phone set to %s', (zone) => {
  test('picked days go out at midnight "Z"; stored dates go back as they came and show by their India figures', () => {
    const cases = [
      ['picked', '2026-05-12'],
      ['stored', '2026-05-14T00:00:00.000Z'],
      ['stored', '2026-05-14T23:30:00.000Z'],
      ['stored', '2026-05-13T18:30:00.000Z'],
    ];
    const script = `${JSON.stringify(cases)}.map(([kind, value]) => {
      const date = kind === 'picked' ? m.pickedDay(value) : m.storedDate(value);
      return [date.sent, m.shownStoredDate(date.sent)];
    })`;
    expect(inZone(zone, script)).toEqual([
      ['2026-05-12T00:00:00.000Z', '12/05/2026'],
      ['2026-05-14T00:00:00.000Z', '14/05/2026'],
      ['2026-05-14T23:30:00.000Z', '14/05/2026'],
      ['2026-05-13T18:30:00.000Z', '13/05/2026'],
    ]);
  });

  test('today is the phone’s own calendar day, sent at midnight "Z"', () => {
    // 20:00 UTC is already the next day in India, still the same day in New York.
    const day = zone === 'Asia/Kolkata' ? '2026-05-13' : '2026-05-12';
    expect(inZone(zone, `m.todayDate(new Date('2026-05-12T20:00:00.000Z'))`)).toEqual({
      day,
      sent: `${day}T00:00:00.000Z`,
    });
  });
});

test('the body carries the form as the service reads it', () => {
  expect(leaveBody(valid)).toEqual({
    startDate: '2026-05-12T00:00:00.000Z',
    endDate: '2026-05-14T00:00:00.000Z',
    reason: 'Family function',
    alternateMobile: '9876543210',
    url: 'data:application/pdf;base64,JVBERi0=',
  });
});
