import { createSlice } from '@reduxjs/toolkit';

import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { addRequestCases, bodyOf } from '@/core/sliceHelpers';
import { createAppAsyncThunk } from '@/core/thunk';

/** One help article; other fields of the service's record are not read. */
export type FaqArticle = { question?: unknown; answer?: unknown };

/** The articles of one type: "Common" for help, "Refer and earn" for the referral page. */
export const getFaqAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/solution-article/student',
  (type, api) => ApiClient('GET', '/solution-article/student', {}, api, { type }),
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
