import { createSlice } from '@reduxjs/toolkit';

import { bodyOf, listOf, recordOf } from '@/core/sliceHelpers';
import { serviceCases } from './serviceCases';

/** The health-care service actions' types; the actions live with the screens. */
export const HC = {
  doctors: 'userservice/banner/getDoctorsAsync',
  services: 'storeservice/staff/getHCServiceAsync',
  packages: 'storeservice/carePackage/getHCServiceByIdAsync',
  enquiry: 'storeservice/carePackage/hcPackageEnquiryAsync',
  order: 'storeService/hospital/initiatePaymentHospitalAsync',
  verify: 'storeService/hospital/verifyHospitalPaymentAsync',
} as const;

/** Records as the service sends them; fields are checked where they are drawn. */
export type DoctorRecord = Record<string, unknown>;
export type HealthService = Record<string, unknown>;
export type CarePackage = Record<string, unknown>;

const initialState = {
  doctorLoader: false,
  doctorList: [] as DoctorRecord[],
  serviceLoader: false,
  serviceList: [] as HealthService[],
  serviceDetailLoader: false,
  serviceDetail: [] as CarePackage[],
  /** The package load the list belongs to: an older answer never replaces a newer one. */
  serviceDetailRequest: '',
  hcEnquiryLoader: false,
  hcEnquiry: {} as Record<string, unknown>,
  hospitalPaymentInitiateLoader: false,
  hospitalPaymentInitiateData: {} as Record<string, unknown>,
  hospitalPaymentVerifyLoader: false,
  hospitalPaymentVerifyData: {} as Record<string, unknown>,
};

const healthCareSlice = createSlice({
  name: 'hospital',
  initialState,
  reducers: {
    clearHCEnquiry: (state) => {
      state.hcEnquiry = {};
    },
  },
  extraReducers: (builder) => {
    serviceCases(builder, HC.doctors, 'doctorLoader', {
      fulfilled: (state, { payload }) => void (state.doctorList = listOf(payload)),
    });
    serviceCases(builder, HC.services, 'serviceLoader', {
      fulfilled: (state, { payload }) => void (state.serviceList = listOf(payload)),
    });
    // A package list is shown under one service's title: it goes as soon as another service's
    // load starts, and a failed load leaves nothing to buy.
    serviceCases(builder, HC.packages, 'serviceDetailLoader', {
      pending: (state, { meta }) => {
        state.serviceDetail = [];
        state.serviceDetailRequest = meta.requestId;
      },
      fulfilled: (state, { payload, meta }) => {
        if (meta.requestId === state.serviceDetailRequest) state.serviceDetail = listOf(payload);
      },
    });
    serviceCases(builder, HC.enquiry, 'hcEnquiryLoader', {
      fulfilled: (state, { payload }) => void (state.hcEnquiry = bodyOf(payload)),
    });
    serviceCases(builder, HC.order, 'hospitalPaymentInitiateLoader', {
      fulfilled: (state, { payload }) =>
        void (state.hospitalPaymentInitiateData = recordOf(payload)),
    });
    serviceCases(builder, HC.verify, 'hospitalPaymentVerifyLoader', {
      fulfilled: (state, { payload }) => void (state.hospitalPaymentVerifyData = recordOf(payload)),
    });
  },
});

export const { clearHCEnquiry } = healthCareSlice.actions;
export const healthCareReducer = healthCareSlice.reducer;
