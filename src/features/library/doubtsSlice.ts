import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, listOf, rejectionText, requestActions } from '@/core/sliceHelpers';
import { emptyToastAlert, type ToastAlert } from '@/shared/alerts';
import { noOwner, recordByIdCases, type RecordOwner } from './recordById';
import type * as doubtsApiActions from './doubtsApi';

// Matched by type only: the request code loads with the screens that send it.
const doubtChatAsync =
  requestActions<typeof doubtsApiActions.doubtChatAsync>('userService/doubt/reply');
const getMyDoubtByIdAsync = requestActions<typeof doubtsApiActions.getMyDoubtByIdAsync>(
  'userService/doubt/doubt/id',
);
const getMyDoubtsAsync = requestActions<typeof doubtsApiActions.getMyDoubtsAsync>(
  'userService/doubt/student',
);
const submitDoubtAsync = requestActions<typeof doubtsApiActions.submitDoubtAsync>(
  'userService/doubt/create',
);

export type DoubtReply = {
  _id?: string;
  answer?: string;
  attachment?: string;
  teacherName?: string | null;
};

export type DoubtRecord = {
  _id?: string;
  doubt?: string;
  attachment?: string;
  doubtStatus?: string;
  createdAt?: string;
  doubtReply?: DoubtReply[];
};

export type DoubtsState = {
  doubtHeaderTitle: string;
  myDoubtsLoader: boolean;
  myDoubts: DoubtRecord[];
  doubtSubmitLoader: boolean;
  doubtChatLoader: boolean;
  doubtData: DoubtRecord;
  /** The doubt `doubtData` belongs to. */
  doubtDataOwner: RecordOwner;
  lastChatIndex: number;
  chatSending: boolean;
  doubtAlert: ToastAlert;
};

const initialState: DoubtsState = {
  doubtHeaderTitle: 'My Doubt',
  myDoubtsLoader: false,
  myDoubts: [],
  doubtSubmitLoader: false,
  doubtChatLoader: false,
  doubtData: {},
  doubtDataOwner: noOwner(),
  lastChatIndex: 0,
  chatSending: false,
  doubtAlert: emptyToastAlert(),
};

/** The index of the thread's last entry, or 0. */
export function lastIndexOf(record: unknown): number {
  const thread = (record as DoubtRecord | null)?.doubtReply;
  return Array.isArray(thread) && thread.length > 0 ? thread.length - 1 : 0;
}

const doubtData = recordByIdCases('doubtData');

const doubtsSlice = createSlice({
  name: 'doubts',
  initialState,
  reducers: {
    askDoubtHeaderTitle: (state) => {
      state.doubtHeaderTitle = 'Ask A Doubt';
    },
    myDoubtsHeaderTitle: (state) => {
      state.doubtHeaderTitle = 'My Doubt';
    },
    clearDoubtAlerts: (state) => {
      state.doubtAlert = emptyToastAlert();
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMyDoubtsAsync, 'myDoubtsLoader', {
      fulfilled: (state, { payload }) => {
        state.myDoubts = listOf(payload);
      },
    });
    addRequestCases(builder, getMyDoubtByIdAsync, 'doubtChatLoader', {
      pending: (state, { meta }) => {
        doubtData.pending(state, meta.arg);
        if (state.doubtDataOwner.forId === null) state.lastChatIndex = 0;
      },
      fulfilled: (state, { payload, meta }) => {
        if (doubtData.fulfilled(state, meta.arg, payload))
          state.lastChatIndex = lastIndexOf(state.doubtData);
      },
      rejected: (state, { payload }) => {
        state.doubtAlert = { type: 'error', text1: rejectionText(payload) };
      },
    });
    addRequestCases(builder, submitDoubtAsync, 'doubtSubmitLoader', {
      fulfilled: (state) => {
        state.doubtAlert = { type: 'success', text1: 'Doubt asked successfully.' };
      },
      rejected: (state, { payload }) => {
        state.doubtAlert = {
          type: 'error',
          text1: rejectionText(payload, 'Something went wrong while submitting the doubt.'),
        };
      },
    });
    addRequestCases(builder, doubtChatAsync, 'chatSending', {
      fulfilled: (state) => {
        state.doubtAlert = { type: 'success', text1: 'Chat send successfully.' };
      },
      rejected: (state, { payload }) => {
        state.doubtAlert = { type: 'error', text1: rejectionText(payload) };
      },
    });
  },
});

export const { askDoubtHeaderTitle, myDoubtsHeaderTitle, clearDoubtAlerts } = doubtsSlice.actions;
export const doubtsReducer = doubtsSlice.reducer;
