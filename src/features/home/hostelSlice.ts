import { createSlice } from '@reduxjs/toolkit';

import { bodyOf, listOf, recordOf } from '@/core/sliceHelpers';
import { serviceCases } from './serviceCases';

/** The hostel service actions' types; the actions live with the screens. */
export const HOSTEL = {
  list: 'storeService/hostel/getHostelListAsync',
  detail: 'storeService/hostel/getHostelByIdAsync',
  order: 'storeService/hostel/initiatePaymentHostelAsync',
  verify: 'storeService/hostel/verifyHostelPaymentAsync',
  enquiry: 'storeservice/hostel/hostelEnquiryAsync',
} as const;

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
    serviceCases(builder, HOSTEL.list, 'hostelListLoader', {
      fulfilled: (state, { payload }) => void (state.hostelList = listOf(payload)),
    });
    // The page shows one hostel: an earlier one never stands under another's route, so a
    // failed load leaves nothing to book.
    serviceCases(builder, HOSTEL.detail, 'hosteldetailsLoader', {
      pending: (state, { meta }) => {
        state.hosteldetails = {};
        state.hosteldetailsRequest = meta.requestId;
      },
      fulfilled: (state, { payload, meta }) => {
        if (meta.requestId === state.hosteldetailsRequest) state.hosteldetails = recordOf(payload);
      },
    });
    serviceCases(builder, HOSTEL.order, 'hostelPaymentInitiateLoader', {
      fulfilled: (state, { payload }) => void (state.hostelPaymentInitiateData = recordOf(payload)),
    });
    serviceCases(builder, HOSTEL.enquiry, 'hostelEnquiryLoader', {
      fulfilled: (state, { payload }) => void (state.hostelEnquiry = bodyOf(payload)),
    });
  },
});

export const { clearHostelEnquiry } = hostelSlice.actions;
export const hostelReducer = hostelSlice.reducer;
