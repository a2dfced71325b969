/**
 * Holds the address form's shape, its empty values, its validation and the conversion from a
 * loaded record. `addressFormOf` turns loosely typed data into a complete `AddressForm`, and
 * `addRessValidation` reports which parts are still empty. Ids keep the type they came with,
 * because the page compares them strictly with the ids of its lists.
 */
export type AddressForm = {
  name: string;
  mobile: string;
  alternateMobile: string;
  address: string;
  landmark: string;
  pincode: string;
  city: { name: string; cityId: string | number };
  state: { name: string; stateId: string | number; iso2: string };
  status: boolean;
};

/**
 * A function rather than a constant, so each caller gets its own object, nested city and state
 * included.
 */
export const emptyAddress = (): AddressForm => ({
  name: '',
  mobile: '',
  alternateMobile: '',
  address: '',
  landmark: '',
  pincode: '',
  city: { name: '', cityId: '' },
  state: { name: '', stateId: '', iso2: '' },
  status: false,
});

export type AddressErrors = Partial<
  Record<'name' | 'mobile' | 'pincode' | 'address' | 'landmark' | 'state' | 'city', string>
>;

const REQUIRED = 'This field is required.';
/**
 * `alternateMobile` is absent because it is optional; adding a name here also needs a key in
 * `AddressErrors`.
 */
const TEXT_FIELDS = ['name', 'mobile', 'pincode', 'address', 'landmark'] as const;

// A number counts as filled; an empty text or an absent value does not.
const filled = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && value !== '';

/** Every rule is "required"; a picker fails when any part of its record is empty. */
export function addRessValidation(values: AddressForm): AddressErrors {
  const errors: AddressErrors = {};
  for (const field of TEXT_FIELDS) if (!filled(values[field])) errors[field] = REQUIRED;
  // Name, id and code must all be present: Madhya Pradesh with id 4039 but an empty `iso2` gives
  // one error under `state`.
  if (![values.state?.name, values.state?.stateId, values.state?.iso2].every(filled))
    errors.state = REQUIRED;
  if (![values.city?.name, values.city?.cityId].every(filled)) errors.city = REQUIRED;
  return errors;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
/**
 * A text, a number or null becomes an empty record, so reading `city.name` below cannot throw.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The form's values from a loaded record; absent parts give the empty values. */
export function addressFormOf(record: Record<string, unknown>): AddressForm {
  const city = recordOf(record.city);
  const state = recordOf(record.state);
  // Numbers become text for the inputs, so a pincode of 452001 is held as '452001'. `status` is
  // true only for a real `true`; a 1 or the text 'true' gives false.
  return {
    name: textOf(record.name),
    mobile: textOf(record.mobile),
    alternateMobile: textOf(record.alternateMobile),
    address: textOf(record.address),
    landmark: textOf(record.landmark),
    pincode: textOf(record.pincode),
    city: { name: textOf(city.name), cityId: idOf(city.cityId) },
    state: { name: textOf(state.name), stateId: idOf(state.stateId), iso2: textOf(state.iso2) },
    status: record.status === true,
  };
}
