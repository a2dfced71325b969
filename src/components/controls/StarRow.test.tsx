import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarRow } from './StarRow';

// A read-only row draws each star's filled part as an overlay placed in the row: it must sit
// over its own star (stars 2 apart), as wide as the star's fill.
describe('a read-only star row', () => {
  test.each([
    [4.5, 16, [0, 18, 36, 54, 72], [16, 16, 16, 16, 8]],
    [2, 30, [0, 32, 64, 96, 128], [30, 30, 0, 0, 0]],
  ])('%s stars of %s: overlays at %j, %j wide', async (value, size, lefts, widths) => {
    await render(<StarRow startingValue={value} imageSize={size} />);
    const fills = [0, 1, 2, 3, 4].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`kit.rating.stars.fill.${i}`).props.style),
    );
    expect(fills.map((f) => f.left)).toEqual(lefts);
    expect(fills.map((f) => f.width)).toEqual(widths);
    expect(screen.getByLabelText(`${value} out of 5 stars`)).toBeOnTheScreen();
  });
});
