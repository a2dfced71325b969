/*
 * Runs the Home requests through the app's store with HTTP faked, and checks what lands in
 * `homePage`. A table sends each of its requests twice, one success and one 500, to pin the
 * address, body, loader and stored answer. Later tests cover the settings fallback, unusable list
 * answers, and the banners and products that several screens share, where the latest question
 * decides. Replies are set up before anything is dispatched, and those given to `inTurn` are used
 * up in the order of the requests.
 */
import { makeStore } from '@/app/store';
import { bannerByCategoryIdAsync, homeProductAsync } from '@/shared/catalogue';
import { OnlyForYouAsync } from '@/shared/events';
import { SiteSettingAsync } from '@/shared/siteSettings';
import { deferred, fakeHttp, inTurn, ok, type Reply } from '@/testing';
import {
  OnlyForEventApplyAsync,
  TopSellerAsync,
  getEventByIdAsync,
  getUserApplyEventAsync,
  shortsByCategoryIdAsync,
  shortsByIdAsync,
  staffByCategoryIdAsync,
  testimonialAsync,
} from './api';
import { clearAppliedEvent, type HomeState } from './homeSlice';

type Store = ReturnType<typeof makeStore>;

/**
 * One request's case: how to send it, the request line and body expected, and where the slice puts
 * the result. `loader` and `field` are null when the slice keeps nothing for the request, as with
 * the single short, and their checks are then skipped.
 */
type Row = [
  name: string,
  dispatchIt: (store: ReturnType<typeof makeStore>) => Promise<unknown>,
  request: string,
  body: unknown,
  loader: keyof HomeState | null,
  field: keyof HomeState | null,
  answer: unknown,
];

/**
 * The reducers keep only the records in a list, so the sample entry has to be an object; a bare
 * string would be filtered out.
 */
const list = [{ _id: 'a1', name: 'one' }];
const record = { _id: 'e1', eventName: 'Mock' };

const rows: Row[] = [
  [
    'banners',
    (s) => s.dispatch(bannerByCategoryIdAsync({ type: 'Home' })),
    'POST /banner/byCategoryId',
    { type: 'Home' },
    'bannerLoader',
    'bannerData',
    list,
  ],
  [
    'staff',
    (s) => s.dispatch(staffByCategoryIdAsync()),
    'GET /staff/byCategoryId',
    undefined,
    'staffLoader',
    'staffData',
    list,
  ],
  [
    'shorts',
    (s) => s.dispatch(shortsByCategoryIdAsync('cat 1/x')),
    'GET /shorts/byCategoryId/cat%201%2Fx',
    undefined,
    'shortsLoader',
    'shortsData',
    list,
  ],
  [
    'one short',
    (s) => s.dispatch(shortsByIdAsync('s1')),
    'GET /shorts/s1',
    undefined,
    null,
    null,
    record,
  ],
  [
    'testimonials',
    (s) => s.dispatch(testimonialAsync()),
    'GET /testimonial/byCategoryId',
    undefined,
    'testimonialLoader',
    'studentTestimonial',
    list,
  ],
  [
    'home products',
    (s) =>
      s.dispatch(
        homeProductAsync({
          type: 'Book',
          pageSource: 'dashboard',
          bookType: '',
          limit: '100',
          page: '1',
        }),
      ),
    'POST /product-details/store',
    { type: 'Book', pageSource: 'dashboard', bookType: '', limit: '100', page: '1' },
    'productLoader',
    'homeProducts',
    list,
  ],
  [
    'top sellers',
    (s) => s.dispatch(TopSellerAsync()),
    'GET /product-details/topSeller',
    undefined,
    'topSellerLoader',
    'topSellerData',
    list,
  ],
  [
    'site settings',
    (s) => s.dispatch(SiteSettingAsync()),
    'GET /site-setting',
    undefined,
    'siteSettingLoader',
    'siteSetting',
    { fineInquiryPhone: '98' },
  ],
  [
    'events',
    (s) => s.dispatch(OnlyForYouAsync({ type: 'completed' })),
    'GET /event/student?type=completed',
    undefined,
    'onlyForYouLoader',
    'onlyForYou',
    list,
  ],
  [
    'one event',
    (s) => s.dispatch(getEventByIdAsync('e/1')),
    'GET /event/getEventById/e%2F1',
    undefined,
    'singleEventLoader',
    'eventData',
    record,
  ],
  [
    'apply',
    (s) => s.dispatch(OnlyForEventApplyAsync({ eventId: 'e1' })),
    'POST /event/apply',
    { eventId: 'e1' },
    'onlyForYouApplyLoader',
    'onlyForYouApplyData',
    record,
  ],
  [
    'applied event',
    (s) => s.dispatch(getUserApplyEventAsync({ eventId: 'e1' })),
    'POST /event/userApplyEvent',
    { eventId: 'e1' },
    'appliedEventLoader',
    'appliedEvent',
    record,
  ],
];

describe('the home slice', () => {
  test.each(rows)(
    '%s: request, pending, fulfilled, then a rejection keeps the answer',
    async (_, send, request, body, loader, field, answer) => {
      const http = fakeHttp(inTurn(ok(answer), [500, { message: 'down' }]));
      const store = makeStore();
      const first = send(store);
      // Read before awaiting: the pending action has already raised the loader when the dispatch
      // returns, and after the await it is down again.
      if (loader) expect(store.getState().homePage[loader]).toBe(true);
      await first;
      const [sent] = http.sent;
      // Ids must reach the path encoded: `cat 1/x` becomes `cat%201%2Fx`, so its slash does not
      // start a new segment.
      expect(`${sent.method} ${sent.path}`).toBe(request);
      expect(sent.body).toEqual(body);
      if (loader) expect(store.getState().homePage[loader]).toBe(false);
      if (field) expect(store.getState().homePage[field]).toEqual(answer);
      // The same request again, now answered with 500. The loader has to come down on failure too,
      // and the earlier answer stays because the argument, and so the kind asked for, has not
      // changed.
      await send(store);
      if (loader) expect(store.getState().homePage[loader]).toBe(false);
      if (field) expect(store.getState().homePage[field]).toEqual(answer);
    },
  );

  // `data` is passed over only when it is undefined, null or false, so an empty object still wins
  // over `val`. With neither present the setting is an empty record, not undefined.
  test.each([
    ['data wins, even empty', { data: {}, val: { a: 1 } }, {}],
    ['data set', { data: { a: 1 }, val: { a: 2 } }, { a: 1 }],
    ['val when data is missing', { val: { a: 2 } }, { a: 2 }],
    ['val when data is null', { data: null, val: { a: 2 } }, { a: 2 }],
    ['val when data is false', { data: false, val: { a: 2 } }, { a: 2 }],
    ['neither: no record', {}, {}],
  ])('site settings: %s', async (_, body, expected) => {
    fakeHttp({ '/site-setting': [200, { statusCode: 200, ...body }] });
    const store = makeStore();
    await store.dispatch(SiteSettingAsync());
    expect(store.getState().homePage.siteSetting).toEqual(expected);
  });

  // The first reply has no `data` and goes to the staff request; the second holds an object where
  // a list belongs and goes to the testimonials. Swapping the dispatches would swap the cases.
  test('a list answer without data, or not a list, stores an empty list', async () => {
    fakeHttp(inTurn([200, { statusCode: 200 }], ok({ not: 'a list' })));
    const store = makeStore();
    await store.dispatch(staffByCategoryIdAsync());
    expect(store.getState().homePage.staffData).toEqual([]);
    await store.dispatch(testimonialAsync());
    expect(store.getState().homePage.studentTestimonial).toEqual([]);
  });

  // For products the tag is the whole query, so the page source counts as well as the type.
  test('held banners and products remember what they were asked for', async () => {
    fakeHttp(() => ok(list));
    const store = makeStore();
    await store.dispatch(bannerByCategoryIdAsync({ type: 'Store' }));
    await store.dispatch(homeProductAsync({ type: 'Test series', pageSource: 'dashboard' }));
    expect(store.getState().homePage.bannerFor).toEqual({ type: 'Store' });
    expect(store.getState().homePage.productFor).toEqual({
      type: 'Test series',
      pageSource: 'dashboard',
    });
  });

  // Home and the Store tab share the banners; Home's kinds and other screens' reloads the products.
  const shared = [
    [
      'banners',
      (s: Store, type: 'Home' | 'Store') => s.dispatch(bannerByCategoryIdAsync({ type })),
      'bannerData',
      'bannerFor',
      (type: string) => ({ type }),
    ],
    [
      'products',
      (s: Store, type: string) => s.dispatch(homeProductAsync({ type, pageSource: 'dashboard' })),
      'homeProducts',
      'productFor',
      (type: string) => ({ type, pageSource: 'dashboard' }),
    ],
  ] as const;

  // Every test in this block runs once for banners and once for products; `asked` builds the tag
  // expected for a kind.
  describe.each(shared)('held %s', (_, send, field, tag, asked) => {
    test('a failed load for another kind empties them, tagged with the kind asked for', async () => {
      // Home's load fails after Store's succeeded. Keeping the old list would leave Store's
      // records under the tag for Home, and a screen that goes by the tag would draw them.
      fakeHttp(inTurn(ok(list), 'no answer'));
      const store = makeStore();
      await send(store, 'Store');
      await send(store, 'Home');
      expect(store.getState().homePage[field]).toEqual([]);
      expect(store.getState().homePage[tag]).toEqual(asked('Home'));
    });

    test('a failed reload of the same kind keeps them', async () => {
      fakeHttp(inTurn(ok(list), 'no answer'));
      const store = makeStore();
      await send(store, 'Home');
      await send(store, 'Home');
      expect(store.getState().homePage[field]).toEqual(list);
    });

    test('an older answer arriving last changes nothing', async () => {
      // Holds back the first reply so that the requests finish in reverse: Store is asked, Home is
      // asked and answered with `new`, and only then does Store's list arrive.
      const first = deferred<Reply>();
      fakeHttp(inTurn(() => first.promise, ok([{ _id: 'new' }])));
      const store = makeStore();
      // Not awaited here: its reply comes only with `first.resolve` below, so waiting at this
      // point would never end.
      const older = send(store, 'Store');
      await send(store, 'Home');
      first.resolve(ok(list));
      // Lets the late answer pass through the reducer before the state is read; otherwise the
      // checks could succeed too early.
      await older;
      expect(store.getState().homePage[field]).toEqual([{ _id: 'new' }]);
      expect(store.getState().homePage[tag]).toEqual(asked('Home'));
    });
  });

  test('clearAppliedEvent empties the application only', async () => {
    fakeHttp(() => ok(record));
    const store = makeStore();
    await store.dispatch(getUserApplyEventAsync({ eventId: 'e1' }));
    await store.dispatch(getEventByIdAsync('e1'));
    store.dispatch(clearAppliedEvent());
    expect(store.getState().homePage.appliedEvent).toEqual({});
    expect(store.getState().homePage.eventData).toEqual(record);
  });

  // The slice matches its requests by these type strings and does not import the thunks at run
  // time, so a prefix changed on one side alone would leave answers unstored. Odd spellings such
  // as the doubled `event/event` are therefore part of the agreement.
  test.each([
    ['bannerByCategoryIdAsync', 'commonService/banner/byCategoryId', bannerByCategoryIdAsync],
    ['staffByCategoryIdAsync', 'userService/staff/byCategoryId', staffByCategoryIdAsync],
    ['shortsByCategoryIdAsync', 'commonService/shorts/byCategoryId', shortsByCategoryIdAsync],
    ['shortsByIdAsync', 'commonService/shorts/shorts/id', shortsByIdAsync],
    ['testimonialAsync', 'commonService/testimonial/byCategoryId', testimonialAsync],
    ['homeProductAsync', 'storeService/product-details/product-details', homeProductAsync],
    ['TopSellerAsync', 'store/product-details/TopSellerAsync', TopSellerAsync],
    ['SiteSettingAsync', 'commonService/site-setting/site-setting', SiteSettingAsync],
    ['OnlyForYouAsync', 'commonService/event/event/student', OnlyForYouAsync],
    ['getEventByIdAsync', 'commonService/event/event/getEventById/id', getEventByIdAsync],
    ['OnlyForEventApplyAsync', 'commonService/event/event/apply', OnlyForEventApplyAsync],
    ['getUserApplyEventAsync', 'commonService/event/event/userApplyEvent', getUserApplyEventAsync],
  ])('%s has the action type %s', (_, type, action) => {
    expect(action.typePrefix).toBe(type);
  });
});
