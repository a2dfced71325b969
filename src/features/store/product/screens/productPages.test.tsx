/*
 * Runs the three product pages inside a navigation stack against a fake server and checks what
 * they send and show. Each test starts from the default replies set in beforeEach, replaces the
 * routes it cares about, opens a page and lets pending answers settle before it looks. A route
 * changed after opening affects only later requests, and many tests use this to prove that a new
 * question was really sent. Where the order of answers matters, a held route keeps each request
 * open until the test releases it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showToast } from '@/core/toast';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakeFiles } from '@/platform/files/files.fake';
import {
  deferred,
  fakeHttp,
  ok,
  renderInStack,
  toastLines,
  type FakeHttp,
  type Reply,
  type SentRequest,
} from '@/testing';
import { BookPreview } from './BookPreview';
import { CoursePreview } from './CoursePreview';
import { TestSeriesPreview } from './TestSeriesPreview';

// babel-jest lifts this call above the imports, so the pages receive the mock as well and their
// toasts can be read back from its calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * Rebuilt before each test, so routes replaced in one test and requests recorded there do not
 * reach the next.
 */
let http: FakeHttp;

/**
 * 25% off 399 is 299.25, so the price of 299 agrees with its percentage only after rounding.
 */
const ebook = { bookType: 'Ebook', totalPrice: 299, mrpPrice: 399, discountPercentage: 25 };
/**
 * Here the figures do not follow from each other: 549.5 against 699 is about 21% off, not 12.5%. A
 * page that calculated the discount instead of showing the given one would fail, and so would one
 * that rounded the price to whole rupees.
 */
const paperback = {
  bookType: 'Paperback',
  totalPrice: 549.5,
  mrpPrice: 699,
  discountPercentage: 12.5,
};

/**
 * The two samples differ on purpose: one has a query after its file name, the other no extension.
 * Ebook leads the format list, so it is the format chosen until a press.
 */
const physics = {
  _id: 'b1',
  name: 'Physics Module',
  productType: 'Book',
  language: [
    {
      languageId: 'en',
      languageName: 'English',
      thumbnail: 'https://cdn.invalid/en.png',
      sampleDownload: 'https://cdn.invalid/s/en.pdf?x=1',
    },
    {
      languageId: 'hi',
      languageName: 'Hindi',
      thumbnail: 'https://cdn.invalid/hi.png',
      sampleDownload: 'https://cdn.invalid/s/hindi',
    },
  ],
  bookTypeDetails: [ebook, paperback],
};

/**
 * Looks up http when called, not when defined, since the fake is replaced for every test. Bodies
 * come oldest first: [0] is the first request and at(-1) the latest.
 */
const bodies = (suffix: string) => http.to(suffix).map((r) => r.body);

/** Answers of one path held back, each released by the test in any order. */
function held() {
  const waiting: { request: SentRequest; answer: (reply: Reply) => void }[] = [];
  const handler = (request: SentRequest) => {
    // The route's reply is a promise that stays pending until the test calls answer. Requests are
    // listed in order of arrival, so a test can pick one by position and release a later one
    // first.
    const { promise, resolve } = deferred<Reply>();
    waiting.push({ request, answer: resolve });
    return promise;
  };
  return { handler, waiting };
}

beforeEach(() => {
  // By default nothing is in the cart, so the bar offers to add. Any path not listed gets a 404,
  // so an unexpected request ends as a failure instead of an empty success.
  http = fakeHttp(
    {
      'GET /product-details/cartCount': ok(0),
      'GET /product-details/getCart': ok([]),
      'POST /rating/reviewById': ok([]),
      'POST /product-details/similar-products': ok([]),
      'POST /product-details/checkInCart': [200, { statusCode: 200, status: false }],
      'POST /product-details/store/productId': ok(physics),
      'POST /product-details/addTocart': ok({}),
      'POST /product-details/favourite/create': ok({}),
    },
    { otherwise: [404, { message: 'Not found' }] },
  );
  // The mock belongs to the module and outlives a test; without clearing it, toast counts would
  // include earlier tests.
  jest.mocked(showToast).mockClear();
  // Android is set because the bar and the cart icon are absent on iOS, and most tests here press
  // or read them. The restoring in afterEach undoes it.
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeDeviceInfo.reset();
  fakeFiles.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const bookParams = {
  bookId: 'b1',
  languageId: 'en',
  setBookTypeDetails: ebook,
  isFavoriteStatus: false,
  courseIds: ['k1'],
};

/**
 * The names in routes are the screens the page can go to; the returned visits show where it went.
 */
async function openBook(params: object = bookParams) {
  const drawn = await renderInStack(BookPreview, {
    name: 'BookPreview',
    params,
    routes: ['CartPage', 'CoursePreview', 'TestPreview'],
  });
  // An empty async act lets settled replies, and the renders and effects they cause, run before
  // the test looks at the screen.
  await act(async () => undefined);
  return drawn;
}

describe('book page', () => {
  // Follows one choice through all its uses: the in-cart question, the price and discount in the
  // bar, and the item sent to the cart.
  test('the format chosen on the page is the one asked about, shown in the bar and added', async () => {
    await openBook();
    expect(screen.getByTestId('product.bar.price')).toHaveTextContent('₹299');
    await userEvent.press(screen.getByTestId('bookPreview.format.Paperback'));
    await act(async () => undefined);
    // The last body is compared because opening the page has already asked about the e-book.
    expect(bodies('/checkInCart').at(-1)).toEqual({
      productType: 'Book',
      productId: 'b1',
      bookType: 'Paperback',
      languageId: 'en',
    });
    expect(screen.getByTestId('product.bar.price')).toHaveTextContent('₹549.5');
    expect(screen.getByTestId('product.bar.discount')).toHaveTextContent('12.5% off');

    // Switched only now, so the title can change only if the page asks again after the add.
    http.routes['POST /product-details/checkInCart'] = [200, { statusCode: 200, status: true }];
    await userEvent.press(screen.getByTestId('product.bar.add'));
    // The title depends on a chain of add, new question, answer and redraw, so the test waits for
    // it instead of looking once.
    await waitFor(() =>
      expect(screen.getByTestId('product.bar.title')).toHaveTextContent(/Go to cart/),
    );
    // The exact comparison shows that one request went out, holding one item, with the format
    // chosen by the press and not the one from the card.
    expect(bodies('/addTocart')).toEqual([
      [
        {
          productType: 'Book',
          productId: 'b1',
          quantity: 1,
          languageId: 'en',
          payment_type: 'discount_price',
          bookType: 'Paperback',
        },
      ],
    ]);
    expect(toastLines()).toContain('success: Item Added to Cart');
  });

  test('with "Go to cart" showing, a press opens the cart and sends nothing', async () => {
    // Must be set before the page opens, since the title comes from the question asked at that
    // time.
    http.routes['POST /product-details/checkInCart'] = [200, { statusCode: 200, status: true }];
    const { visits } = await openBook();
    expect(screen.getByTestId('product.bar.title')).toHaveTextContent(/Go to cart/);
    await userEvent.press(screen.getByTestId('product.bar.add'));
    expect(visits.at(-1)?.name).toBe('CartPage');
    expect(http.to('/addTocart')).toEqual([]);
  });

  // The similar cards are products of the same kind on the same screen, so an add that they also
  // reported would give more than one toast.
  test('an add with similar book cards on screen is reported once', async () => {
    http.routes['POST /product-details/similar-products'] = ok([
      {
        _id: 'b2',
        name: 'Chemistry Module',
        productType: 'Book',
        bookTypeDetails: [ebook],
        languageDetails: [{ _id: 'en' }],
      },
      {
        _id: 'b3',
        name: 'Biology Module',
        productType: 'Book',
        bookTypeDetails: [ebook],
        languageDetails: [{ _id: 'en' }],
      },
    ]);
    await openBook();
    // Proves that the cards are drawn; without them the single toast would prove nothing.
    expect(screen.getByText('Biology Module')).toBeOnTheScreen();
    // The count was 0 on opening, so a badge of 1 can come only from a count fetched after the
    // add.
    http.routes['GET /product-details/cartCount'] = ok(1);
    await userEvent.press(screen.getByTestId('product.bar.add'));
    await act(async () => undefined);
    expect(toastLines().filter((line) => line === 'success: Item Added to Cart')).toHaveLength(1);
    expect(screen.getByTestId('header.icons.cartBadge')).toHaveTextContent('1');
  });

  test('another edition changes the picture and asks again for it', async () => {
    await openBook();
    expect(screen.getByTestId('bookPreview.picture').props.source).toEqual({
      uri: 'https://cdn.invalid/en.png',
    });
    await userEvent.press(screen.getByTestId('bookPreview.language.hi'));
    await act(async () => undefined);
    expect(screen.getByTestId('bookPreview.picture').props.source).toEqual({
      uri: 'https://cdn.invalid/hi.png',
    });
    // Only the language has changed; the format must stay at Ebook when another edition is chosen.
    expect(bodies('/checkInCart').at(-1)).toMatchObject({ languageId: 'hi', bookType: 'Ebook' });
  });

  // The route asks for 'hi' or 'ta', while 'en' is listed first. This shows that the page does not
  // fall back to the first edition: 'ta' gives no picture at all.
  test.each([
    ['the edition chosen on the card', 'hi', ['https://cdn.invalid/hi.png']],
    ['a language the book has no edition in', 'ta', []],
  ])('%s: the picture and heart of that edition only', async (_, languageId, pictures) => {
    await openBook({ ...bookParams, languageId });
    expect(screen.queryAllByTestId('bookPreview.picture').map((p) => p.props.source.uri)).toEqual(
      pictures,
    );
    // Heart and picture belong to the same block, so their numbers must match: one of each for
    // 'hi', none for 'ta'.
    expect(screen.queryAllByTestId('bookPreview.heart')).toHaveLength(pictures.length);
  });

  test('a refused add shows no success and the title follows the in-cart answer', async () => {
    http.routes['POST /product-details/addTocart'] = [
      400,
      { statusCode: 400, message: 'This item is already in your cart.' },
    ];
    await openBook();
    // The add is refused, yet the new in-cart answer is true. A title of "Go to cart" therefore
    // shows that a failed add is followed by a fresh question too.
    http.routes['POST /product-details/checkInCart'] = [200, { statusCode: 200, status: true }];
    await userEvent.press(screen.getByTestId('product.bar.add'));
    await waitFor(() =>
      expect(screen.getByTestId('product.bar.title')).toHaveTextContent(/Go to cart/),
    );
    expect(toastLines()).not.toContain('success: Item Added to Cart');
  });

  // The Paperback question is sent last but answered first. The e-book's late "not in cart" must
  // then be dropped, or it would undo the right title.
  test('in-cart answers out of order: the latest question decides the title', async () => {
    const checks = held();
    http.routes['POST /product-details/checkInCart'] = checks.handler;
    await openBook();
    await userEvent.press(screen.getByTestId('bookPreview.format.Paperback'));
    await act(async () => undefined);
    // Taken by position from the end, so the test does not depend on how many questions opening
    // the page sends.
    const last = checks.waiting.at(-1)!;
    expect(last.request.body.bookType).toBe('Paperback');
    await act(async () => last.answer([200, { statusCode: 200, status: true }]));
    // The earlier questions (the e-book) answer late and say it is not in the cart.
    await act(async () => {
      // Everything except the last entry, which has been answered already.
      for (const early of checks.waiting.slice(0, -1))
        early.answer([200, { statusCode: 200, status: false }]);
    });
    expect(screen.getByTestId('product.bar.title')).toHaveTextContent(/Go to cart/);
  });

  // From 'en.pdf?x=1' the extension is pdf once the query is cut off, and the file is saved as
  // file_, digits and .pdf. 'hindi' has no extension to use, and a null url marks this as the case
  // that must fail.
  test.each([
    ['with a query after its name', 'en', 'https://cdn.invalid/s/en.pdf?x=1', /^file_\d+\.pdf$/],
    ['without an extension', 'hi', null, null],
  ])('a sample %s', async (_, language, url, name) => {
    await openBook({ ...bookParams, languageId: language });
    await userEvent.press(screen.getByTestId('product.sample.download'));
    await act(async () => undefined);
    // On failure nothing may reach the file layer, and the error must not come together with the
    // toast for a started download.
    if (url === null) {
      expect(fakeFiles.downloads).toEqual([]);
      expect(toastLines()).toContain('error: Download failed');
      expect(toastLines()).not.toContain('success: Download has been started');
    } else {
      expect(fakeFiles.downloads).toEqual([{ url, fileName: expect.stringMatching(name!) }]);
      expect(toastLines()).toContain('success: Download has been started');
    }
  });
});

describe('pages of one kind stacked', () => {
  // Two book pages are mounted at once, one over the other. If they shared one detail or one set
  // of reviews, going back would show Chemistry on the Physics page, since its answer came last.
  test('the page below shows its own product and reviews again, whatever answered last', async () => {
    const chemistry = { ...physics, _id: 'b2', name: 'Chemistry Module' };
    const details = held();
    http.routes['POST /product-details/store/productId'] = details.handler;
    // The review is built from the id asked for, so the reader's name tells which product's
    // reviews are on screen.
    http.routes['POST /rating/reviewById'] = (r) =>
      ok([{ _id: `r-${r.body.productId}`, student: `Reader of ${r.body.productId}`, rating: 4 }]);
    http.routes['POST /product-details/similar-products'] = ok([
      {
        _id: 'b2',
        name: 'Chemistry Module',
        productType: 'Book',
        bookTypeDetails: [ebook],
        languageDetails: [{ _id: 'en' }],
      },
    ]);
    await openBook();
    // Entry 0 is the request of the page opened first; entry 1 appears only after the similar card
    // has opened the second page.
    await act(async () => details.waiting[0].answer(ok(physics)));
    expect(screen.getByTestId('product.name')).toHaveTextContent('Physics Module');

    await userEvent.press(screen.getByTestId('bookCard.frame.open'));
    await act(async () => undefined);
    await act(async () => details.waiting[1].answer(ok(chemistry)));
    expect(screen.getByTestId('product.name')).toHaveTextContent('Chemistry Module');

    // Nothing is answered after going back, so the name and reader found next must have been kept
    // by the lower page.
    await userEvent.press(screen.getByTestId('header.left.back'));
    await act(async () => undefined);
    expect(screen.getByTestId('product.name')).toHaveTextContent('Physics Module');
    expect(screen.getByText(/Reader of b1/)).toBeOnTheScreen();
  });
});

describe('similar products', () => {
  test('quick chip presses show only the latest chip, drawn with its cards', async () => {
    const similar = held();
    http.routes['POST /product-details/similar-products'] = similar.handler;
    await openBook();
    await userEvent.press(screen.getByTestId('product.similar.chip.Online'));
    await userEvent.press(screen.getByTestId('product.similar.chip.Test Series'));
    // In order of sending: the list loaded with the page, then one request for each chip pressed.
    const [own, online, series] = similar.waiting;
    // Only the first load has isTabChange false. The chip texts also differ from the types sent:
    // 'Online' asks for 'Online Course', and 'Test Series' for 'Test series'.
    expect(
      [own, online, series].map((w) => [w.request.body.type, w.request.body.isTabChange]),
    ).toEqual([
      ['Book', false],
      ['Online Course', true],
      ['Test series', true],
    ]);
    // The newest request is answered first, the older two after it. A late course list would
    // replace the series, and the late empty list would clear it, if either were accepted.
    await act(async () =>
      series.answer(ok([{ _id: 't9', name: 'Mock Series', productType: 'Test series' }])),
    );
    await act(async () =>
      online.answer(ok([{ _id: 'c9', name: 'Late Course', productType: 'Online Course' }])),
    );
    await act(async () => own.answer(ok([])));
    expect(screen.getByText('Mock Series')).toBeOnTheScreen();
    expect(screen.queryByText('Late Course')).toBeNull();
  });
});

describe('favourite heart', () => {
  // The middle case arrives with HTTP 200 but carries 400 in its body: the heart must go by the
  // statusCode inside the reply as well as by the transport's status.
  test.each([
    ['accepted', ok({}), true],
    ['answered with another code', [200, { statusCode: 400, message: 'No' }] as Reply, false],
    ['refused', [500, { message: 'Down' }] as Reply, false],
  ])('a request %s', async (_, reply, filled) => {
    const hearts = held();
    http.routes['POST /product-details/favourite/create'] = hearts.handler;
    await openBook();
    await userEvent.press(screen.getByTestId('bookPreview.heart'));
    // A press while the request runs sends nothing more.
    await userEvent.press(screen.getByTestId('bookPreview.heart'));
    // Two presses but one request: the held route keeps the first one running, so the second press
    // meets a busy heart.
    expect(hearts.waiting).toHaveLength(1);
    expect(hearts.waiting[0].request.body).toEqual({
      productType: 'Book',
      productId: 'b1',
      status: true,
    });
    // The heart is read only after the reply, so the two failing cases prove that it does not stay
    // filled.
    await act(async () => hearts.waiting[0].answer(reply));
    if (filled) expect(screen.getByTestId('bookPreview.heart')).toBeChecked();
    else expect(screen.getByTestId('bookPreview.heart')).not.toBeChecked();
  });
});

describe('course page', () => {
  // The order of thumbnail fixes the positions in the test ids: pictures at 0 and 2, the video at
  // 1, the Pdf at 3. The video's address has a further parameter after v=abc123, so the id must be
  // cut out of the query exactly.
  const course = {
    _id: 'c1',
    name: 'JEE Live',
    languageId: 'en',
    totalPrice: 24999,
    mrpPrice: 34999,
    discountPercentage: 29,
    registationDate: '2026-04-06T04:30:00.000Z',
    thumbnail: [
      { type: 'Image', url: 'https://cdn.invalid/a.png' },
      { type: 'Video', url: 'https://www.youtube.com/watch?v=abc123&t=5' },
      { type: 'Image', url: 'https://cdn.invalid/b.png' },
      { type: 'Pdf', url: 'https://cdn.invalid/c.pdf' },
    ],
    faq: [
      { _id: 'q1', question: 'One?', answer: 'First answer' },
      { _id: 'q2', question: 'Two?', answer: 'Second answer' },
    ],
    courseContent: [
      { type: 'Video', title: 'Demo', videoUrl: 'https://www.youtube.com/watch?v=demo1' },
      { type: 'Pdf', title: 'Notes', pdfUrl: 'https://cdn.invalid/notes.pdf' },
    ],
  };
  // The detail route is set before rendering because the page loads only once, at mount.
  const open = async (detail: unknown = ok(course)) => {
    http.routes['POST /product-details/store/productId'] = detail as Reply;
    const drawn = await renderInStack(CoursePreview, {
      name: 'CoursePreview',
      params: {
        courseId: 'c1',
        productType: 'Online Course',
        isFavorite: false,
        courseIds: ['k1'],
      },
      routes: ['CartPage', 'YoutubeFrame', 'BookPreview', 'TestPreview'],
    });
    await act(async () => undefined);
    return drawn;
  };

  test('carousel, batch date, FAQ one row at a time, and content', async () => {
    const { visits } = await open();
    // 04:30 UTC falls on 6 April in every time zone from UTC−4:30 eastwards, so the expected day
    // holds on machines set to those zones.
    expect(screen.getByTestId('coursePreview.batchDate')).toHaveTextContent(
      'Batch Start Date: 6th Apr 2026',
    );
    // Two pictures and a video; the Pdf item draws nothing.
    expect(screen.getByTestId('product.carousel.video.1')).toHaveProp(
      'accessibilityLabel',
      'youtube:abc123',
    );
    expect(screen.queryByTestId('product.carousel.image.3')).toBeNull();
    // Pressing the heart on picture 0 must fill the one on picture 2, as both stand for the same
    // course.
    await userEvent.press(screen.getByTestId('product.carousel.heart.0'));
    await waitFor(() => expect(screen.getByTestId('product.carousel.heart.2')).toBeChecked());

    await userEvent.press(screen.getByTestId('product.faq.row.0'));
    // Opening the second row must close the first, and pressing the open row again closes it,
    // leaving none open.
    await userEvent.press(screen.getByTestId('product.faq.row.1'));
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Second answer')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('product.faq.row.1'));
    expect(screen.queryByText('Second answer')).toBeNull();

    // Position 1 is the Pdf, which is saved under its title, digits and .pdf. Position 0 is the
    // video, which opens the player screen instead of downloading.
    await userEvent.press(screen.getByTestId('product.content.download.1'));
    await act(async () => undefined);
    expect(fakeFiles.downloads).toEqual([
      { url: 'https://cdn.invalid/notes.pdf', fileName: expect.stringMatching(/^Notes\d+\.pdf$/) },
    ]);
    await userEvent.press(screen.getByTestId('product.content.download.0'));
    expect(visits.at(-1)).toMatchObject({
      name: 'YoutubeFrame',
      params: { videoYoutube: { videoUrl: 'https://www.youtube.com/watch?v=demo1' } },
    });
  });

  test('a course without a date shows none, and a review without a date shows none', async () => {
    http.routes['POST /rating/reviewById'] = ok([
      { _id: 'r1', student: 'Asha', rating: 4, comment: 'Good' },
    ]);
    await open(ok({ ...course, registationDate: undefined }));
    // The label itself has no digits, so any digit found would come from a date made up for the
    // missing value.
    expect(screen.getByTestId('coursePreview.batchDate')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('product.review.date')).toHaveTextContent(/^$/);
  });

  // The loading view must end on failure as well as on success. The page is then drawn from a
  // detail without data, which gives a price of ₹0 and must not break on the missing lists.
  test('a failed detail ends the loading view without a crash', async () => {
    await open([500, { message: 'Server down' }]);
    expect(screen.queryByTestId('coursePreview.loading')).toBeNull();
    expect(screen.getByTestId('coursePreview')).toBeOnTheScreen();
    expect(screen.getByTestId('product.bar.price')).toHaveTextContent('₹0');
  });

  test('on iOS there is no bar and no cart icon', async () => {
    // Both sources of the platform are switched, React Native's own and the fake device info, so
    // that no part of the page still sees Android.
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeDeviceInfo.os = 'ios';
    await open();
    expect(screen.queryByTestId('product.bar')).toBeNull();
    expect(screen.queryByTestId('header.icons.cart')).toBeNull();
  });
});

describe('test-series page', () => {
  const series = {
    _id: 't1',
    name: 'AITS',
    totalPrice: 1499,
    language: [
      { _id: 'en', language: 'English' },
      { _id: 'hi', language: 'Hindi' },
    ],
    tests: [{ _id: 'p1', title: 'Paper 1', isFree: true, noOfQuestions: 90, duration: 180 }],
  };
  test('asks about the first edition, never an empty one; the chosen edition goes in the cart', async () => {
    http.routes['POST /product-details/store/productId'] = ok(series);
    await renderInStack(TestSeriesPreview, {
      name: 'TestPreview',
      params: { courseId: 't1', productType: 'Test series', isFavoriteStatus: false },
      routes: ['CartPage', 'CoursePreview', 'BookPreview'],
    });
    await act(async () => undefined);
    // The effect also runs before the detail has arrived, when no edition is known yet; that run
    // must send nothing.
    expect(bodies('/checkInCart').map((b) => b.languageId)).not.toContain('');
    expect(bodies('/checkInCart')[0]).toEqual({
      productType: 'Test series',
      productId: 't1',
      languageId: 'en',
    });
    // The number so far is remembered instead of assumed, as the test only claims that the chip
    // press adds none.
    const asked = bodies('/checkInCart').length;
    await userEvent.press(screen.getByTestId('testPreview.language.hi'));
    expect(bodies('/checkInCart')).toHaveLength(asked);
    await userEvent.press(screen.getByTestId('product.bar.add'));
    await act(async () => undefined);
    // The outer index picks the first add request, the inner one its first item. It carries 'hi'
    // although the only question was about 'en', and it has no bookType, which belongs to books.
    expect(bodies('/addTocart')[0][0]).toEqual({
      productType: 'Test series',
      productId: 't1',
      quantity: 1,
      languageId: 'hi',
      payment_type: 'discount_price',
    });
    expect(screen.getByText('Paper 1')).toBeOnTheScreen();
  });
});

describe('a product page opened without its product id', () => {
  // Each case keeps its other params and leaves out only the id, so the empty page can be due to
  // nothing else.
  test.each([
    ['CoursePreview', CoursePreview, 'coursePreview', { productType: 'Online Course' }],
    ['BookPreview', BookPreview, 'bookPreview', { languageId: 'en', setBookTypeDetails: ebook }],
    ['TestPreview', TestSeriesPreview, 'testPreview', { productType: 'Test series' }],
  ])('%s shows its empty page and asks about no product', async (name, page, testID, params) => {
    await renderInStack(page, { name, params: { ...params, courseIds: ['k1'] } });
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.loading`)).toBeNull();
    // The cart count concerns no product and may be asked for on any page, so it is filtered out;
    // everything left would be a request made without an id.
    const asked = http.paths().filter((path) => path !== '/product-details/cartCount');
    expect(asked).toEqual([]);
  });
});
