import dayjs from 'dayjs';

/** Indian digit grouping: 1234567 -> "12,34,567"; the fraction is kept as it comes. */
export function addCommas<T>(value: T): string | T {
  if (value === null || value === undefined) return value;
  const text = String(value);
  const [intPart, fraction = ''] = text.split('.');
  const sign = intPart.startsWith('-') ? '-' : '';
  // Existing commas are dropped first so an already grouped text comes back unchanged.
  const digits = intPart.slice(sign.length).replace(/,/g, '');
  let grouped = digits;
  if (/^\d{4,}$/.test(digits)) {
    const last3 = digits.slice(-3);
    const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
    grouped = `${rest},${last3}`;
  }
  return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
}

type DateInput = string | number | Date;

function format<T extends DateInput | null | undefined>(value: T, pattern: string): string | T {
  if (value === null || value === undefined || value === '') return value;
  try {
    const d = dayjs(value as DateInput);
    return d.isValid() ? d.format(pattern) : value;
  } catch {
    return value;
  }
}

export const changeDateFormat = <T extends DateInput | null | undefined>(value: T) =>
  format(value, 'DD MMM, YYYY');

export const changeDateFormatTime = <T extends DateInput | null | undefined>(value: T) =>
  format(value, 'DD MMM, YYYY hh:mm A');

/** The phone's local wall time followed by a literal Z, as the test flow writes and reads it. */
export const LOCAL_TIME_STAMP = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

export const localTimeStamp = (date: DateInput = new Date()) =>
  dayjs(date).format(LOCAL_TIME_STAMP);

/** Reads a local time stamp back as local wall time (the trailing Z is not UTC). */
export const parseLocalTimeStamp = (text: string) => dayjs(text.replace(/Z$/, ''));

/** "upcoming classes" -> "Upcoming Classes"; the other letters stay as they are. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

const HTML_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Named and numeric HTML entities read as their characters; an unknown or invalid one stays. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return HTML_ENTITIES[name.toLowerCase()] ?? whole;
  });
}
