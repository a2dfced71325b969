// The enquiry form's checks and the request each service receives.

export const REQUIRED = 'This field is required.';
export const PHONE_TOO_SHORT = 'Phone number must be at least 10 characters.';
export const PHONE_TOO_LONG = 'Phone number must be at most 10 characters.';
export const PAST_DATE = 'Date of appointment should be a future date.';

export type EnquiryValues = {
  name: string;
  phone: string;
  query: string;
  appointmentDate: Date | null;
};

export type EnquiryErrors = Partial<Record<keyof EnquiryValues, string>>;

/** One message per invalid field; any ten characters pass as a phone. */
export function enquiryErrors(values: EnquiryValues, now = new Date()): EnquiryErrors {
  const errors: EnquiryErrors = {};
  if (values.name === '') errors.name = REQUIRED;
  if (values.phone === '') errors.phone = REQUIRED;
  else if (values.phone.length < 10) errors.phone = PHONE_TOO_SHORT;
  else if (values.phone.length > 10) errors.phone = PHONE_TOO_LONG;
  if (values.query === '') errors.query = REQUIRED;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!values.appointmentDate) errors.appointmentDate = REQUIRED;
  else if (values.appointmentDate.getTime() < startOfToday.getTime())
    errors.appointmentDate = PAST_DATE;
  return errors;
}

export type EnquiryRoute = { packageId: string; bedType: string };

/**
 * What to send for the service that opened the form; null for a kind the form does not know, so
 * a care package is never asked about at the hostel endpoint, and null without a package or
 * hostel to ask about.
 */
export function enquiryRequest(type: string, route: EnquiryRoute, values: EnquiryValues) {
  if (route.packageId === '') return null;
  const common = {
    name: values.name,
    phone: values.phone,
    query: values.query,
    appointmentDate: values.appointmentDate?.toISOString() ?? '',
  };
  if (type === 'hospital')
    return { kind: 'hospital' as const, body: { carePackageId: route.packageId, ...common } };
  if (type === 'hostel')
    return {
      kind: 'hostel' as const,
      body: { hostelId: route.packageId, bedType: route.bedType, ...common },
    };
  return null;
}
