/** On the phone a screen is drawn whole at once (see the web variant). */
export function useAfterFirstPaint(_ready = true): boolean {
  return true;
}
