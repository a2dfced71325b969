import { useState } from 'react';

/**
 * A host's visibility state for a dialog under test; every call of the setter the dialog gets
 * is recorded in `calls`, emptied before each test. Call it at the top of a test file.
 */
export function recordVisibility() {
  const calls: boolean[] = [];
  beforeEach(() => {
    calls.length = 0;
  });
  function useVisibility(initial = true) {
    const [visible, setVisible] = useState(initial);
    return [
      visible,
      (next: boolean) => {
        calls.push(next);
        setVisible(next);
      },
    ] as const;
  }
  return { calls, useVisibility };
}
