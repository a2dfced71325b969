/** Every page drawn at the first page's height until it is drawn itself. */
export function pageHeights(count: number, height: number): number[] {
  const each = Number.isFinite(height) && height > 1 ? height : 1;
  return Array.from({ length: Math.max(0, count) }, () => each);
}

/**
 * The page numbers (from 1) that lie within one screen of the visible part of a list of pages
 * of the given heights, each with `gap` above it.
 */
export function pagesToDraw(
  heights: readonly number[],
  gap: number,
  scrollTop: number,
  viewHeight: number,
): number[] {
  const from = scrollTop - viewHeight;
  const to = scrollTop + 2 * viewHeight;
  const pages: number[] = [];
  let top = 0;
  heights.forEach((h, i) => {
    top += gap;
    if (top + h >= from && top <= to) pages.push(i + 1);
    top += h;
  });
  return pages;
}
