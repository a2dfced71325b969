import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';
import { isRecord } from '@/core/sliceHelpers';
import { SECURE_TOKEN_KEY } from '@/core/storage';

type AnyRecord = Record<string, unknown>;

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

const LOADING_FLAG = /(loader|loading)$/i;

/**
 * Merges one restored slice over its initial state. A slice that is not a record, or whose
 * list, record or flag fields changed kind, starts from its initial state; loading flags
 * always start off, since no request survives the process that started it.
 */
export function reconcileSlice(restored: unknown, initial: unknown): unknown {
  if (!isRecord(initial)) return restored === undefined ? initial : restored;
  if (!isRecord(restored)) return initial;
  for (const [field, start] of Object.entries(initial)) {
    const kind = kindOf(start);
    if (!(field in restored) || kind === 'null' || kind === 'string' || kind === 'number') continue;
    if (kindOf(restored[field]) !== kind) return initial;
  }
  const merged: AnyRecord = { ...initial, ...restored };
  for (const [field, start] of Object.entries(initial)) {
    if (start === false && LOADING_FLAG.test(field)) merged[field] = false;
  }
  return merged;
}

/**
 * Restores every persisted slice; the rest keep what the reducers built. `notPersisted` slices
 * stay as built even when an older copy holds them, and so do the `freshAtStart` fields of a slice.
 */
export function reconcileState<S extends AnyRecord>(
  inbound: unknown,
  current: S,
  notPersisted: readonly string[] = [],
  freshAtStart: Readonly<Record<string, readonly string[]>> = {},
): S {
  if (!isRecord(inbound)) return current;
  const next: AnyRecord = { ...current };
  for (const key of Object.keys(current)) {
    if (key === '_persist' || !(key in inbound) || notPersisted.includes(key)) continue;
    next[key] = reconcileSlice(inbound[key], current[key]);
    const fresh = freshAtStart[key];
    const built = current[key];
    const restored = next[key];
    // Answers acted on once, and settings of one run, start as built at every start.
    if (fresh && isRecord(built) && isRecord(restored) && restored !== built) {
      next[key] = { ...restored, ...Object.fromEntries(fresh.map((f) => [f, built[f]])) };
    }
  }
  return next as S;
}

/**
 * Parses a stored text; a copy that cannot be parsed reads as nothing stored. Slices arrive
 * either as records or, in copies written by the library's default format, as JSON texts.
 */
export function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The sign-in token lives in secure storage; the plain copy holds null in its place.
const tokenVault = {
  loaded: false,
  value: null as string | null,
  written: null as string | null,
  async load(): Promise<void> {
    if (this.loaded) return;
    this.value = await secureStore.get(SECURE_TOKEN_KEY).catch(() => null);
    this.written = this.value;
    this.loaded = true;
  },
  save(token: string | null): void {
    this.value = token;
    if (token === this.written) return;
    this.written = token;
    const done = token
      ? secureStore.set(SECURE_TOKEN_KEY, token)
      : secureStore.remove(SECURE_TOKEN_KEY);
    done.catch(() => undefined);
  },
  /** For tests: forget what was read. */
  reset(): void {
    this.loaded = false;
    this.value = null;
    this.written = null;
  },
};

export { tokenVault };

export const secureTokenTransform = createTransform<AnyRecord, AnyRecord>(
  (inbound) => {
    if (!isRecord(inbound)) return inbound;
    const token = typeof inbound.token === 'string' && inbound.token ? inbound.token : null;
    tokenVault.save(token);
    return { ...inbound, token: null };
  },
  (outbound) => {
    if (!isRecord(outbound)) return outbound;
    // A copy written before the token moved to secure storage still carries it.
    const legacy = typeof outbound.token === 'string' && outbound.token ? outbound.token : null;
    return { ...outbound, token: tokenVault.value ?? legacy };
  },
  { whitelist: ['auth'] },
);

/** Mends the named fields of restored slices, before they are merged: `fields` maps slice to fields. */
export const restoredFieldsTransform = (
  fields: Record<string, readonly string[]>,
  mend: (value: unknown) => unknown,
) =>
  createTransform<AnyRecord, AnyRecord>(
    (inbound) => inbound,
    (outbound, key) => {
      if (!isRecord(outbound)) return outbound;
      const mended = { ...outbound };
      for (const field of fields[String(key)] ?? []) {
        if (field in mended) mended[field] = mend(mended[field]);
      }
      return mended;
    },
    { whitelist: Object.keys(fields) },
  );

/**
 * Leaves the named fields out of the stored copy (`fields` maps slice to fields); a restart
 * starts them from their initial values. For data too large to write every change, which the
 * screens fetch again anyway.
 */
export const unstoredFieldsTransform = (fields: Record<string, readonly string[]>) =>
  createTransform<AnyRecord, AnyRecord>(
    (inbound, key) => {
      if (!isRecord(inbound)) return inbound;
      const kept = { ...inbound };
      for (const field of fields[String(key)] ?? []) delete kept[field];
      return kept;
    },
    (outbound) => outbound,
    { whitelist: Object.keys(fields) },
  );

// Each write re-encodes only the slices that changed since the last one.
const encoded = new WeakMap<object, string>();

function encodeSlice(slice: unknown): string {
  if (slice === null || typeof slice !== 'object') return JSON.stringify(slice) ?? 'null';
  let text = encoded.get(slice);
  if (text === undefined) {
    text = JSON.stringify(slice);
    encoded.set(slice, text);
  }
  return text;
}

/** The stored copy: one JSON record of the persisted slices. */
export function encodeCopy(staged: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, slice] of Object.entries(staged)) {
    if (slice !== undefined) parts.push(`${JSON.stringify(key)}:${encodeSlice(slice)}`);
  }
  return `{${parts.join(',')}}`;
}

/** AsyncStorage, with the token vault read before the persisted copy is. */
export const persistStorage: Storage = {
  async getItem(key: string) {
    await tokenVault.load();
    return AsyncStorage.getItem(key);
  },
  // With serialize off the library hands over the staged record itself.
  setItem: (key: string, value: AnyRecord) => AsyncStorage.setItem(key, encodeCopy(value)),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
