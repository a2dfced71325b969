// The checks of the parent's details form and of the "Add your child" code rows.

export type DetailsValues = { name: string; phone: string; email: string; parentCode: string[] };
export type DetailsErrors = {
  name?: string;
  phone?: string;
  email?: string;
  /** One message per code row ("" where the row passes). */
  parentCode: string[];
  /** The list as a whole (no rows). */
  parentCodeList?: string;
};

// A common form library's e-mail rule: a local part without leading, trailing or doubled dots,
// "@", labels of letters, digits and hyphens, and an ending of two or more letters.
const EMAIL =
  /^(?!\.)(?!.*\.\.)[A-Za-z0-9_'+\-.]*[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
const MOBILE = /^[6-9][0-9]{9}$/;
const REQUIRED = 'This field is required.';

/** Every message of the details form; the contact the parent signed in with is not asked. */
export function checkDetails(values: DetailsValues, loginWithNumber: boolean): DetailsErrors {
  const errors: DetailsErrors = { parentCode: [] };
  if (values.name.trim() === '') errors.name = REQUIRED;
  if (loginWithNumber) {
    if (values.email === '') errors.email = REQUIRED;
    else if (!EMAIL.test(values.email)) errors.email = 'Invalid email address';
  } else if (values.phone === '') {
    errors.phone = 'phone number is required.';
  } else if (!MOBILE.test(values.phone)) {
    errors.phone = 'phone number is not valid. Must be a 10-digit number starting with 6-9.';
  }
  errors.parentCode = values.parentCode.map((code) =>
    code.trim() === '' ? 'A referral code is required.' : '',
  );
  if (values.parentCode.length === 0)
    errors.parentCodeList = 'At least one referral code is required.';
  return errors;
}

/** The "Add your child" rows: each code required, and at least one row. */
export function checkAddRows(codes: string[]): { rows: string[]; list?: string } {
  return {
    rows: codes.map((code) => (code.trim() === '' ? 'Parent code is required.' : '')),
    ...(codes.length === 0 ? { list: 'At least one parent code is required.' } : {}),
  };
}

export const detailsPass = (errors: DetailsErrors) =>
  !errors.name &&
  !errors.phone &&
  !errors.email &&
  !errors.parentCodeList &&
  errors.parentCode.every((m) => m === '');
