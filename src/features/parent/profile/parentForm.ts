import { textOf } from '@/core/sliceHelpers';
import { emailError } from '@/features/profile';

/** The parent update's body, in this order; `image` is "" unless a new picture was chosen. */
export type ParentFormValues = { name: string; email: string; phone: string; image: string };

export type ParentFormErrors = Partial<Record<keyof ParentFormValues, string>>;

const REQUIRED = 'This field is required';

/** The values the record stands for; a record without a field gives "". */
export const parentStartValues = (record: Record<string, unknown>): ParentFormValues => ({
  name: textOf(record?.name),
  email: textOf(record?.email),
  phone: textOf(record?.phone),
  image: '',
});

/**
 * The rules for what the parent can edit. The phone is locked and goes as stored, so it carries
 * no rule: a record without one can still be saved. A stored e-mail is locked the same way.
 */
export function parentFormErrors(
  values: ParentFormValues,
  locked: { email: boolean },
): ParentFormErrors {
  const errors: ParentFormErrors = {};
  if (values.name.trim() === '') errors.name = REQUIRED;
  const email = emailError(values.email, locked.email);
  if (email) errors.email = email;
  return errors;
}

/** Unchanged against the current record: a chosen picture always counts as a change. */
export const parentFormUnchanged = (values: ParentFormValues, record: Record<string, unknown>) => {
  const start = parentStartValues(record);
  return (Object.keys(start) as (keyof ParentFormValues)[]).every((k) => values[k] === start[k]);
};
