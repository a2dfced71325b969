/*
 * Holds the care package card and the hostel bed card to the same behaviour. An entry in `CARDS`
 * says how to draw its card and which setter should receive which value, so the tests below name
 * neither component. They check the checked state, the background and the values reported by a
 * tap.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { color } from '@/core/theme';
import { BasicDetailsCard } from '../hostel/BasicDetailsCard';
import { ServiceTypeCard } from './ServiceTypeCard';

/**
 * New mocks on every call, so presses in one test cannot satisfy another. The set serves both
 * cards: `setPackageId` is used by the first alone and `setBedType` by the second.
 */
const setters = () => ({
  setSelectedIndex: jest.fn(),
  setAmount: jest.fn(),
  setPackageId: jest.fn(),
  setBedType: jest.fn(),
});
type Setters = ReturnType<typeof setters>;

const CARDS = [
  {
    card: 'a care package',
    testID: 'serviceType.list.card.2',
    draw: (selected: boolean, s: Setters) => (
      <ServiceTypeCard
        _id="p2"
        title="Dental Cleaning"
        features={[]}
        mrpPrice={800}
        totalPrice={600}
        discountPercentage={25}
        index={2}
        selectedColor={selected}
        setSelectedIndex={s.setSelectedIndex}
        setPackageId={s.setPackageId}
        setAmount={s.setAmount}
      />
    ),
    // Pairs of a setter and its expected value. The amount must be the total of 600, so a card
    // that passed the list price of 800 would fail.
    picked: (s: Setters) => [
      [s.setSelectedIndex, 2],
      [s.setPackageId, 'p2'],
      [s.setAmount, 600],
    ],
  },
  {
    card: 'a bed type',
    testID: 'hostelPreview.beds.card.2',
    draw: (selected: boolean, s: Setters) => (
      <BasicDetailsCard
        bedType="Double"
        totalAmount={3500}
        totalPriceToPay={4200}
        index={2}
        selectedColor={selected}
        setSelectedIndex={s.setSelectedIndex}
        setAmount={s.setAmount}
        setBedType={s.setBedType}
      />
    ),
    // The two bed amounts differ on purpose: the tap has to report `totalAmount`, 3500, and not
    // the 4200 of `totalPriceToPay`.
    picked: (s: Setters) => [
      [s.setSelectedIndex, 2],
      [s.setAmount, 3500],
      [s.setBedType, 'Double'],
    ],
  },
];

describe.each(CARDS)('$card', ({ testID, draw, picked }) => {
  test.each([
    [true, color.primaryColor],
    [false, color.secondaryColor],
  ])('picked %s: checked so, drawn in %s', async (selected, background) => {
    await render(draw(selected, setters()));
    // Finding the card by role also proves that it is exposed as a radio, without which the
    // checked state would mean little to a screen reader.
    const card = screen.getByRole('radio');
    expect(card).toHaveProp('testID', testID);
    if (selected) expect(card).toBeChecked();
    else expect(card).not.toBeChecked();
    expect(card).toHaveStyle({ backgroundColor: background });
  });

  test('a tap hands the screen its index and its values', async () => {
    const s = setters();
    await render(draw(false, s));
    await userEvent.press(screen.getByRole('radio'));
    // Checks the value each setter received, but not the order of the calls or how many there
    // were.
    for (const [setter, value] of picked(s)) expect(setter).toHaveBeenCalledWith(value);
  });
});
