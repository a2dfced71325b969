import { createAction } from '@reduxjs/toolkit';
import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from './apiClient';

/** What the helper needs of a service action: its three action creators, told apart by type. */
type ActionMaker = ((...args: never) => Action<string>) & { type: string };
type RequestThunk = { pending: ActionMaker; fulfilled: ActionMaker; rejected: ActionMaker };

type BooleanKeys<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** An object that is not a list: the only shape a field can be read from. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field that should be text: itself when it is, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The usual trio of a request: the loading flag on while pending, off when it settles,
 * with optional work on each result.
 */
export function addRequestCases<S, T extends RequestThunk>(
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
    if (loader !== null) Object.assign(state as object, { [loader]: value });
  };
  builder
    .addCase(thunk.pending.type, (state, action: ReturnType<T['pending']>) => {
      setLoader(state, true);
      on.pending?.(state, action);
    })
    .addCase(thunk.fulfilled.type, (state, action: ReturnType<T['fulfilled']>) => {
      setLoader(state, false);
      on.fulfilled?.(state, action);
    })
    .addCase(thunk.rejected.type, (state, action: ReturnType<T['rejected']>) => {
      setLoader(state, false);
      on.rejected?.(state, action);
    });
}

/** The answer body (the envelope), or an empty record when the server sent something else. */
export function bodyOf(payload: ApiResponse | undefined): Record<string, unknown> {
  const body: unknown = payload?.data;
  return isRecord(body) ? body : {};
}

/**
 * The body's `data` when it is a list, else an empty list: screens map over it. `T` names the
 * items' shape as the service documents it; readers still check what they draw.
 */
export function listOf<T = unknown>(payload: ApiResponse | undefined): T[] {
  const data = bodyOf(payload).data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The body's `data` when it is a record, else an empty record; `T` as in `listOf`. */
export function recordOf<T extends object = Record<string, unknown>>(
  payload: ApiResponse | undefined,
): T {
  const data = bodyOf(payload).data;
  return (isRecord(data) ? data : {}) as T;
}

/** A rejection's text, or the slice's fallback. */
export function rejectionText(payload: unknown, fallback = 'Something went wrong.'): string {
  return typeof payload === 'string' ? payload : fallback;
}

type RequestActions<T extends RequestThunk> = Pick<
  T & { typePrefix: string },
  'typePrefix' | 'pending' | 'fulfilled' | 'rejected'
>;

const listened = new Set<string>();

/**
 * A service action's three action creators, made from its type string alone, for a slice that
 * reacts to it: the request code then stays out of the start script, with the screens that send
 * it. They serve to match actions only; the service action itself is what dispatches them.
 */
export function requestActions<T extends RequestThunk>(typePrefix: string): RequestActions<T> {
  listened.add(typePrefix);
  const make = (end: string) => createAction(`${typePrefix}/${end}`);
  const made = {
    typePrefix,
    pending: make('pending'),
    fulfilled: make('fulfilled'),
    rejected: make('rejected'),
  };
  return made as unknown as RequestActions<T>;
}

/** The type strings of the service actions slices react to by type alone. */
export const listenedRequestTypes = (): string[] => [...listened];
