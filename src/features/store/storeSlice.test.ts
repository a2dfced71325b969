import {
  addToCartAsync,
  checkPromoCodeAsync,
  createDeliveryAdressAsync,
  getAllCartAsync,
  paymentSummaryAsync,
  ProductDetailAsync,
  ProductDetailBookAsync,
  removePromoCodeAsync,
  storeBookAsync,
  storeClassroomAsync,
  storeCourseAsync,
  storeTestSeriesAsync,
  testSeriesDetailAsync,
  updateCartItemAsync,
  updateOfflineCartItemAsync,
} from './api';
import { cartCountAsync } from '@/shared/cartCount';
import { emptyBookDetails, emptyCartMsg, storeReducer } from './storeSlice';

const answer = (data: unknown) => ({ data: { statusCode: 200, data }, status: 200, headers: {} });
const start = storeReducer(undefined, { type: 'init' });

describe('lists the cards draw keep only what a card can be drawn from', () => {
  test.each([
    [
      'a shelf drops items that are no record or have no id',
      storeCourseAsync.fulfilled.type,
      'courseData',
      [null, 'c0', { name: 'no id' }, { _id: 7 }, { _id: 'c1', name: 'JEE Crash' }],
      [{ _id: 'c1', name: 'JEE Crash' }],
    ],
    [
      'the cart drops lines that are no record',
      getAllCartAsync.fulfilled.type,
      'cartAllData',
      [null, 'b1', ['b1'], { productId: 'b1', bookType: 'Ebook' }],
      [{ productId: 'b1', bookType: 'Ebook' }],
    ],
    [
      'a shelf answer without a list is an empty shelf',
      storeBookAsync.fulfilled.type,
      'bookData',
      'down',
      [],
    ],
  ] as const)('%s', (_, type, field, sent, kept) => {
    const next = storeReducer(start, { type, payload: answer(sent) });
    expect(next[field]).toEqual(kept);
  });
});

describe('flags and stored answers', () => {
  const none = { data: { statusCode: 200, message: 'ok' }, status: 200, headers: {} };
  const shelf = [{ _id: 'c1' }];
  const pending = (thunk: { pending: { type: string } }) => ({ type: thunk.pending.type });
  const done = (thunk: { fulfilled: { type: string } }, payload: unknown) => ({
    type: thunk.fulfilled.type,
    payload,
  });
  const failed = (thunk: { rejected: { type: string } }) => ({ type: thunk.rejected.type });
  type Step = { type: string; payload?: unknown };

  test.each<[string, Partial<typeof start>, Step[], Partial<typeof start>]>([
    [
      'one detail flag serves both product pages: either settling lowers it',
      {},
      [pending(ProductDetailAsync), done(ProductDetailBookAsync, answer({ _id: 'b1' }))],
      { bookDetailLoader: false, bookDetail: {}, bookDetailBook: { _id: 'b1' } },
    ],
    [
      'one promo flag serves both promo actions',
      {},
      [pending(checkPromoCodeAsync), failed(removePromoCodeAsync)],
      { promoCodeLoader: false, checkPromoResp: '', removePromoResp: '' },
    ],
    [
      'a classroom line change keeps the cart loading until the cart load',
      {},
      [pending(updateOfflineCartItemAsync), done(updateOfflineCartItemAsync, answer({}))],
      { cartAllDataLoader: true },
    ],
    [
      'a classroom line change that is no success lowers the cart flag itself',
      {},
      [
        pending(updateOfflineCartItemAsync),
        done(updateOfflineCartItemAsync, { ...none, data: { statusCode: 400 } }),
      ],
      { cartAllDataLoader: false },
    ],
    [
      'a failed classroom line change lowers the cart flag',
      {},
      [pending(updateOfflineCartItemAsync), failed(updateOfflineCartItemAsync)],
      { cartAllDataLoader: false },
    ],
    [
      'a quantity change leaves the slice alone',
      { cartAllData: [{ productId: 'p1' }] },
      [pending(updateCartItemAsync), done(updateCartItemAsync, answer({ quantity: 3 }))],
      { cartAllData: [{ productId: 'p1' }], cartAllDataLoader: false },
    ],
    [
      'a new address only drives its flag',
      {},
      [pending(createDeliveryAdressAsync)],
      { craeteDeliveryAddressLoader: true },
    ],
    [
      'test series without data become an empty list, as do other lists',
      { testSeriesData: shelf, courseData: shelf },
      [done(storeTestSeriesAsync, none), done(storeCourseAsync, none)],
      { testSeriesData: [], courseData: [] },
    ],
    [
      'a failed list reload keeps the list and lowers only its flag',
      { classroomData: shelf, bookLoader: true },
      [pending(storeClassroomAsync), failed(storeClassroomAsync)],
      { classroomData: shelf, classroomLoader: false, bookLoader: true },
    ],
    [
      'an add keeps the whole answer; a count keeps its number',
      {},
      [done(addToCartAsync, answer(null)), done(cartCountAsync, answer(4))],
      { addToCart: { statusCode: 200, data: null }, cartCountNum: 4 },
    ],
    [
      'a promo answer keeps its data',
      {},
      [done(checkPromoCodeAsync, answer({ discount: 50 }))],
      { checkPromoResp: { discount: 50 } },
    ],
    [
      'a detail answer that is no record is an empty record',
      { testSeriesDetail: { _id: 't0' } },
      [done(testSeriesDetailAsync, answer(['t1']))],
      { testSeriesDetail: {} },
    ],
    [
      'emptying the course page leaves the book page and test series alone',
      { bookDetail: { _id: 'c1' }, bookDetailBook: { _id: 'b1' }, testSeriesDetail: { _id: 't1' } },
      [emptyBookDetails()],
      { bookDetail: {}, bookDetailBook: { _id: 'b1' }, testSeriesDetail: { _id: 't1' } },
    ],
    [
      'emptying the cart message empties both answers',
      { addToCart: { statusCode: 200 }, cartItemDelete: { statusCode: 200 } },
      [emptyCartMsg()],
      { addToCart: {}, cartItemDelete: {} },
    ],
  ])('%s', (_, before, steps, after) => {
    const next = steps.reduce((state, step) => storeReducer(state, step as never), {
      ...start,
      ...before,
    });
    expect(next).toMatchObject(after);
  });
});

describe('payment summaries asked one after another', () => {
  // Ticking "Pay with Coin" asks with coins (A), unticking asks without (B): B is the cart's.
  const withCoins = { totalAmount: 29995.64 };
  const without = { totalAmount: 30195.64 };
  const meta = (requestId: string, arg: boolean) => ({ requestId, arg });
  const steps = {
    askA: { type: paymentSummaryAsync.pending.type, meta: meta('A', true) },
    askB: { type: paymentSummaryAsync.pending.type, meta: meta('B', false) },
    answerA: {
      type: paymentSummaryAsync.fulfilled.type,
      payload: answer(withCoins),
      meta: meta('A', true),
    },
    answerB: {
      type: paymentSummaryAsync.fulfilled.type,
      payload: answer(without),
      meta: meta('B', false),
    },
    failA: { type: paymentSummaryAsync.rejected.type, meta: meta('A', true) },
    failB: { type: paymentSummaryAsync.rejected.type, meta: meta('B', false) },
  };
  type StepName = keyof typeof steps;

  test.each<[string, StepName[], object, boolean]>([
    ['answered in order', ['askA', 'askB', 'answerA', 'answerB'], without, false],
    ['the earlier answer last', ['askA', 'askB', 'answerB', 'answerA'], without, false],
    ['only the earlier answered yet', ['askA', 'askB', 'answerA'], {}, true],
    [
      'the earlier failed, the latest answered',
      ['askA', 'askB', 'failA', 'answerB'],
      without,
      false,
    ],
    [
      'the latest failed after the earlier answered',
      ['askA', 'askB', 'answerA', 'failB'],
      {},
      false,
    ],
    ['one asked after the other answered', ['askA', 'answerA', 'askB'], withCoins, true],
  ])('%s', (_, order, summary, loading) => {
    const state = order.reduce((s, step) => storeReducer(s, steps[step]), start);
    expect(state.paymentSummary).toEqual(summary);
    expect(state.paymentSummaryLoader).toBe(loading);
  });
});
