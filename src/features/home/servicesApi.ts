/*
 * Defines the requests of the health-care and hostel services as thunks built by one helper. Each
 * definition pairs an action type, taken from the slice modules, with a function that turns the
 * argument into method, path and optional body. The shared types are what tie a request's progress
 * and answer to the slices' state.
 */
import { ApiClient, type ApiResponse, type HttpMethod } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import type { PaymentResult } from '@/platform/payments';
import { HC } from './healthCareSlice';
import { HOSTEL } from './hostelSlice';

// The institute's health-care and hostel services: lists, orders, verifications and enquiries.

type Body = Record<string, unknown>;
const thunk = <A>(type: string, call: (arg: A) => [HttpMethod, string, Body?]) =>
  createAppAsyncThunk<ApiResponse, A>(type, (arg, api) => {
    // For `getHostelByIdAsync({ _id: 'h1' })` this yields GET, '/hostel/student/h1' and no body,
    // so an empty object is passed on.
    const [method, path, body] = call(arg);
    return ApiClient(method, path, body ?? {}, api);
  });
/**
 * Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb'. A value that is not a
 * string gives an empty segment.
 */
const segment = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : '');

export const getDoctorsAsync = thunk<void>(HC.doctors, () => ['GET', '/staff/doctors']);
export const getHCServiceAsync = thunk<void>(HC.services, () => ['GET', '/health-care/student']);
export const getHCServiceByIdAsync = thunk<string>(HC.packages, (id) => [
  'GET',
  `/care-package/student/${segment(id)}`,
]);
export const carePackageEnquiryAsync = thunk<Body>(HC.enquiry, (body) => [
  'POST',
  '/care-package/create-enquiry',
  body,
]);
export const initiatePaymentHospitalAsync = thunk<{ totalAmount: unknown; packageId: string }>(
  HC.order,
  (body) => ['POST', '/payment/hospital-transaction', body],
);
export const varifyHospitalPaymentAsync = thunk<PaymentResult>(HC.verify, (body) => [
  'POST',
  '/payment/verify-hospital-transaction',
  body,
]);

export const getHostelListAsync = thunk<void>(HOSTEL.list, () => ['GET', '/hostel/student']);
/**
 * Takes an object holding the id, whereas `getHCServiceByIdAsync` takes the bare string.
 */
export const getHostelByIdAsync = thunk<{ _id: string }>(HOSTEL.detail, ({ _id }) => [
  'GET',
  `/hostel/student/${segment(_id)}`,
]);
export const initiatePaymentHostelAsync = thunk<{
  totalAmount: unknown;
  hostelId: string;
  bedType: string;
}>(HOSTEL.order, (body) => ['POST', '/payment/hostel-transaction', body]);
export const varifyHostelPaymentAsync = thunk<PaymentResult>(HOSTEL.verify, (body) => [
  'POST',
  '/payment/verify-hostel-transaction',
  body,
]);
export const hostelEnquiryAsync = thunk<Body>(HOSTEL.enquiry, (body) => [
  'POST',
  '/hostel/enquiry',
  body,
]);
