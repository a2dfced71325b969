/*
 * Checks three home sections through what a user would see, with a fake HTTP layer in place of the
 * service. The shorts tests look at which player route is visited and with what params, the top
 * seller tests at how the list's first product and the chosen format change the row, and the last
 * table at card widths. Answers are set up before a section is drawn, because pressing or mounting
 * it sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, heldAnswers, ok, renderInStack, type Reply } from '@/testing';
import { TopSellerAsync } from '../api';
import { ShortsCard } from './Shorts';
import { StudentTestimonial } from './StudentTestimonial';
import { TopSeller } from './TopSeller';

describe('a short', () => {
  // Both player routes are registered for each case, so opening the wrong one shows up in
  // `visits`.
  const REELS = ['VideoReelWatch', 'YoutubeFrameReel'];

  // Each row gives the service's answer, then the route and params expected; null for both means
  // that no player may open.
  test.each<[string, Reply, string | null, object | null]>([
    [
      'an uploaded video',
      ok({ videoType: 'upload', video: 'https://cdn.invalid/s.m3u8' }),
      'VideoReelWatch',
      { id: 'sh1', original_resolution: 'https://cdn.invalid/s.m3u8' },
    ],
    [
      'a YouTube video',
      ok({ videoType: 'youtube', video: 'https://youtube.com/shorts/abc' }),
      'YoutubeFrameReel',
      { videoUrl: 'https://youtube.com/shorts/abc' },
    ],
    ['no type at all', ok({ video: 'abc' }), 'YoutubeFrameReel', { videoUrl: 'abc' }],
    ['a refused fetch', [500, { message: 'down' }], null, null],
    ['an answer without data', [200, { statusCode: 200 }], null, null],
  ])('%s', async (_, answer, route, params) => {
    fakeHttp({ '/shorts/sh1': answer });
    const { visits } = await renderInStack(<ShortsCard item={{ _id: 'sh1' }} />, { routes: REELS });
    await fireEvent.press(screen.getByTestId('home.shorts.sh1'));
    if (route) {
      await screen.findByTestId(`route.${route}`);
      expect(visits).toEqual([{ name: route, params }]);
    } else {
      // Waiting for the card to stop being busy proves the fetch has ended; an empty `visits`
      // before that would prove nothing.
      await waitFor(() => expect(screen.getByTestId('home.shorts.sh1')).not.toBeBusy());
      expect(visits).toEqual([]);
    }
  });

  test('while it is fetched, further presses are ignored: one fetch, one player', async () => {
    // The answer is held back so that all three presses fall within the same running fetch.
    const held = heldAnswers(ok({ videoType: 'upload', video: 'v.m3u8' }));
    const http = fakeHttp({ '/shorts/sh1': held.answer });
    const { visits } = await renderInStack(<ShortsCard item={{ _id: 'sh1' }} />, { routes: REELS });
    await fireEvent.press(screen.getByTestId('home.shorts.sh1'));
    await fireEvent.press(screen.getByTestId('home.shorts.sh1'));
    await fireEvent.press(screen.getByTestId('home.shorts.sh1'));
    expect(http.sent).toHaveLength(1);
    await act(async () => held.release(0));
    await screen.findByTestId('route.VideoReelWatch');
    // The count is taken after the player opened, so a second navigation from an ignored press
    // would be caught here.
    expect(visits).toHaveLength(1);
  });
});

describe('top sellers', () => {
  const paperback = {
    _id: 'b1',
    name: 'Paper Book',
    productType: 'Book',
    bookTypeDetails: [{ bookType: 'Paperback', totalPrice: 10 }],
  };
  // A book with no paperback entry, so it turns into the "No E-Book" panel while the format is at
  // its starting value, Paperback.
  const ebook = {
    _id: 'b2',
    name: 'E Only',
    productType: 'Book',
    bookTypeDetails: [{ bookType: 'Ebook', totalPrice: 10 }],
  };
  const course = { _id: 'c1', name: 'Live Course', productType: 'Online Course', totalPrice: 10 };

  async function draw(list: unknown[]) {
    // Requests to other paths get an empty list, so the cards' own fetches, if they send some, do
    // not fail the test.
    fakeHttp({ '/product-details/topSeller': ok(list) }, { otherwise: ok([]) });
    const store = makeStore();
    // The list is put in the store before drawing, so the section has products on its first
    // render.
    await store.dispatch(TopSellerAsync());
    await renderInStack(<TopSeller />, { store });
    return store;
  }

  test('a list led by a course has no switch; an e-book-only book is "No E-Book"', async () => {
    // The course comes first because the switch depends on the first product alone, even with
    // books further along.
    await draw([course, paperback, ebook]);
    await screen.findByText('Live Course');
    expect(screen.getByText('TopSeller')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.topSeller.format.Ebook')).toBeNull();
    expect(screen.getByText('Paper Book')).toBeOnTheScreen();
    expect(screen.getByText('No E-Book')).toBeOnTheScreen();
  });

  test('a list led by a book switches format on the phone', async () => {
    await draw([paperback, ebook]);
    await screen.findByText('Paper Book');
    await fireEvent.press(screen.getByTestId('home.topSeller.format.Ebook'));
    expect(screen.getByText('E Only')).toBeOnTheScreen();
    // The paperback has no Ebook entry, so its card gives way to the panel once the format
    // changes.
    expect(screen.queryByText('Paper Book')).toBeNull();
  });

  test('an empty list shows neither heading nor text', async () => {
    await draw([]);
    // Lets the fetch sent on mount finish, so the checks see the section after its answer and not
    // just before it.
    await act(async () => undefined);
    expect(screen.queryByText('TopSeller')).toBeNull();
    expect(screen.queryByText('No E-Book')).toBeNull();
  });
});

// The expected widths assume a test window 750 wide: one card is 712.5, two are 300 each.
test.each([
  ['one testimonial fills 95% of the width', 1, 750 * 0.95],
  ['two are 300 wide', 2, 300],
])('%s', async (_, n, width) => {
  const items = Array.from({ length: n }, (_, i) => ({
    _id: `t${i}`,
    type: 'Image',
    url: 'x.png',
    headline: 'h',
  }));
  await renderInStack(<StudentTestimonial sTestimonialData={items} />);
  const cards = screen.getAllByTestId('home.testimonials.card');
  expect(cards[0]).toHaveStyle({ width });
});
