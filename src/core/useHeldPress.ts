import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

// Keys held by any mounted control: the controls of one order hold together.
const heldKeys = new Set<string>();

/**
 * Holds a control from its press until the work it started has settled. The hold is read from a
 * ref, so a second press that comes before the redraw is refused too; `busy` is for drawing.
 * Pass one `key` to every control of the same order so that they all hold together.
 */
export function useHeldPress(key?: string) {
  const inFlight = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current || (key !== undefined && heldKeys.has(key))) return undefined;
      inFlight.current = true;
      if (key !== undefined) heldKeys.add(key);
      setBusy(true);
      try {
        return await work();
      } finally {
        inFlight.current = false;
        if (key !== undefined) heldKeys.delete(key);
        if (mounted()) setBusy(false);
      }
    },
    [key, mounted],
  );

  /** Whether a press now would be refused (for a guard outside `run`). */
  const isHeld = useCallback(
    () => inFlight.current || (key !== undefined && heldKeys.has(key)),
    [key],
  );

  return { run, busy, isHeld };
}
