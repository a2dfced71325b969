/** A clock that only moves forward, for the time between two ticks; milliseconds. */
export const monotonicNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** The wall clock in whole seconds, for time spent away from the app. */
export const wallSeconds = (): number => Math.floor(Date.now() / 1000);
