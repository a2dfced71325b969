import { cardsInView } from './visibleFirst';

describe('cardsInView', () => {
  test.each([
    // A phone 390 wide shows the first 300-wide card whole and the start of the second.
    [390, 300, 10, 2],
    [321, 300, 10, 2],
    // The second card would start right at the edge.
    [320, 300, 10, 1],
    [1280, 300, 10, 5],
    // Nothing to measure by yet: at least the first card.
    [0, 300, 10, 1],
    [390, 0, 10, 1],
  ])('a screen %s wide, cards %s wide %s apart: %s', (screen, card, gap, count) => {
    expect(cardsInView(screen, card, gap)).toBe(count);
  });
});
