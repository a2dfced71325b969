// Which rows of the question palette are drawn: those on screen and a few either side.

/** A circle and the gap after it, across and down. */
export const ROW_STEP = 55;
const GAP = 10;
export const PAGE_PADDING = 16;
// Rows drawn beyond each edge of the screen, so a quick scroll does not show blank rows.
const OVERSCAN_ROWS = 4;

/** The part of the palette's page on screen: its scroll offset and height. */
export type Band = { top: number; height: number };

export type PaletteWindow = {
  columns: number;
  rowCount: number;
  /** The whole grid's height, drawn or not. */
  height: number;
  firstRow: number;
  /** One past the last row drawn. */
  endRow: number;
};

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/**
 * The rows of `count` circles in a grid `width` wide that sit `gridTop` down the page, for the
 * band on screen. The columns are those a wrapping row of circles would hold.
 */
export function paletteWindow({
  count,
  width,
  gridTop,
  band,
}: {
  count: number;
  width: number;
  gridTop: number;
  band: Band;
}): PaletteWindow {
  const columns = Math.max(1, Math.floor((width + GAP) / ROW_STEP) || 1);
  const rowCount = Math.ceil(count / columns);
  const height = rowCount > 0 ? rowCount * ROW_STEP - GAP : 0;
  // A page asked to open past its end stops at its end, and so does the band.
  const lastTop = Math.max(0, gridTop + height + PAGE_PADDING - band.height);
  const top = clamp(band.top, 0, lastTop) - gridTop;
  const firstRow = clamp(Math.floor(top / ROW_STEP) - OVERSCAN_ROWS, 0, rowCount);
  const endRow = clamp(Math.ceil((top + band.height) / ROW_STEP) + OVERSCAN_ROWS, 0, rowCount);
  return { columns, rowCount, height, firstRow, endRow };
}
