import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing';
import { Explore } from './Explore';

const TILES = [
  ['lecture', 'LecturesPage', undefined],
  ['notes', 'NotesPage', undefined],
  ['liveClass', 'LiveClass', undefined],
  ['askDoubt', 'MyDoubts/List', { tab: 1 }],
  ['mockTest', 'TestPage', undefined],
  ['currentAffairs', 'CurrentAffairs', undefined],
] as const;

test.each(TILES)('the %s tile opens %s with %j', async (tile, route, params) => {
  const { visits } = await renderInStack(<Explore />, { routes: TILES.map(([, r]) => r) });
  await fireEvent.press(screen.getByTestId(`home.explore.${tile}`));
  await screen.findByTestId(`route.${route}`);
  expect(visits).toEqual([{ name: route, params }]);
});
