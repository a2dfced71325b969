/*
 * Pins the texts the time rule produces for class times, calendar days and statuses. Zones are
 * passed in as offset functions, so most time cases do not depend on the machine's zone.
 */
import dayjs from 'dayjs';

import { fieldDay, liveTabTime, requestDay, statusText } from './timeRule';

describe('time rule of the Live tab', () => {
  // Minutes east of UTC. For 10:00Z the rule takes off 330 minutes, giving 04:30; the UTC phone
  // shows that, the Indian one adds 330 back and shows 10:00.
  const zones = { 'India time': () => 330, UTC: () => 0 };
  it.each([
    ['India time', '2024-03-05T10:00:00.000Z', '05 Mar 2024 10:00 AM'],
    ['UTC', '2024-03-05T10:00:00.000Z', '05 Mar 2024 04:30 AM'],
    ['UTC', '2024-03-05T03:00:00.000Z', '04 Mar 2024 09:30 PM'],
    ['India time', '2024-03-05T17:45:00+05:30', '05 Mar 2024 12:15 PM'],
    ['India time', '', ''],
    ['India time', undefined, ''],
    ['India time', 'not a date', ''],
  ] as const)('on a phone in %s shows %p as %p', (zone, startTime, text) => {
    expect(liveTabTime(startTime, zones[zone])).toBe(text);
  });

  it('reads a time without a zone in the phone’s own zone', () => {
    // The tests run in India time.
    expect(liveTabTime('2024-03-05T10:00:00')).toBe('05 Mar 2024 04:30 AM');
  });
});

it('carries the 5th of March 2024 as 2024-03-05 and shows it as 05/03/2024', () => {
  // Date counts months from 0, so 2 is March.
  const day = dayjs(new Date(2024, 2, 5));
  expect(requestDay(day)).toBe('2024-03-05');
  expect(fieldDay('2024-03-05')).toBe('05/03/2024');
});

it.each([
  [undefined, 'Live'],
  ['upcoming', 'Upcoming'],
  ['ongoing', 'Ongoing'],
  ['in progress', 'In Progress'],
])('reads the status %p as %p', (status, text) => {
  expect(statusText(status)).toBe(text);
});
