import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logoutUser } from '@/core/authActions';
import { addRequestCases, bodyOf, rejectionText } from '@/core/sliceHelpers';
import { parentSwitchToChildAsync } from '@/features/parent/api';
import {
  generateOTPAsync,
  loginWithStudentIdAsync,
  parentSignupAsync,
  userDeleteAsync,
  userLogoutAsync,
  userSignupAsync,
  verifyOTPAsync,
  verifyParentOTPAsync,
} from './api';
import { emptyToastAlert, type ToastAlert, type UserType } from './types';

export type AuthState = {
  token: string | null;
  userType: UserType | null;
  studentId: string | null;
  parentId: string | null;
  hideOnBoarding: true | null;
  otpLoader: boolean;
  otpIn: Record<string, any>;
  otpAlert: ToastAlert;
  otpVerifyLoader: boolean;
  otpVerifyIn: Record<string, any>;
  otpVerifyfailed: string;
  signupLoader: boolean;
  clidSelectLoader: boolean;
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
  clidSelectLoader: false,
  logOutLoader: false,
};

/** The sign-in fields a code verification answer writes, decided by the answer's own userType. */
export function applyVerifyAnswer(state: AuthState, body: Record<string, any>): void {
  if (body.userType === 'parent') {
    if ('student' in body) {
      state.parentId = body.id;
    } else {
      state.token = body.accessToken;
      state.studentId = body.id;
      state.userType = 'parent';
      state.parentId = body.parentId;
    }
  } else if ((body.userType === 'student' || body.userType === 'enquiry') && body.id) {
    state.token = body.accessToken;
    state.studentId = body.id;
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
        state.token = body.accessToken;
        state.studentId = body.id;
        state.userType = body.userType;
      },
    });
    addRequestCases(builder, parentSignupAsync, 'signupLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        const data = body.data ?? {};
        state.token = body.accessToken;
        state.parentId = data.parentId;
        state.studentId = data.id;
        state.userType = data.userType;
      },
    });
    addRequestCases(builder, loginWithStudentIdAsync, 'clidSelectLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        const data = body.data ?? {};
        state.token = body.accessToken;
        state.userType = data.userType;
        state.studentId = data.id;
        state.parentId = data.parentId;
      },
    });
    builder.addCase(parentSwitchToChildAsync.fulfilled, (state, { payload }) => {
      const body = bodyOf(payload);
      const data = body.data ?? {};
      state.token = body.accessToken;
      state.studentId = data.id;
      state.userType = data.userType;
    });
    addRequestCases(builder, userLogoutAsync, 'logOutLoader');
    // Account deletion changes nothing here, whatever its result.
    void userDeleteAsync;
  },
});

export const { emptyOtp, emptyOtpVerifyfailed, clearOtpAlerts, handleHideOnBoarding } =
  authSlice.actions;
export { logoutUser };
export const authReducer = authSlice.reducer;
