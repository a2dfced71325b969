/*
 * Renders the carousel against a fake server and a fake player to check that looping does not
 * create a second player.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeYoutubePlayer } from '@/platform/youtubePlayer/youtubePlayer.fake';
import { fakeHttp, ok, renderWithStore } from '@/testing';
import { SwipperStore } from './SwipperStore';

// The player fake is shared at module level, so it is reset before a test counts what was created.
beforeEach(() => {
  fakeHttp({ 'POST /product-details/favourite/create': ok({}) });
  fakeYoutubePlayer.reset();
});

test('a looping carousel ending in a video plays it in one player only', async () => {
  await renderWithStore(
    <SwipperStore
      swipperData={[
        { type: 'Image', url: 'https://cdn.invalid/a.png' },
        { type: 'Video', url: 'https://youtube.com/watch?v=Last1?si=x' },
        { type: 'Pdf', url: 'https://cdn.invalid/a.pdf' },
      ]}
      productType="Online Course"
      productId="c1"
      favoriteStatus={false}
    />,
  );
  // The carousel learns its width only from a layout event, so the test sends one.
  await fireEvent(screen.getByTestId('product.carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 250, x: 0, y: 0 } },
  });
  // The list holds exactly one id although a video at the end is the page a loop repeats, and
  // `?si=x` is cut off.
  expect(fakeYoutubePlayer.created.map((player) => player.videoId)).toEqual(['Last1']);
  expect(fakeYoutubePlayer.last()).toMatchObject({ height: 260 });
  expect(screen.getByTestId('product.carousel.image.0')).toBeOnTheScreen();
});
