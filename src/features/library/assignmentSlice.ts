import { createSlice } from '@reduxjs/toolkit';

import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import { addRequestCases, listOf, rejectionText, requestActions } from '@/core/sliceHelpers';
import { emptyToastAlert, type ToastAlert } from '@/shared/alerts';
import { noOwner, recordByIdCases, type RecordOwner } from './recordById';
import type * as assignmentsApiActions from './assignmentsApi';

// Matched by type only: the request code loads with the screens that send it.
const getAssignmentByIdAsync = requestActions<typeof assignmentsApiActions.getAssignmentByIdAsync>(
  'commonService/assignments/getAssignmentByIdAsync',
);
const getAssignmentResultByIdAsync = requestActions<
  typeof assignmentsApiActions.getAssignmentResultByIdAsync
>('commonService/assignments/getAssignmentResultByIdAsync');
const getAssignmentsAsync = requestActions<typeof assignmentsApiActions.getAssignmentsAsync>(
  'commonService/assignments/getAssignmentsAsync',
);
const submitAssignmentAsync = requestActions<typeof assignmentsApiActions.submitAssignmentAsync>(
  'commonService/assignments/submitAssignmentAsync',
);

export type AssignmentEntry = {
  _id?: string;
  title?: string;
  dueDate?: string;
  createdBy?: string;
  subject?: string;
  questionFile?: string;
  status?: string;
};

export type AssignmentState = {
  assignmentLoader: boolean;
  assignments: AssignmentEntry[];
  /** The status tab the held assignments were asked for. */
  assignmentsFor: string | null;
  assignmentsAsked: Latest;
  assignmentFormLoader: boolean;
  assignmentForm: Record<string, unknown>;
  /** The assignment `assignmentForm` belongs to. */
  assignmentFormOwner: RecordOwner;
  assignmentAttemptLoader: boolean;
  assignmentResultLoader: boolean;
  assignmentResult: Record<string, unknown>;
  /** The assignment `assignmentResult` belongs to. */
  assignmentResultOwner: RecordOwner;
  assignmentAlert: ToastAlert;
};

const initialState: AssignmentState = {
  assignmentLoader: false,
  assignments: [],
  assignmentsFor: null,
  assignmentsAsked: null,
  assignmentFormLoader: false,
  assignmentForm: {},
  assignmentFormOwner: noOwner(),
  assignmentAttemptLoader: false,
  assignmentResultLoader: false,
  assignmentResult: {},
  assignmentResultOwner: noOwner(),
  assignmentAlert: emptyToastAlert(),
};

const form = recordByIdCases('assignmentForm');
const result = recordByIdCases('assignmentResult');

const assignmentSlice = createSlice({
  name: 'assignment',
  initialState,
  reducers: {
    clearAssignmentAlert: (state) => {
      state.assignmentAlert = emptyToastAlert();
    },
  },
  extraReducers: (builder) => {
    // The status tabs share the list: only the latest tab's answer fills it, tagged with its tab.
    addLatestOnlyCases<AssignmentState, { status?: string }>(
      builder,
      getAssignmentsAsync,
      'assignmentLoader',
      'assignmentsAsked',
      {
        fulfilled: (state, payload) => {
          state.assignments = listOf(payload);
        },
        choice: {
          tag: 'assignmentsFor',
          list: 'assignments',
          of: (arg) => arg?.status ?? '',
        },
      },
    );
    addRequestCases(builder, getAssignmentByIdAsync, 'assignmentFormLoader', {
      pending: (state, { meta }) => form.pending(state, meta.arg),
      fulfilled: (state, { payload, meta }) => void form.fulfilled(state, meta.arg, payload),
      rejected: (state, { payload }) => {
        state.assignmentAlert = {
          type: 'error',
          text1: rejectionText(
            payload,
            'Something went wrong while loading the assignment details.',
          ),
        };
      },
    });
    addRequestCases(builder, getAssignmentResultByIdAsync, 'assignmentResultLoader', {
      pending: (state, { meta }) => result.pending(state, meta.arg),
      fulfilled: (state, { payload, meta }) => void result.fulfilled(state, meta.arg, payload),
      rejected: (state) => {
        state.assignmentAlert = {
          type: 'error',
          text1: 'Something went wrong while getting the assignment result.',
        };
      },
    });
    addRequestCases(builder, submitAssignmentAsync, 'assignmentAttemptLoader', {
      fulfilled: (state) => {
        state.assignmentAlert = {
          type: 'success',
          text1: 'Assignment attempt completed successfully.',
        };
      },
      rejected: (state) => {
        state.assignmentAlert = {
          type: 'error',
          text1: 'Something went wrong while submitting the assignment.',
        };
      },
    });
  },
});

export const { clearAssignmentAlert } = assignmentSlice.actions;
export const assignmentReducer = assignmentSlice.reducer;
