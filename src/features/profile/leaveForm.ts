import dayjs from 'dayjs';

import { textOf } from '@/core/sliceHelpers';
import type { LeaveApplication } from './campusApi';

/**
 * A leave date in the form: the calendar day it stands for, and the text that goes out for it.
 * The service keeps these dates as the India wall clock written as UTC, so a picked day goes
 * out as that day at midnight "Z" whatever the phone's zone, and a stored date the student did
 * not touch goes back exactly as it came.
 */
export type LeaveDate = { day: string; sent: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const pickedDay = (day: string): LeaveDate => ({ day, sent: `${day}T00:00:00.000Z` });

/** The phone's local calendar day of `now`, as the form's default. */
export const todayDate = (now: Date = new Date()): LeaveDate =>
  pickedDay(dayjs(now).format('YYYY-MM-DD'));

/** The day of a stored date by its India figures (its UTC fields); "" when unreadable. */
export function storedDay(value: unknown): string {
  const text = textOf(value);
  if (DAY.test(text)) return text;
  const time = text === '' ? NaN : Date.parse(text);
  return Number.isNaN(time) ? '' : new Date(time).toISOString().slice(0, 10);
}

export const storedDate = (value: unknown): LeaveDate => ({
  day: storedDay(value),
  sent: textOf(value),
});

/** "YYYY-MM-DD" as "DD/MM/YYYY"; "" for anything else. */
export const shownDay = (day: string): string =>
  DAY.test(day) ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';

/** A stored date as the cards show it: "DD/MM/YYYY" by its India figures. */
export const shownStoredDate = (value: unknown): string => shownDay(storedDay(value));

/** A day as a local point in time, for a calendar to open on or start from. */
export const dayAsDate = (day: string): Date | undefined =>
  DAY.test(day) ? dayjs(day).toDate() : undefined;

export type LeaveValues = {
  startDate: LeaveDate;
  endDate: LeaveDate;
  alternateMobile: string;
  reason: string;
  /** The request being edited; "" for a new application. */
  id: string;
  attachment: string;
};

export type LeaveErrors = { date: string; reason: string; mobile: string; attachment: string };

export const NO_ERRORS: LeaveErrors = { date: '', reason: '', mobile: '', attachment: '' };

export const REQUIRED = 'This field is required.';
const MOBILE = /^[0-9]{10}$/;

export const blankLeave = (now: Date = new Date()): LeaveValues => ({
  startDate: todayDate(now),
  endDate: todayDate(now),
  alternateMobile: '',
  reason: '',
  id: '',
  attachment: '',
});

/** The checks of Submit; the days are compared as days, so a one-day leave passes. */
export function leaveErrors(values: LeaveValues): LeaveErrors {
  const { startDate, endDate } = values;
  const endFirst = startDate.day !== '' && endDate.day !== '' && endDate.day < startDate.day;
  return {
    date: endFirst ? 'Invalid Date' : '',
    reason: values.reason === '' ? REQUIRED : '',
    mobile: MOBILE.test(values.alternateMobile) ? '' : 'Invalid mobile number',
    attachment: values.attachment === '' ? REQUIRED : '',
  };
}

export const hasErrors = (errors: LeaveErrors): boolean =>
  Object.values(errors).some((text) => text !== '');

export const leaveBody = (values: LeaveValues): LeaveApplication => ({
  startDate: values.startDate.sent,
  endDate: values.endDate.sent,
  reason: values.reason,
  alternateMobile: values.alternateMobile,
  url: values.attachment,
});
