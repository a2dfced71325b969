import { isRecord, textOf } from '@/core/sliceHelpers';

export type ProfileStateRef = { name: string; stateId: string; iso2: string };

/** The form's values, sent whole as the update's body, in this order. */
export type ProfileUpdateRequest = {
  name: string;
  email: string;
  phone: string;
  address: string;
  pincode: string;
  image: string;
  state: ProfileStateRef | Record<string, unknown>;
};

export type ProfileErrors = Partial<Record<keyof ProfileUpdateRequest, string>>;

const REQUIRED = 'This field is required';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The starting values, built from the stored record each time it changes. */
export function startValues(record: Record<string, unknown>): ProfileUpdateRequest {
  return {
    name: textOf(record.name),
    email: textOf(record.email),
    phone: textOf(record.phone),
    address: textOf(record.address),
    pincode: textOf(record.pincode),
    image: '',
    state: isRecord(record.state) ? record.state : { name: '', stateId: '', iso2: '' },
  };
}

/**
 * The lookup's own id of the chosen state, for the state box: the form keeps `stateId` as text
 * and the lookup's ids are numbers, and the box matches ids strictly.
 */
export function chosenStateId(list: readonly { id?: unknown }[], state: unknown): unknown {
  if (!isRecord(state)) return undefined;
  const wanted = state.stateId;
  if (wanted === undefined || wanted === null || String(wanted) === '') return undefined;
  return list.find((entry) => entry.id !== undefined && String(entry.id) === String(wanted))?.id;
}

/**
 * The e-mail rule of the profile forms: one must be given, well formed, unless a stored one is
 * locked, which then goes as stored.
 */
export function emailError(email: string, locked: boolean): string | undefined {
  if (locked) return undefined;
  if (email.trim() === '') return REQUIRED;
  return EMAIL.test(email.trim()) ? undefined : 'Enter a valid email address';
}

const filled = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

/**
 * The rules, applied to what the student can edit: the phone is never editable and the e-mail
 * not once stored, so those go as stored and never block a save.
 */
export function profileValidation(
  values: ProfileUpdateRequest,
  locked: { email: boolean },
): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!filled(values.name)) errors.name = REQUIRED;
  const email = emailError(values.email, locked.email);
  if (email) errors.email = email;
  if (!filled(values.address)) errors.address = REQUIRED;
  if (!filled(values.pincode)) errors.pincode = REQUIRED;
  else if (values.pincode.length !== 6) errors.pincode = 'Pincode must be exactly 6 characters';
  const state = values.state as Record<string, unknown>;
  if (!isRecord(state) || !filled(state.name) || !filled(state.stateId) || !filled(state.iso2))
    errors.state = REQUIRED;
  return errors;
}

/** Unchanged when the values written out equal the starting values written out; key order counts. */
export function isUnchanged(values: ProfileUpdateRequest, start: ProfileUpdateRequest): boolean {
  try {
    return JSON.stringify(values) === JSON.stringify(start);
  } catch {
    return true;
  }
}
