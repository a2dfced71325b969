import { pageHeights, pagesToDraw } from './pages';

describe('which pages are drawn', () => {
  // Pages 1000 high with a gap of 10, in a window 800 high: one window above and two below.
  const book = (count: number) => pageHeights(count, 1000);

  test.each([
    ['a long book at its start', 300, 0, [1, 2]],
    ['a short book at its start', 3, 0, [1, 2]],
    ['a long book half way', 300, 150_000, [148, 149, 150, 151]],
    ['the end of a long book', 300, 302_200, [299, 300]],
  ])('%s', (_, count, scrollTop, pages) => {
    expect(pagesToDraw(book(count), 10, scrollTop, 800)).toEqual(pages);
  });

  test('no pages, or a page size the file does not give, still lay out', () => {
    expect(pagesToDraw(pageHeights(0, 1000), 10, 0, 800)).toEqual([]);
    expect(pageHeights(2, Number.NaN)).toEqual([1, 1]);
  });
});
