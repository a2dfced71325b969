import { addCommas } from '@/core/formatters';
import { isRecord, textOf } from '@/core/sliceHelpers';

// The event application form's rules: which fields an event asks for, the starting values, the
// checks, the dependent choices and the application as it is sent. The screen only draws them.

/** An event's detail as the form reads it. */
export type EventDetail = Record<string, unknown>;

export type PlaceState = { name: string; stateId: string | number; iso2: string };
export type PlaceCity = { name: string; cityId: string | number };
export type Centre = { _id: string; name: string };
export type ExamCityEntry = { city: PlaceCity; centerId: Centre[] };

export type ApplicationValues = {
  mode: string;
  /** "yes", "no" or "" (no choice yet). */
  duzErozivo: string;
  name: string;
  mobile: string;
  email: string;
  parentName: string;
  /** A picked date, or the stored text, or nothing. */
  dob: Date | string | null;
  gender: string;
  studyingClass: string;
  educationBoard: string;
  careerAmbition: string;
  address: string;
  state: PlaceState | '';
  city: PlaceCity | '';
  pincode: string | null;
  examId: string;
  examState: PlaceState | '';
  examCity: PlaceCity | '';
  /** A centre id; a stored application may hold the centre's record. */
  centerId: string | Centre;
};

export type ApplicationField = keyof ApplicationValues;
export type ApplicationErrors = Partial<Record<ApplicationField, string>>;

export const VIEW_FLAGS = [
  'examMode',
  'duzErozivo',
  'name',
  'parentName',
  'dob',
  'gender',
  'phone',
  'email',
  'studyingClass',
  'educationBoard',
  'careerAmbition',
  'address',
  'state',
  'city',
  'pincode',
  'examName',
  'examState',
  'examCity',
  'center',
] as const;
export type ViewFlag = (typeof VIEW_FLAGS)[number];
export type ViewFlags = Record<ViewFlag, boolean>;

/** The flag that shows and checks each field. */
export const FLAG_OF: Record<ApplicationField, ViewFlag> = {
  mode: 'examMode',
  duzErozivo: 'duzErozivo',
  name: 'name',
  parentName: 'parentName',
  dob: 'dob',
  gender: 'gender',
  mobile: 'phone',
  email: 'email',
  studyingClass: 'studyingClass',
  educationBoard: 'educationBoard',
  careerAmbition: 'careerAmbition',
  address: 'address',
  state: 'state',
  city: 'city',
  pincode: 'pincode',
  examId: 'examName',
  examState: 'examState',
  examCity: 'examCity',
  centerId: 'center',
};

/** Sent whatever their flags say. */
const ALWAYS_SENT: readonly ApplicationField[] = ['mode', 'mobile', 'examId'];
/** Keys dropped from the application when their flag is off. */
const DROPPED_WITH_FLAG = (Object.keys(FLAG_OF) as ApplicationField[]).filter(
  (field) => !ALWAYS_SENT.includes(field),
);

const EXAM_PLACE_FIELDS = ['examState', 'examCity', 'centerId'] as const;

export const REQUIRED = 'This field is required.';
export const PINCODE_REQUIRED = 'This field is required';
export const MOBILE_LENGTH = 'Mobile number must be 10 digits.';
export const PINCODE_LENGTH = 'Pincode must be 6 digits.';

/** The event's flags; an absent `view` (or a flag not exactly true) counts as not set. */
export function viewOf(event: EventDetail): ViewFlags {
  const view = isRecord(event.view) ? event.view : {};
  return Object.fromEntries(VIEW_FLAGS.map((flag) => [flag, view[flag] === true])) as ViewFlags;
}

export const isPaidEvent = (event: EventDetail) => textOf(event.eventType).toLowerCase() === 'paid';

export const modesOf = (event: EventDetail): string[] =>
  Array.isArray(event.mode) ? event.mode.filter((m): m is string => typeof m === 'string') : [];

/** "online" as "Online". */
export const modeLabel = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

/** The record's choice: true or "yes" is "yes", false or "no" is "no", anything else none. */
export function duzChoiceOf(value: unknown): 'yes' | 'no' | '' {
  if (value === true || value === 'yes') return 'yes';
  if (value === false || value === 'no') return 'no';
  return '';
}

const present = (value: unknown) => value !== undefined && value !== null;
const setText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The starting values from the student record and the stored application (either may be {}). */
export function initialValues(
  event: EventDetail,
  student: Record<string, unknown>,
  stored: Record<string, unknown>,
): ApplicationValues {
  const modes = modesOf(event);
  const storedOr = <T>(key: string, fallback: T): T =>
    present(stored[key]) ? (stored[key] as T) : fallback;
  const storedText = (key: string, fallback: unknown) => setText(stored[key]) || setText(fallback);
  return {
    mode: modes.length === 1 ? modes[0] : '',
    duzErozivo: duzChoiceOf(student.duzErozivo),
    name: storedText('name', student.name),
    mobile: storedText('mobile', student.phone),
    email: storedText('email', student.email),
    parentName: setText(stored.parentName),
    dob: setText(stored.dob) || null,
    gender: '',
    pincode: setText(stored.pincode) || null,
    studyingClass: storedOr('studyingClass', ''),
    educationBoard: storedOr('educationBoard', ''),
    careerAmbition: storedOr('careerAmbition', ''),
    address: storedOr('address', ''),
    state: storedOr('state', ''),
    city: storedOr('city', ''),
    examState: storedOr('examState', ''),
    examCity: storedOr('examCity', ''),
    examId: storedOr('examId', ''),
    centerId: storedOr('centerId', ''),
  };
}

/**
 * The starting values again, for the values still at their earlier start: what the student has
 * typed or picked stays.
 */
export function refreshUntouched(
  current: ApplicationValues,
  before: ApplicationValues,
  next: ApplicationValues,
): ApplicationValues {
  const merged = { ...current } as Record<ApplicationField, unknown>;
  for (const key of Object.keys(next) as ApplicationField[]) {
    if (current[key] === before[key]) merged[key] = next[key];
  }
  return merged as ApplicationValues;
}

/** Whether the exam place fields are left out: an online application sits at no centre. */
export const isOnline = (values: ApplicationValues, stored: Record<string, unknown> = {}) =>
  values.mode === 'online' || stored.mode === 'online';

function filled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (isRecord(value)) return Object.values(value).some((part) => setText(part) !== '');
  return true;
}

/** The checks of the fields the event asks for; an empty record when the form may be sent. */
export function validate(values: ApplicationValues, view: ViewFlags): ApplicationErrors {
  const errors: ApplicationErrors = {};
  const online = values.mode === 'online';
  for (const field of Object.keys(FLAG_OF) as ApplicationField[]) {
    if (!view[FLAG_OF[field]]) continue;
    if (online && (EXAM_PLACE_FIELDS as readonly string[]).includes(field)) continue;
    const value = values[field];
    if (field === 'pincode') {
      if (!filled(value)) errors.pincode = PINCODE_REQUIRED;
      else if (setText(value).length !== 6) errors.pincode = PINCODE_LENGTH;
    } else if (!filled(value)) {
      errors[field] = REQUIRED;
    } else if (field === 'mobile' && setText(value).length !== 10) {
      errors.mobile = MOBILE_LENGTH;
    }
  }
  return errors;
}

const dobOut = (dob: ApplicationValues['dob']) => (dob instanceof Date ? dob.toISOString() : dob);

/** The application as sent: the values with the event's id, type and name, less what it does not ask. */
export function buildApplication(
  values: ApplicationValues,
  event: EventDetail,
): Record<string, unknown> {
  const view = viewOf(event);
  const application: Record<string, unknown> = {
    ...values,
    dob: dobOut(values.dob),
    eventId: textOf(event._id),
    eventType: setText(event.eventType),
    eventName: setText(event.eventName),
    duzErozivo: values.duzErozivo === 'yes',
  };
  for (const key of DROPPED_WITH_FLAG) if (!view[FLAG_OF[key]]) delete application[key];
  if (values.mode === 'online') for (const key of EXAM_PLACE_FIELDS) delete application[key];
  return application;
}

// Exam places come with the event: states, their cities and each city's centres.

function placesOf(event: EventDetail) {
  const list = Array.isArray(event.stateCity) ? event.stateCity.filter(isRecord) : [];
  return list.filter((entry) => isRecord(entry.state));
}

const entryOf = (event: EventDetail, iso2: string) =>
  placesOf(event).find((entry) => (entry.state as Record<string, unknown>).iso2 === iso2);

export const examStatesOf = (event: EventDetail): PlaceState[] =>
  placesOf(event).map((entry) => entry.state as PlaceState);

const cityEntriesOf = (event: EventDetail, iso2: string): ExamCityEntry[] => {
  const details = entryOf(event, iso2)?.cityDetails;
  return Array.isArray(details)
    ? (details.filter((d) => isRecord(d) && isRecord(d.city)) as ExamCityEntry[])
    : [];
};

export const examCitiesOf = (event: EventDetail, iso2: string): PlaceCity[] =>
  cityEntriesOf(event, iso2).map((entry) => entry.city);

export function centresOf(event: EventDetail, iso2: string, cityId: unknown): Centre[] {
  const entry = cityEntriesOf(event, iso2).find((e) => e.city.cityId === cityId);
  return Array.isArray(entry?.centerId) ? entry.centerId.filter(isRecord) : [];
}

const iso2Of = (place: PlaceState | '') => (place === '' ? '' : textOf(place.iso2));
export const cityIdOf = (place: PlaceCity | '') => (place === '' ? '' : place.cityId);

/** A home state picked from the lookup list: another state's city can no longer be sent. */
export function pickHomeState(
  values: ApplicationValues,
  picked: { id?: unknown; name?: unknown; iso2?: unknown },
): ApplicationValues {
  const state: PlaceState = {
    name: setText(picked.name),
    stateId: typeof picked.id === 'number' ? picked.id : setText(picked.id),
    iso2: setText(picked.iso2),
  };
  const same = values.state !== '' && values.state.stateId === state.stateId;
  return { ...values, state, city: same ? values.city : '' };
}

export function pickHomeCity(
  values: ApplicationValues,
  picked: { id?: unknown; name?: unknown },
): ApplicationValues {
  return {
    ...values,
    city: {
      name: setText(picked.name),
      cityId: typeof picked.id === 'number' ? picked.id : setText(picked.id),
    },
  };
}

/** An exam state picked: its city and centre start again. */
export function pickExamState(values: ApplicationValues, picked: PlaceState): ApplicationValues {
  if (iso2Of(values.examState) === picked.iso2 && values.examState !== '')
    return { ...values, examState: picked };
  return { ...values, examState: picked, examCity: '', centerId: '' };
}

/** An exam city picked: a centre of another city can no longer be sent. */
export function pickExamCity(values: ApplicationValues, picked: PlaceCity): ApplicationValues {
  const same = cityIdOf(values.examCity) === picked.cityId && values.examCity !== '';
  return { ...values, examCity: picked, centerId: same ? values.centerId : '' };
}

/** The exam-city and centre choices for the values' exam state and city. */
export function examChoices(event: EventDetail, values: ApplicationValues) {
  const iso2 = iso2Of(values.examState);
  return {
    cities: iso2 ? examCitiesOf(event, iso2) : [],
    centres: iso2 && values.examCity !== '' ? centresOf(event, iso2, values.examCity.cityId) : [],
  };
}

// Money on the form

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** Two decimals at most, trailing zeros dropped, no grouping: 499.5, 1500. */
export function plainAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? String(round2(value)) : '';
}

/** The same figure with Indian digit grouping. */
export const groupedAmount = (amount: unknown) => String(addCommas(plainAmount(amount)));

export const discountText = (percent: unknown) => {
  const value = typeof percent === 'number' ? percent : Number(percent);
  return `${Number.isFinite(value) ? Math.floor(value) : 0}% off`;
};

/** The price record of a paid event: what the order carries, as received. */
export function priceOf(event: EventDetail) {
  const price = isRecord(event.priceId) ? event.priceId : {};
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    totalPrice: price.totalPrice,
    mrpPrice: number(price.mrpPrice),
    discountPercentage: number(price.discountPercentage),
  };
}
