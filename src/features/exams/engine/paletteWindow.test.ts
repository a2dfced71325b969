import { paletteWindow } from './paletteWindow';

const phone = { width: 358, gridTop: 50 };

describe('paletteWindow', () => {
  test.each([
    // name, count, width, band top, band height → columns, rows, height, first row, end row
    ['a phone at the top: the rows on screen and 4 below', 200, 358, 0, 600, [6, 34, 1860, 0, 14]],
    ['scrolled half way: 4 rows either side', 200, 358, 800, 600, [6, 34, 1860, 9, 29]],
    ['asked to open past the end: the last rows', 200, 358, 10945, 600, [6, 34, 1860, 19, 34]],
    ['a circle and its gap exactly fill the width', 12, 55 * 4 - 10, 0, 600, [4, 3, 155, 0, 3]],
    ['narrower than one circle: one a row', 3, 30, 0, 600, [1, 3, 155, 0, 3]],
    ['no width known: one a row, not none', 3, 0, 0, 600, [1, 3, 155, 0, 3]],
    ['no questions', 0, 358, 0, 600, [6, 0, 0, 0, 0]],
  ])('%s', (_, count, width, top, height, expected) => {
    const w = paletteWindow({ ...phone, count, width, band: { top, height } });
    expect([w.columns, w.rowCount, w.height, w.firstRow, w.endRow]).toEqual(expected);
  });
});
