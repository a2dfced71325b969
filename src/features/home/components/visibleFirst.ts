import { useAfterFirstPaint } from '@/core/useAfterFirstPaint';

/**
 * How many cards `cardWidth` wide, `gap` apart (and from the screen's left edge), a row shows at
 * least in part on a screen `screenWidth` wide.
 */
export function cardsInView(screenWidth: number, cardWidth: number, gap = 10): number {
  if (!(cardWidth > 0) || !(screenWidth > gap)) return 1;
  return Math.max(1, Math.ceil((screenWidth - gap) / (cardWidth + gap)));
}

/**
 * A row's items: on the first draw only the `inView` first, which the screen shows; every one
 * just after the first paint, before anyone can scroll to them.
 */
export function useVisibleFirst<T>(list: T[], inView: number): T[] {
  const painted = useAfterFirstPaint();
  return painted || list.length <= inView ? list : list.slice(0, inView);
}
