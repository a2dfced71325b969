import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/apiClient';
import { isRecord, listOf } from '@/core/sliceHelpers';
import type { LiveClassRecord } from './types';

// Meeting credentials the app never uses: kept out of the state, so never in the stored copy.
const SECRET_FIELDS = ['zoomKey', 'zoomSecret', 'meetingNumber', 'signature', 'password'];

export function withoutCredentials(record: Record<string, unknown>): LiveClassRecord {
  const kept: LiveClassRecord = { ...record };
  for (const field of SECRET_FIELDS) delete kept[field];
  return kept;
}

/** The answer's list of classes, each without credentials. */
export const liveClassesOf = (payload: ApiResponse | undefined): LiveClassRecord[] =>
  listOf(payload).filter(isRecord).map(withoutCredentials);

/** The request a list waits for, and which action sent it. */
export type Latest = { id: string; action: string } | null;

type LatestThunk<Arg> = {
  typePrefix: string;
  pending: ActionMaker<Arg>;
  fulfilled: ActionMaker<Arg> & ((...args: never) => { payload: ApiResponse });
  rejected: ActionMaker<Arg>;
};
type ActionMaker<Arg> = ((...args: never) => { type: string; meta: Meta<Arg> }) & { type: string };
type Meta<Arg> = { requestId: string; arg: Arg };
type Settled<Arg> = { payload?: unknown; meta: Meta<Arg> };

/**
 * Request cases for a list that only its latest request may write: the flag rises with each
 * request and falls when the latest settles (or when an older one settles while another action
 * holds the list); an older request's answer is dropped.
 */
export function addLatestOnlyCases<S, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LatestThunk<Arg>,
  flag: keyof S,
  slot: keyof S,
  on: {
    pending?: (state: Draft<S>, arg: Arg) => void;
    fulfilled: (state: Draft<S>, payload: ApiResponse, arg: Arg) => void;
    rejected?: (state: Draft<S>, arg: Arg) => void;
  },
): void {
  const fields = (state: Draft<S>) => state as Record<keyof S, unknown>;
  const settle = (state: Draft<S>, { meta }: Settled<Arg>, apply: () => void) => {
    const latest = fields(state)[slot] as Latest;
    if (latest?.id === meta.requestId) {
      fields(state)[flag] = false;
      fields(state)[slot] = null;
      apply();
    } else if (latest?.action !== thunk.typePrefix) fields(state)[flag] = false;
  };
  const settled = (action: Action<string>) => action as unknown as Settled<Arg>;
  builder
    .addCase(thunk.pending.type, (state, raw) => {
      const action = settled(raw);
      fields(state)[flag] = true;
      fields(state)[slot] = { id: action.meta.requestId, action: thunk.typePrefix };
      on.pending?.(state, action.meta.arg);
    })
    .addCase(thunk.fulfilled.type, (state, raw) => {
      const action = settled(raw);
      settle(state, action, () =>
        on.fulfilled(state, action.payload as ApiResponse, action.meta.arg),
      );
    })
    .addCase(thunk.rejected.type, (state, raw) => {
      const action = settled(raw);
      settle(state, action, () => on.rejected?.(state, action.meta.arg));
    });
}

/** Where classes sit in the persisted slices: a copy from an older run may hold credentials. */
export const CLASS_FIELDS: Record<string, readonly string[]> = {
  calendar: ['allCalendars'],
  liveClass: ['liveContent', 'liveClass'],
};

/** A class, or a list of classes, without credentials; anything else as it is. */
export function scrubClasses(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((item) => (isRecord(item) ? withoutCredentials(item) : item));
  return isRecord(value) ? withoutCredentials(value) : value;
}
