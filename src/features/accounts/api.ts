import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';
import { fetchStatesOfIndia } from './lookup';
import type { OtpRequest } from './types';

type Body = Record<string, unknown>;

// Sign-in and accounts

export const generateOTPAsync = createAppAsyncThunk<ApiResponse, OtpRequest>(
  'user/auth/generateOTP',
  (body, api) => ApiClient('POST', '/auth/generateOtp', body, api),
);

export const verifyOTPAsync = createAppAsyncThunk<ApiResponse, Body>(
  'user/auth/verifyOtp',
  (body, api) => ApiClient('POST', '/auth/verifyOtp', body, api),
);

export const verifyParentOTPAsync = createAppAsyncThunk<ApiResponse, Body>(
  'user/auth/verifyParentOtp',
  (body, api) => ApiClient('POST', '/auth/verifyOtp', body, api),
);

export const userSignupAsync = createAppAsyncThunk<ApiResponse, Body>(
  'user/auth/userSignup',
  (body, api) => ApiClient('POST', '/student/signup', body, api),
);

export const parentSignupAsync = createAppAsyncThunk<ApiResponse, Body>(
  'user/parentSignupAsync',
  (body, api) => ApiClient('POST', '/parent/signup', body, api),
);

export const loginWithStudentIdAsync = createAppAsyncThunk<
  ApiResponse,
  { studentId: string; token: string }
>('user/auth/loginWithStudentId', (body, api) =>
  ApiClient('POST', '/auth/loginWithStudentId', body, api),
);

export const userLogoutAsync = createAppAsyncThunk<ApiResponse, { type: 'student' | 'parent' }>(
  'user/auth/userLogout',
  (body, api) => ApiClient('POST', '/auth/logout', body, api),
);

export const userDeleteAsync = createAppAsyncThunk<ApiResponse, string>(
  'user/studet/userDelete',
  (studentId, api) =>
    ApiClient('DELETE', `/student/delete/${encodeURIComponent(studentId)}`, {}, api),
);

/** A sample action that calls nothing; nothing reacts to it. */
export const loginAsync = createAppAsyncThunk<
  { data: { name: string; age: number }; token: string },
  void
>(
  'user/auth/loginAsync',
  () =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve({ data: { name: 'Sample Student', age: 18 }, token: 'sample' }),
        1000,
      ),
    ),
);

// Categories and courses

export const getCategoryAsync = createAppAsyncThunk<ApiResponse, { token: string }>(
  'commonService/getCategoryAsync',
  (body, api) => ApiClient('GET', '/category/categoryForSignUp', body, api),
);

export const getCategoriesAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/getCategoriesAsync',
  (_, api) => ApiClient('GET', '/category', {}, api),
);

export const getCourseByCategoryIdAsync = createAppAsyncThunk<
  ApiResponse,
  { categoryIds: string[]; search: string }
>('commonService/getCourseByCategoryIdAsync', (body, api) =>
  ApiClient('POST', '/course/categoryId', body, api),
);

export const getCourseByTypeAsync = createAppAsyncThunk<
  ApiResponse,
  { categoryId: string; type: string }
>('commonService/getCourseByTypeAsync', (body, api) =>
  ApiClient('POST', '/course/byType', body, api),
);

export const getCourseAsync = createAppAsyncThunk<
  ApiResponse,
  { categoryId: string; token: string; type: string }
>('commonService/getCourseAsync', (body, api) =>
  ApiClient('POST', '/course/courseForSignUp', body, api),
);

// Masters

export const getStatesAsync = createAppAsyncThunk<ApiResponse, void>(
  'masters/getStatesAsync',
  async (_, api) => {
    try {
      const response = await fetchStatesOfIndia();
      // The lookup's list travels as the body, as the masters slice reads it.
      if (response.status >= 200 && response.status <= 299) {
        return api.fulfillWithValue(response as ApiResponse);
      }
    } catch {
      // A failed lookup changes nothing and shows nothing.
    }
    return api.rejectWithValue(undefined);
  },
);

// Student record

export const studentAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/student/student/id',
  (id, api) => ApiClient('GET', `/student/${encodeURIComponent(id)}`, {}, api),
);

export const updateStudentProfileAsync = createAppAsyncThunk<
  ApiResponse,
  { id: string; data: Record<string, unknown> }
>('user/updateStudentProfileAsync', (arg, api) =>
  ApiClient('PATCH', `/student/update/${encodeURIComponent(arg.id)}`, arg.data, api),
);

// The parent's switch to a child: the sign-in state takes the child's token from its answer.
export { parentSwitchToChildAsync } from '@/shared/parentSwitch';
