import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf, recordOf } from '@/core/sliceHelpers';
import {
  carePackageEnquiryAsync,
  getDoctorsAsync,
  getHCServiceAsync,
  getHCServiceByIdAsync,
  initiatePaymentHospitalAsync,
  varifyHospitalPaymentAsync,
} from './servicesApi';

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
    addRequestCases(builder, getDoctorsAsync, 'doctorLoader', {
      fulfilled: (state, { payload }) => {
        state.doctorList = listOf(payload);
      },
    });
    addRequestCases(builder, getHCServiceAsync, 'serviceLoader', {
      fulfilled: (state, { payload }) => {
        state.serviceList = listOf(payload);
      },
    });
    // A package list is shown under one service's title: it goes as soon as another service's
    // load starts, and a failed load leaves nothing to buy.
    addRequestCases(builder, getHCServiceByIdAsync, 'serviceDetailLoader', {
      pending: (state, { meta }) => {
        state.serviceDetail = [];
        state.serviceDetailRequest = meta.requestId;
      },
      fulfilled: (state, { payload, meta }) => {
        if (meta.requestId === state.serviceDetailRequest) state.serviceDetail = listOf(payload);
      },
    });
    addRequestCases(builder, carePackageEnquiryAsync, 'hcEnquiryLoader', {
      fulfilled: (state, { payload }) => {
        state.hcEnquiry = bodyOf(payload);
      },
    });
    addRequestCases(builder, initiatePaymentHospitalAsync, 'hospitalPaymentInitiateLoader', {
      fulfilled: (state, { payload }) => {
        state.hospitalPaymentInitiateData = recordOf(payload);
      },
    });
    addRequestCases(builder, varifyHospitalPaymentAsync, 'hospitalPaymentVerifyLoader', {
      fulfilled: (state, { payload }) => {
        state.hospitalPaymentVerifyData = recordOf(payload);
      },
    });
  },
});

export const { clearHCEnquiry } = healthCareSlice.actions;
export const healthCareReducer = healthCareSlice.reducer;
