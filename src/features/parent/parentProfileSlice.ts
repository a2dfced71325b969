import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, isRecord, recordOf, requestActions } from '@/core/sliceHelpers';
import type { ResultAlert } from '@/shared/alerts';
import type { ChildAccount, ParentRecord } from './types';
import type * as parentSwitchActions from '@/shared/parentSwitch';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const parentSwitchToChildAsync = requestActions<
  typeof parentSwitchActions.parentSwitchToChildAsync
>('userService/parent/parentSwitchToChildAsync');
const getParentProfileAsync = requestActions<typeof apiActions.getParentProfileAsync>(
  'userService/parent/parentGetProfile',
);
const parentAddNewChildAsync = requestActions<typeof apiActions.parentAddNewChildAsync>(
  'userService/parent/parentAddNewChildAsync',
);
const parentGetAllSwitchChildAsync = requestActions<typeof apiActions.parentGetAllSwitchChildAsync>(
  'userService/parent/parentGetAllSwitchChildAsync',
);
const updateParentProfileAsync = requestActions<typeof apiActions.updateParentProfileAsync>(
  'user/updateParentProfileAsync',
);

type EmptyRecord = Record<string, never>;

export type ParentProfileState = {
  /** One flag for the child list and the switch. */
  getChildLoader: boolean;
  /** The last child list, or an empty record when none is held. */
  parentChildList: ChildAccount[] | EmptyRecord;
  parentDataLoader: boolean;
  parentData: ParentRecord | EmptyRecord;
  parentSwitchChild: Record<string, unknown>;
  addNewChildLoader: boolean;
  /** The last add answer's body, or a refusal's message. */
  addParentChildData: Record<string, unknown> | string;
  profileUpdateLoader: boolean;
  profileUpdateResult: ResultAlert;
};

const initialState: ParentProfileState = {
  getChildLoader: false,
  parentChildList: {},
  parentDataLoader: false,
  parentData: {},
  parentSwitchChild: {},
  addNewChildLoader: false,
  addParentChildData: {},
  profileUpdateLoader: false,
  profileUpdateResult: { type: null, message: '' },
};

/** Answers a screen acts on once: an earlier run's must not come back at the next start. */
export const PARENT_ONE_SHOT_FIELDS = [
  'parentChildList',
  'parentSwitchChild',
  'addParentChildData',
] as const;

// A new record for each failure: the screen tells a result by its identity, and a second
// failure in one visit must show again.
const updateFailed = (): ResultAlert => ({ type: 'error', message: 'Something went wrong.' });

const parentProfileSlice = createSlice({
  name: 'parentProfileSlice',
  initialState: initialState as ParentProfileState,
  reducers: {
    clearGetChildData(state) {
      state.parentChildList = {};
      state.parentSwitchChild = {};
      state.addParentChildData = {};
    },
    clearAddChildErrorMessage(state) {
      state.addParentChildData = {};
    },
    clearProfileUpdateMsg(state) {
      state.profileUpdateResult = { type: null, message: '' };
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, parentGetAllSwitchChildAsync, 'getChildLoader', {
      fulfilled: (state, { payload }) => {
        const data = bodyOf(payload).data;
        // Only a list is kept: anything else reads as no children.
        state.parentChildList = Array.isArray(data) ? (data as ChildAccount[]) : {};
      },
    });
    addRequestCases(builder, getParentProfileAsync, 'parentDataLoader', {
      fulfilled: (state, { payload }) => {
        state.parentData = recordOf<ParentRecord>(payload);
      },
    });
    addRequestCases(builder, parentSwitchToChildAsync, 'getChildLoader', {
      fulfilled: (state, { payload }) => {
        state.parentSwitchChild = bodyOf(payload);
      },
    });
    addRequestCases(builder, parentAddNewChildAsync, 'addNewChildLoader', {
      fulfilled: (state, { payload }) => {
        state.addParentChildData = bodyOf(payload);
      },
      rejected: (state, { payload }) => {
        state.addParentChildData = typeof payload === 'string' ? payload : {};
      },
    });
    addRequestCases(builder, updateParentProfileAsync, 'profileUpdateLoader', {
      fulfilled: (state, { payload }) => {
        // A 200 of the transport with another code in the body is a refusal all the same.
        const body = bodyOf(payload);
        state.profileUpdateResult =
          body.statusCode === 200
            ? { type: 'success', message: 'Profile updated successfully.' }
            : updateFailed();
      },
      rejected: (state) => {
        state.profileUpdateResult = updateFailed();
      },
    });
  },
});

/** The child list as a list: an empty one while none is held. */
export const childListOf = (value: unknown): ChildAccount[] =>
  Array.isArray(value) ? value.filter(isRecord).map((c) => c as ChildAccount) : [];

export const { clearGetChildData, clearAddChildErrorMessage, clearProfileUpdateMsg } =
  parentProfileSlice.actions;
export const parentProfileReducer = parentProfileSlice.reducer;
