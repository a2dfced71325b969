import { createSlice } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from './apiClient';

type AnyThunk = AsyncThunk<
  any,
  any,
  { state: any; dispatch: any; rejectValue: string | undefined }
>;

type BooleanKeys<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/**
 * The usual trio of a request: the loading flag on while pending, off when it settles,
 * with optional work on each result.
 */
export function addRequestCases<S, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  loader: BooleanKeys<S> | null,
  on: {
    pending?: (state: Draft<S>, action: ReturnType<T['pending']>) => void;
    fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
    rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
  } = {},
): void {
  const setLoader = (state: Draft<S>, value: boolean) => {
    if (loader !== null) (state as any)[loader] = value;
  };
  builder
    .addCase(thunk.pending, (state, action) => {
      setLoader(state, true);
      on.pending?.(state, action as any);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      setLoader(state, false);
      on.fulfilled?.(state, action as any);
    })
    .addCase(thunk.rejected, (state, action) => {
      setLoader(state, false);
      on.rejected?.(state, action as any);
    });
}

/** The answer body (the envelope), or an empty record when the server sent something else. */
export function bodyOf(payload: ApiResponse | undefined): Record<string, any> {
  const body = payload?.data;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** The body's `data` when it is a list, else an empty list: screens map over it. */
export function listOf<T = any>(payload: ApiResponse | undefined): T[] {
  const data = bodyOf(payload).data;
  return Array.isArray(data) ? data : [];
}

/** The body's `data` when it is a record, else an empty record. */
export function recordOf(payload: ApiResponse | undefined): Record<string, any> {
  const data = bodyOf(payload).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

/** A rejection's text, or the slice's fallback. */
export function rejectionText(payload: unknown, fallback = 'Something went wrong.'): string {
  return typeof payload === 'string' ? payload : fallback;
}

/** A slice with state only; its feature adds the actions. */
export function createStateSlice<S>(name: string, initialState: S) {
  return createSlice({ name, initialState, reducers: {} });
}
