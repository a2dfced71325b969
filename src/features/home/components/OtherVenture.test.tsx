import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing';
import { OtherVenture } from './OtherVenture';

test.each([
  ['health care', 0, 'healthcare/company-profile'],
  ['hostel', 1, 'Hostel'],
])('the %s block\'s "Explore" opens %s', async (_, index, route) => {
  const { visits } = await renderInStack(<OtherVenture />, {
    routes: ['healthcare/company-profile', 'Hostel'],
  });
  await fireEvent.press(screen.getAllByText('Explore')[index]);
  expect(visits.map((v) => v.name)).toEqual([route]);
});
