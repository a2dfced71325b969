import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf, recordOf } from '@/core/sliceHelpers';
import {
  getHostelByIdAsync,
  getHostelListAsync,
  hostelEnquiryAsync,
  initiatePaymentHostelAsync,
} from './servicesApi';

/** Records as the service sends them; fields are checked where they are drawn. */
export type HostelSummary = Record<string, unknown>;
export type HostelDetail = Record<string, unknown>;

const initialState = {
  hostelListLoader: false,
  hostelList: [] as HostelSummary[],
  hosteldetailsLoader: false,
  hosteldetails: {} as HostelDetail,
  /** The page load the record belongs to: an older answer never replaces a newer one. */
  hosteldetailsRequest: '',
  hostelPaymentInitiateLoader: false,
  hostelPaymentInitiateData: {} as Record<string, unknown>,
  hostelEnquiryLoader: false,
  hostelEnquiry: {} as Record<string, unknown>,
};

const hostelSlice = createSlice({
  name: 'hostel',
  initialState,
  reducers: {
    clearHostelEnquiry: (state) => {
      state.hostelEnquiry = {};
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getHostelListAsync, 'hostelListLoader', {
      fulfilled: (state, { payload }) => {
        state.hostelList = listOf(payload);
      },
    });
    // The page shows one hostel: an earlier one never stands under another's route, so a
    // failed load leaves nothing to book.
    addRequestCases(builder, getHostelByIdAsync, 'hosteldetailsLoader', {
      pending: (state, { meta }) => {
        state.hosteldetails = {};
        state.hosteldetailsRequest = meta.requestId;
      },
      fulfilled: (state, { payload, meta }) => {
        if (meta.requestId === state.hosteldetailsRequest) state.hosteldetails = recordOf(payload);
      },
    });
    addRequestCases(builder, initiatePaymentHostelAsync, 'hostelPaymentInitiateLoader', {
      fulfilled: (state, { payload }) => {
        state.hostelPaymentInitiateData = recordOf(payload);
      },
    });
    addRequestCases(builder, hostelEnquiryAsync, 'hostelEnquiryLoader', {
      fulfilled: (state, { payload }) => {
        state.hostelEnquiry = bodyOf(payload);
      },
    });
  },
});

export const { clearHostelEnquiry } = hostelSlice.actions;
export const hostelReducer = hostelSlice.reducer;
