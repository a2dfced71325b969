/** The whole seconds left, kept apart from the screen's state so a tick redraws the clock alone. */
export function secondsStore(initial: number) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
export type SecondsStore = ReturnType<typeof secondsStore>;
