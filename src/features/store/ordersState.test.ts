import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  favouriteBooksDataAsync,
  favouriteOnlineCourseAsync,
  orderHistoryAsync,
  orderHistoryDetailsAsync,
  RatingByIdAsync,
} from './api';
import {
  clearBookFavouriteData,
  clearClassroomFavouriteData,
  clearOnlineFavouriteData,
  clearTestSeriesFavouriteData,
  favoriteReducer,
} from './favouriteSlice';
import { emptyOrderHistory, paymentReducer } from './paymentSlice';
import { emptyratingData, ratingReducer } from './ratingSlice';

type Thunk = { pending: { type: string }; fulfilled: { type: string }; rejected: { type: string } };
const answer = (data?: unknown) => ({
  data: data === undefined ? { statusCode: 200 } : { statusCode: 200, data },
  status: 200,
  headers: {},
});
// One request at a time: a list that only its latest request fills knows it by its id.
const meta = { requestId: 'r1', arg: {} };
const pending = (t: Thunk) => ({ type: t.pending.type, meta });
const done = (t: Thunk, data?: unknown) => ({
  type: t.fulfilled.type,
  payload: answer(data),
  meta,
});
const failed = (t: Thunk) => ({ type: t.rejected.type, meta });

const review = { name: 'Asha', rating: 5, comment: 'Clear' };
const course = { _id: 'c1' };

describe.each<[string, Reducer<any>, [string, object, UnknownAction[], object][]]>([
  [
    'payment',
    paymentReducer,
    [
      [
        'one flag serves history and details: the first to settle lowers it',
        {},
        [
          pending(orderHistoryAsync),
          pending(orderHistoryDetailsAsync),
          done(orderHistoryDetailsAsync, { _id: 'o1' }),
        ],
        { orderHistoryLoader: false, orderHistoryDetails: { _id: 'o1' } },
      ],
      [
        'a history answer without data is an empty list',
        { orderHistory: [{ _id: 'o0' }] },
        [done(orderHistoryAsync)],
        { orderHistory: [] },
      ],
      [
        'closing the history empties both lists',
        { orderHistory: [{ _id: 'o1' }], orderHistoryMiscData: [{ _id: 'm1' }] },
        [emptyOrderHistory()],
        { orderHistory: [], orderHistoryMiscData: [] },
      ],
    ],
  ],
  [
    'rating',
    ratingReducer,
    [
      [
        'reviews are kept whatever their number',
        {},
        [done(RatingByIdAsync, [review, review, review])],
        { ratingData: [review, review, review], ratingLoader: false },
      ],
      [
        'a failed review load leaves an empty list',
        { ratingData: [review] },
        [pending(RatingByIdAsync), failed(RatingByIdAsync)],
        { ratingData: [], ratingLoader: false },
      ],
      [
        'closing the page empties the reviews',
        { ratingData: [review] },
        [emptyratingData()],
        { ratingData: [] },
      ],
    ],
  ],
  [
    'favourite',
    favoriteReducer,
    [
      [
        'a list answer replaces the list; one without data empties it',
        { favouriteBooksData: [course] },
        [
          pending(favouriteOnlineCourseAsync),
          done(favouriteOnlineCourseAsync, [course]),
          pending(favouriteBooksDataAsync),
          done(favouriteBooksDataAsync),
        ],
        { favouriteOnlineCourseData: [course], favouriteBooksData: [] },
      ],
      [
        'a failed load keeps the list',
        { favouriteBooksData: [course] },
        [pending(favouriteBooksDataAsync), failed(favouriteBooksDataAsync)],
        { favouriteBooksData: [course], favouriteBooksDataLoader: false },
      ],
      [
        'closing the Favorites screen leaves all four lists empty',
        {
          favouriteOnlineCourseData: [course],
          favouriteOfflineCourseData: [course],
          favouriteBooksData: [course],
          favouriteTestSeriesData: [course],
        },
        [
          clearOnlineFavouriteData(),
          clearBookFavouriteData(),
          clearTestSeriesFavouriteData(),
          clearClassroomFavouriteData(),
        ],
        {
          favouriteOnlineCourseData: [],
          favouriteOfflineCourseData: [],
          favouriteBooksData: [],
          favouriteTestSeriesData: [],
        },
      ],
    ],
  ],
])('%s state', (_, reducer, cases) => {
  test.each(cases)('%s', (__, before, steps, after) => {
    const start = { ...reducer(undefined, { type: 'init' }), ...before };
    expect(steps.reduce((state, step) => reducer(state, step), start)).toMatchObject(after);
  });
});
