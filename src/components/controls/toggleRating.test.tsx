import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RNRating, reviewCountText } from './RNRating';
import { RNToggleTab } from './RNToggleTab';
import { starFills } from './StarRow';

describe('RNToggleTab', () => {
  const colourOf = (on: boolean) => (on ? 'green' : 'transparent');

  test('one tab per value, named in capitals; only the selected one is selected and coloured as such', async () => {
    await render(
      <RNToggleTab
        testID="live.header.mode"
        arrayList={['live', 'upcoming classes', 'past']}
        selected="past"
        setSelected={jest.fn()}
        selectedColor={colourOf}
      />,
    );
    const [live, upcoming, past] = screen.getAllByRole('tab');
    expect(live).toHaveAccessibleName('Live');
    expect(upcoming).toHaveAccessibleName('Upcoming Classes');
    expect(past).toHaveAccessibleName('Past');
    expect(live).not.toBeSelected();
    expect(upcoming).not.toBeSelected();
    expect(past).toBeSelected();
    expect(past).toHaveStyle({ backgroundColor: 'green' });
    expect(upcoming).toHaveStyle({ backgroundColor: 'transparent' });
  });

  test.each([
    ['the strip of its own width', undefined, 140 / 4],
    ['a strip the caller widens', { width: 300 }, 75],
  ])('the cells share %s', async (_, container, cell) => {
    await render(<RNToggleTab arrayList={[1, 2, 3, 4]} selected={2} _container={container} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ width: cell });
  });

  test('pressing a cell, the selected one too, calls setSelected with its value', async () => {
    const setSelected = jest.fn();
    await render(
      <RNToggleTab
        testID="live.header.mode"
        arrayList={['live', 'past']}
        selected="live"
        setSelected={setSelected}
        selectedColor={colourOf}
      />,
    );
    await userEvent.press(screen.getByTestId('live.header.mode.live'));
    await userEvent.press(screen.getByTestId('live.header.mode.past'));
    expect(setSelected.mock.calls).toEqual([['live'], ['past']]);
  });

  test('an absent list draws an empty strip', async () => {
    await render(<RNToggleTab />);
    expect(screen.root).toBeEmptyElement();
  });
});

describe('RNRating', () => {
  test.each([
    [12, '(12 Reviews)'],
    [2, '(2 Reviews)'],
    [1, '(1 Review)'],
    [0, '(0 Review)'],
  ])('count %s reads %s', async (count, text) => {
    expect(reviewCountText(count)).toBe(text);
    await render(<RNRating rating="4.0" ratedPeople={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    [4.5, 5, [1, 1, 1, 1, 0.5]],
    [0, 3, [0, 0, 0]],
    [3.2, 5, [1, 1, 1, 0.2, 0]],
    [9, 2, [1, 1]],
    [Number.NaN, 2, [0, 0]],
  ])('starFills(%s, %s)', (value, count, fills) => {
    starFills(value, count).forEach((f, i) => expect(f).toBeCloseTo(fills[i]));
  });

  test('text 4.5 with startingValue 4.5: the text as given and four and a half stars filled', async () => {
    await render(<RNRating rating="4.5" startingValue={4.5} ratedPeople={3} />);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    const widths = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`kit.rating.stars.fill.${i}`).props.style[1].width,
    );
    expect(widths).toEqual([16, 16, 16, 16, 8]);
  });

  test('the stars are read only', async () => {
    await render(<RNRating rating="3.0" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['rating 0 keeps the number', 0, '0', 'Custom'],
    ['rating "" keeps the empty text', '', '', 'Custom'],
    ['a set rating shows the element', '4.2', 'Custom', '4.2'],
  ])('%s', async (_, rating, shown, hidden) => {
    await render(<RNRating rating={rating} _ratingTextElement={<Text>Custom</Text>} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
  });

  test('showRating and showPeopleCount off hide both texts', async () => {
    await render(
      <RNRating rating="4.1" ratedPeople={5} showRating={false} showPeopleCount={false} />,
    );
    expect(screen.queryByText('4.1')).not.toBeOnTheScreen();
    expect(screen.queryByText('(5 Reviews)')).not.toBeOnTheScreen();
  });
});
