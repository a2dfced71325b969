import type { Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/apiClient';
import { recordOf } from '@/core/sliceHelpers';

/**
 * Which id a fetched record belongs to, and which id was asked for last. A record is shown only
 * for its own id: while another one loads, or when its fetch fails, the screen shows none rather
 * than the record of an item opened before.
 */
export type RecordOwner = { forId: string | null; askedId: string | null };

export const noOwner = (): RecordOwner => ({ forId: null, askedId: null });

type WithRecord<K extends string> = { [key in K]: Record<string, unknown> } & {
  [key in `${K}Owner`]: RecordOwner;
};

/** The reducer bodies of a by-id fetch whose record lives in `field`. */
export function recordByIdCases<K extends string>(field: K) {
  const owner = `${field}Owner` as const;
  type S = Draft<WithRecord<K>>;
  // The field names are built from `field`, which the type above ties to the state's own keys.
  const slots = (state: S) => state as unknown as Record<string, unknown>;
  const get = (state: S) => slots(state)[owner] as RecordOwner;
  return {
    pending(state: S, id: string) {
      get(state).askedId = id;
      if (get(state).forId !== id) {
        slots(state)[field] = {};
        get(state).forId = null;
      }
    },
    /** False when an older request answered after a newer one was sent: the answer is dropped. */
    fulfilled(state: S, id: string, payload: ApiResponse | undefined): boolean {
      if (get(state).askedId !== id) return false;
      slots(state)[field] = recordOf(payload);
      get(state).forId = id;
      return true;
    },
  };
}

/** The record when it belongs to `id`, else an empty one. */
export const recordFor = (record: unknown, owner: RecordOwner | undefined, id: unknown) =>
  owner?.forId !== undefined && owner?.forId !== null && owner.forId === id && record
    ? (record as Record<string, unknown>)
    : {};
