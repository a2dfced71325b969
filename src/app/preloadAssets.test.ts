import { icons } from '@/assets';
import { fakePreload } from '@/platform/preload/preload.fake';
import { preloadDrawnAssets } from './preloadAssets';

test('the tab pictures and the test dialogs\u2019 picture are fetched ahead', async () => {
  fakePreload.reset();
  await preloadDrawnAssets();
  expect(fakePreload.pictures).toEqual(
    expect.arrayContaining([
      icons.homeTab,
      icons.calendarTab,
      icons.storeTab,
      icons.libraryTab,
      icons.meTab,
      icons.testSubmitted,
    ]),
  );
});
