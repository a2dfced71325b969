import { ApiClient, type ApiResponse, type HttpMethod } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { PaymentResult } from '@/platform/payments';

// The institute's health-care and hostel services: lists, orders, verifications and enquiries.

type Body = Record<string, unknown>;
const thunk = <A>(type: string, call: (arg: A) => [HttpMethod, string, Body?]) =>
  createAppAsyncThunk<ApiResponse, A>(type, (arg, api) => {
    const [method, path, body] = call(arg);
    return ApiClient(method, path, body ?? {}, api);
  });
const segment = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : '');

export const getDoctorsAsync = thunk<void>('userservice/banner/getDoctorsAsync', () => [
  'GET',
  '/staff/doctors',
]);
export const getHCServiceAsync = thunk<void>('storeservice/staff/getHCServiceAsync', () => [
  'GET',
  '/health-care/student',
]);
export const getHCServiceByIdAsync = thunk<string>(
  'storeservice/carePackage/getHCServiceByIdAsync',
  (id) => ['GET', `/care-package/student/${segment(id)}`],
);
export const carePackageEnquiryAsync = thunk<Body>(
  'storeservice/carePackage/hcPackageEnquiryAsync',
  (body) => ['POST', '/care-package/create-enquiry', body],
);
export const initiatePaymentHospitalAsync = thunk<{ totalAmount: unknown; packageId: string }>(
  'storeService/hospital/initiatePaymentHospitalAsync',
  (body) => ['POST', '/payment/hospital-transaction', body],
);
export const varifyHospitalPaymentAsync = thunk<PaymentResult>(
  'storeService/hospital/verifyHospitalPaymentAsync',
  (body) => ['POST', '/payment/verify-hospital-transaction', body],
);

export const getHostelListAsync = thunk<void>('storeService/hostel/getHostelListAsync', () => [
  'GET',
  '/hostel/student',
]);
export const getHostelByIdAsync = thunk<{ _id: string }>(
  'storeService/hostel/getHostelByIdAsync',
  ({ _id }) => ['GET', `/hostel/student/${segment(_id)}`],
);
export const initiatePaymentHostelAsync = thunk<{
  totalAmount: unknown;
  hostelId: string;
  bedType: string;
}>('storeService/hostel/initiatePaymentHostelAsync', (body) => [
  'POST',
  '/payment/hostel-transaction',
  body,
]);
export const varifyHostelPaymentAsync = thunk<PaymentResult>(
  'storeService/hostel/verifyHostelPaymentAsync',
  (body) => ['POST', '/payment/verify-hostel-transaction', body],
);
export const hostelEnquiryAsync = thunk<Body>('storeservice/hostel/hostelEnquiryAsync', (body) => [
  'POST',
  '/hostel/enquiry',
  body,
]);
