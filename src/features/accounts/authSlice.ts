import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logoutUser } from '@/core/authActions';
import {
  addRequestCases,
  bodyOf,
  isRecord,
  rejectionText,
  requestActions,
} from '@/core/sliceHelpers';
import { type UserType } from './types';
import { emptyToastAlert, type ToastAlert } from '@/shared/alerts';
import type * as apiActions from './api';

// Matched by type only: the request code loads with the screens that send it.
const parentSwitchToChildAsync = requestActions<typeof apiActions.parentSwitchToChildAsync>(
  'userService/parent/parentSwitchToChildAsync',
);
const generateOTPAsync =
  requestActions<typeof apiActions.generateOTPAsync>('user/auth/generateOTP');
const loginWithStudentIdAsync = requestActions<typeof apiActions.loginWithStudentIdAsync>(
  'user/auth/loginWithStudentId',
);
const parentSignupAsync =
  requestActions<typeof apiActions.parentSignupAsync>('user/parentSignupAsync');
const userLogoutAsync = requestActions<typeof apiActions.userLogoutAsync>('user/auth/userLogout');
const userSignupAsync = requestActions<typeof apiActions.userSignupAsync>('user/auth/userSignup');
const verifyOTPAsync = requestActions<typeof apiActions.verifyOTPAsync>('user/auth/verifyOtp');
const verifyParentOTPAsync = requestActions<typeof apiActions.verifyParentOTPAsync>(
  'user/auth/verifyParentOtp',
);

// An answer that lacks a sign-in field writes it as missing (undefined), which is not a sign-out.
export type AuthState = {
  token: string | null | undefined;
  /** One of the user types, or another text, which the root stack sends to onboarding. */
  userType: UserType | string | null | undefined;
  studentId: string | null | undefined;
  parentId: string | null | undefined;
  hideOnBoarding: true | null;
  otpLoader: boolean;
  otpIn: Record<string, unknown>;
  otpAlert: ToastAlert;
  otpVerifyLoader: boolean;
  otpVerifyIn: Record<string, unknown>;
  otpVerifyfailed: string;
  signupLoader: boolean;
  /** The parent sign-up's answer body. */
  singupIn: Record<string, unknown>;
  clidSelectLoader: boolean;
  /** The answer body of a parent's login as a child. */
  childSelectData: Record<string, unknown>;
  logOutLoader: boolean;
};

export const initialAuthState: AuthState = {
  token: null,
  userType: null,
  studentId: null,
  parentId: null,
  hideOnBoarding: null,
  otpLoader: false,
  otpIn: {},
  otpAlert: emptyToastAlert(),
  otpVerifyLoader: false,
  otpVerifyIn: {},
  otpVerifyfailed: '',
  signupLoader: false,
  singupIn: {},
  clidSelectLoader: false,
  childSelectData: {},
  logOutLoader: false,
};

// An answer's id, token or user type: a text, else missing.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const dataOf = (body: Record<string, unknown>) => (isRecord(body.data) ? body.data : {});
// The service refuses in the body too (HTTP 200, `statusCode` 400): such an answer carries no
// token, and taking its missing one would sign the user out.
const succeeded = (body: Record<string, unknown>) => body.statusCode === 200;

/** The sign-in fields a code verification answer writes, decided by the answer's own userType. */
export function applyVerifyAnswer(state: AuthState, body: Record<string, unknown>): void {
  if (body.userType === 'parent') {
    if ('student' in body) {
      state.parentId = textOf(body.id);
    } else {
      state.token = textOf(body.accessToken);
      state.studentId = textOf(body.id);
      state.userType = 'parent';
      state.parentId = textOf(body.parentId);
    }
  } else if ((body.userType === 'student' || body.userType === 'enquiry') && body.id) {
    state.token = textOf(body.accessToken);
    state.studentId = textOf(body.id);
    state.userType = body.userType;
  }
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    emptyOtp(state) {
      state.otpIn = {};
      state.otpVerifyIn = {};
    },
    emptyOtpVerifyfailed(state) {
      state.otpVerifyfailed = '';
    },
    clearOtpAlerts(state) {
      state.otpAlert = emptyToastAlert();
    },
    handleHideOnBoarding(state, action: PayloadAction<true | null>) {
      state.hideOnBoarding = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logoutUser, (state) => {
      state.token = null;
    });
    addRequestCases(builder, generateOTPAsync, 'otpLoader', {
      fulfilled: (state, { payload }) => {
        state.otpIn = bodyOf(payload);
        state.hideOnBoarding = true;
      },
      rejected: (state, { payload }) => {
        state.hideOnBoarding = true;
        state.otpAlert = { type: 'error', text1: rejectionText(payload) };
      },
    });
    addRequestCases(builder, verifyOTPAsync, 'otpVerifyLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        applyVerifyAnswer(state as AuthState, body);
        state.otpVerifyIn = body;
      },
      rejected: (state, { payload }) => {
        state.otpVerifyfailed = typeof payload === 'string' ? payload : '';
      },
    });
    addRequestCases(builder, verifyParentOTPAsync, 'otpVerifyLoader', {
      fulfilled: (state, { payload }) => {
        state.otpVerifyIn = bodyOf(payload);
      },
      rejected: (state, { payload }) => {
        state.otpVerifyfailed = typeof payload === 'string' ? payload : '';
      },
    });
    addRequestCases(builder, userSignupAsync, 'signupLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        state.token = textOf(body.accessToken);
        state.studentId = textOf(body.id);
        state.userType = textOf(body.userType);
      },
    });
    addRequestCases(builder, parentSignupAsync, 'signupLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        state.singupIn = body;
        if (!succeeded(body)) return;
        const data = dataOf(body);
        state.token = textOf(body.accessToken);
        state.parentId = textOf(data.parentId);
        state.studentId = textOf(data.id);
        state.userType = textOf(data.userType);
      },
    });
    addRequestCases(builder, loginWithStudentIdAsync, 'clidSelectLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        state.childSelectData = body;
        if (!succeeded(body)) return;
        const data = dataOf(body);
        state.token = textOf(body.accessToken);
        state.userType = textOf(data.userType);
        state.studentId = textOf(data.id);
        state.parentId = textOf(data.parentId);
      },
    });
    builder.addCase(parentSwitchToChildAsync.fulfilled, (state, { payload }) => {
      const body = bodyOf(payload);
      if (!succeeded(body)) return;
      const data = dataOf(body);
      state.token = textOf(body.accessToken);
      state.studentId = textOf(data.id);
      state.userType = textOf(data.userType);
    });
    addRequestCases(builder, userLogoutAsync, 'logOutLoader');
  },
});

export const { emptyOtp, emptyOtpVerifyfailed, clearOtpAlerts, handleHideOnBoarding } =
  authSlice.actions;
export { logoutUser };
export const authReducer = authSlice.reducer;
