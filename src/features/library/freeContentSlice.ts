import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { listOf, requestActions } from '@/core/sliceHelpers';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const freeContentAsync = requestActions<typeof apiActions.freeContentAsync>(
  'commonService/freeContent/student',
);
const freeContentSuggestedVideoAsync = requestActions<
  typeof apiActions.freeContentSuggestedVideoAsync
>('commonService/freeContent/freeContent/suggested-video');

/** A free lecture; the suggested videos have the same shape. */
export type FreeLecture = {
  _id: string;
  title?: string;
  thumbnail?: string;
  videoUrl?: string;
  isSaved?: boolean;
  chapter?: string;
};

/** One language version of a note's file. */
export type NoteFile = {
  thumbnail?: string;
  languageId?: { language?: string };
  pdf?: { url?: string; title?: string };
  /** A purchased course's note carries its address and title here instead of under `pdf`. */
  url?: string;
  title?: string;
};

/** A free note: one entry per language in `url`. */
export type FreeNote = {
  _id: string;
  subject?: string;
  title?: string;
  isSaved?: boolean;
  url?: NoteFile[];
};

const initialState = {
  freeContentLoader: false,
  freeContent: [] as (FreeLecture | FreeNote)[],
  freeSuggestedVideoLoader: false,
  freeSuggestedVideo: [] as FreeLecture[],
  freeContentAsked: null as Latest,
  freeSuggestedVideoAsked: null as Latest,
};
type FreeContentState = typeof initialState;

const freeContentSlice = createSlice({
  name: 'freeContent',
  initialState,
  reducers: {
    clearFreeContent(state) {
      state.freeContent = [];
      state.freeSuggestedVideo = [];
    },
  },
  extraReducers: (builder) => {
    // A filter chosen, cleared or chosen again asks anew: only the latest answer matches its chips.
    addLatestOnlyCases<FreeContentState, unknown>(
      builder,
      freeContentAsync,
      'freeContentLoader',
      'freeContentAsked',
      {
        fulfilled: (state, payload) => {
          state.freeContent = listOf(payload);
        },
        rejected: (state) => {
          state.freeContent = [];
        },
      },
    );
    // The suggestions are a side block: their failure leaves the page's list alone.
    addLatestOnlyCases<FreeContentState, unknown>(
      builder,
      freeContentSuggestedVideoAsync,
      'freeSuggestedVideoLoader',
      'freeSuggestedVideoAsked',
      {
        fulfilled: (state, payload) => {
          state.freeSuggestedVideo = listOf(payload);
        },
      },
    );
  },
});

export const { clearFreeContent } = freeContentSlice.actions;
export const freeContentReducer = freeContentSlice.reducer;
