import {
  addCommas,
  capitalizeWords,
  changeDateFormat,
  changeDateFormatTime,
  localTimeStamp,
  parseLocalTimeStamp,
} from './formatters';

describe('addCommas groups digits the Indian way', () => {
  test.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [10000000, '1,00,00,000'],
    [123456789012, '1,23,45,67,89,012'],
    [1234.5, '1,234.5'],
    ['12345.00', '12,345.00'],
    ['12.', '12'],
    ['1.2.3', '1.2'],
    [-123456, '-1,23,456'],
    [-999, '-999'],
    ['1,234', '1,234'],
    ['12,34,567', '12,34,567'],
  ])('%p -> %p', (input, expected) => {
    expect(addCommas(input)).toBe(expected);
  });

  test.each([null, undefined])('%p comes back unchanged', (input) => {
    expect(addCommas(input)).toBe(input);
  });
});

describe('date formatters', () => {
  test.each([
    ['local text', '2023-03-05T16:07:00', '05 Mar, 2023', '05 Mar, 2023 04:07 PM'],
    [
      'UTC text crossing midnight in India',
      '2023-03-05T20:00:00Z',
      '06 Mar, 2023',
      '06 Mar, 2023 01:30 AM',
    ],
    ['epoch milliseconds', Date.UTC(2023, 0, 1, 0, 0), '01 Jan, 2023', '01 Jan, 2023 05:30 AM'],
    ['midday', '2024-12-31T12:00:00+05:30', '31 Dec, 2024', '31 Dec, 2024 12:00 PM'],
  ])('%s', (_, input, date, dateTime) => {
    expect(changeDateFormat(input)).toBe(date);
    expect(changeDateFormatTime(input)).toBe(dateTime);
  });

  test.each(['not a date', '', null, undefined])('%p comes back unchanged', (input) => {
    expect(changeDateFormat(input)).toBe(input);
    expect(changeDateFormatTime(input)).toBe(input);
  });
});

test('the local time stamp reads back as the same wall time', () => {
  const stamp = localTimeStamp(new Date(2024, 4, 6, 9, 15, 30, 250));
  expect(stamp).toBe('2024-05-06T09:15:30.250Z');
  expect(parseLocalTimeStamp(stamp).valueOf()).toBe(new Date(2024, 4, 6, 9, 15, 30, 250).valueOf());
});

test.each([
  ['live', 'Live'],
  ['upcoming classes', 'Upcoming Classes'],
  ['iOS apps', 'IOS Apps'],
])('capitalizeWords(%s)', (text, expected) => expect(capitalizeWords(text)).toBe(expected));
