import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, requestActions } from '@/core/sliceHelpers';
import type * as faqActions from './faqApi';

/** One help article; other fields of the service's record are not read. */
export type FaqArticle = { question?: unknown; answer?: unknown };

// Matched by type only: the request code loads with the screens that send it.
const getFaqAsync = requestActions<typeof faqActions.getFaqAsync>(
  'commonService/solution-article/student',
);

const initialState = {
  faqLoader: false,
  faqList: [] as FaqArticle[],
};

// The saved items' slice bears the same name; the action names differ, so their types do too.
const faqSlice = createSlice({
  name: 'saveData',
  initialState,
  reducers: {
    clearFaqData: (state) => {
      state.faqList = [];
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getFaqAsync, 'faqLoader', {
      fulfilled: (state, { payload }) => {
        const data = bodyOf(payload).data;
        state.faqList = Array.isArray(data) ? (data as FaqArticle[]) : [];
      },
    });
  },
});

export const faqReducer = faqSlice.reducer;
export const { clearFaqData } = faqSlice.actions;
