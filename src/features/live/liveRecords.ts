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
