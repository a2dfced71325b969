/** A form's errors by field; a field without an entry is valid. */
export type FormErrors<V> = Partial<Record<keyof V, string>>;

export type FormSchema<V> = (values: V) => FormErrors<V>;

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

/** A schema that requires each named field, with its message. */
export function requireFields<V>(messages: Partial<Record<keyof V, string>>): FormSchema<V> {
  return (values) => {
    const errors: FormErrors<V> = {};
    for (const field of Object.keys(messages) as (keyof V)[]) {
      if (!filled(values[field])) errors[field] = messages[field];
    }
    return errors;
  };
}

export const isValid = <V>(errors: FormErrors<V>) => Object.keys(errors).length === 0;
