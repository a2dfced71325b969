import { useState } from 'react';

/**
 * How many pulls to refresh have begun: it grows when the flag rises, not when it falls, so a
 * load keyed on it goes out once per pull.
 */
export function usePullCount(refreshing: boolean): number {
  const [pull, setPull] = useState({ refreshing, count: 0 });
  if (pull.refreshing !== refreshing) {
    setPull({ refreshing, count: pull.count + (refreshing ? 1 : 0) });
  }
  return pull.count;
}
