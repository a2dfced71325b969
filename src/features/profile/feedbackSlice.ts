/*
 * Keeps the student's feedback list, the grievance categories with the sub-categories of one of
 * them, and the outcome of sending feedback. Each request is registered under the name of its own
 * loader field, so the screens can follow the requests separately. The alert is shared: both
 * category requests and the submission write to it, so a later outcome replaces an earlier one
 * until clearfeedbackAlerts empties it. The sub-category list also depends on which category was
 * asked for last, and that is set as its request starts.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  bodyOf,
  listOf,
  rejectionText,
  requestActions,
} from '@/core/sliceHelpers';
import { emptyToastAlert, type ToastAlert } from '@/shared/alerts';
import type * as ticketsApiActions from './tickets/ticketsApi';

// Matched by type only: the request code loads with the screens that send it.
const getFeebacksAsync = requestActions<typeof ticketsApiActions.getFeebacksAsync>(
  'commonService/feedback/student',
);
const grievanceCategoryAsync = requestActions<typeof ticketsApiActions.grievanceCategoryAsync>(
  'commonService/grievance-category/grievance-category',
);
const grievanceSubCategoryAsync = requestActions<
  typeof ticketsApiActions.grievanceSubCategoryAsync
>('commonService/grievance-sub-category/categoryId/id');
const submitFeedbackAsync = requestActions<typeof ticketsApiActions.submitFeedbackAsync>(
  'commonService/feedback/feedback/create',
);

const initialState = {
  myFeedbacksLoader: false,
  myFeedbacks: [] as unknown[],
  categoryLoader: false,
  categoryList: [] as unknown[],
  subCategoryLoader: false,
  subCategoryList: [] as unknown[],
  /** The category whose sub-categories were asked for last: only its answer fills the list. */
  subCategoryFor: '' as string,
  submitFeedbackLoader: false,
  submitFeedbackData: {} as unknown,
  feedbackAlert: emptyToastAlert() as ToastAlert,
};

const errorAlert = (text1: string): ToastAlert => ({ type: 'error', text1, text2: '' });

const feedbackSlice = createSlice({
  name: 'feedbacks',
  initialState,
  reducers: {
    clearfeedbackAlerts: (state) => {
      state.feedbackAlert = emptyToastAlert();
    },
  },
  extraReducers: (builder) => {
    // No rejected handler is passed, unlike the calls below, so no alert text is set here when
    // this load fails.
    addRequestCases(builder, getFeebacksAsync, 'myFeedbacksLoader', {
      fulfilled: (state, { payload }) => {
        state.myFeedbacks = listOf(payload);
      },
    });
    addRequestCases(builder, grievanceCategoryAsync, 'categoryLoader', {
      fulfilled: (state, { payload }) => {
        state.categoryList = listOf(payload);
      },
      rejected: (state, { payload }) => {
        state.feedbackAlert = errorAlert(rejectionText(payload, 'error in getting categries.'));
      },
    });
    addRequestCases(builder, grievanceSubCategoryAsync, 'subCategoryLoader', {
      pending: (state, { meta }) => {
        // Another category's sub-categories must not stay on offer.
        state.subCategoryFor = meta.arg;
        state.subCategoryList = [];
      },
      fulfilled: (state, { payload, meta }) => {
        // Answers can arrive out of order. If category "a" is asked for and then "b", the answer
        // for "a" carries meta.arg "a" while subCategoryFor is already "b", so it is dropped and
        // cannot fill the list under the wrong category.
        if (meta.arg !== state.subCategoryFor) return;
        state.subCategoryList = listOf(payload);
      },
      rejected: (state, { payload, meta }) => {
        // A late failure for a category the student has moved on from raises no alert.
        if (meta.arg !== state.subCategoryFor) return;
        state.feedbackAlert = errorAlert(rejectionText(payload, 'error in getting sub-categries.'));
      },
    });
    addRequestCases(builder, submitFeedbackAsync, 'submitFeedbackLoader', {
      fulfilled: (state, { payload }) => {
        // A body whose data is null or absent is stored as an empty object.
        state.submitFeedbackData = bodyOf(payload).data ?? {};
        state.feedbackAlert = {
          type: 'success',
          text1: 'Feedback submitted successfully.',
          text2: '',
        };
      },
      rejected: (state, { payload }) => {
        state.feedbackAlert = errorAlert(rejectionText(payload, 'Something went wrong.'));
      },
    });
  },
});

export const { clearfeedbackAlerts } = feedbackSlice.actions;
export const feedbackReducer = feedbackSlice.reducer;
