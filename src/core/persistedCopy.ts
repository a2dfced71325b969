import { FLUSH } from 'redux-persist';

/**
 * Writes the persisted copy of the store that `dispatch` belongs to from its state as it is now,
 * and resolves once the write is stored. On its own the store writes a change a few timer ticks
 * later, one slice per tick; a step that must not be lost to an app closed right after it (the
 * sign-out's reset) waits for this instead.
 */
export async function writePersistedCopy(
  dispatch: (action: FlushAction) => unknown,
): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write) => void writes.push(write) });
  await Promise.all(writes);
}

type FlushAction = { type: typeof FLUSH; result: (write: unknown) => void };
