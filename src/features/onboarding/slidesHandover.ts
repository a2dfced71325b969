/**
 * Where the slides stood when the web build's first view gave way to the app's own slides screen,
 * so that a swipe made in between is kept. The app's screen takes it once, at its first mount.
 */
export const slidesHandover = { offsetX: 0 };

/** The offset handed over, once: later mounts of the slides start at the first one, as before. */
export function takeSlidesOffset(): number {
  const x = slidesHandover.offsetX;
  slidesHandover.offsetX = 0;
  return x;
}
