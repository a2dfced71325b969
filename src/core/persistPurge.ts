// The store registers its purge here, so features can drop the persisted copy without importing
// the app.
let purge: () => Promise<unknown> = async () => undefined;

export function setPersistPurge(fn: () => Promise<unknown>): void {
  purge = fn;
}

/** Starts the purge of the persisted copy without waiting; a failure is only logged. */
export function clearPersistedCopy(): void {
  purge().catch((e: unknown) =>
    console.log('Purge failed:', e instanceof Error ? e.message : String(e)),
  );
}
