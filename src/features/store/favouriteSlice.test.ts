/*
 * Checks, for four kinds of favourite list, that two overlapping reloads leave the store with the
 * answer to the later request, even when the earlier one answers last.
 */
import { makeStore } from '@/app/store';
import { deferred, fakeHttp, inTurn, ok, type Reply } from '@/testing';
import {
  favouriteBooksDataAsync,
  favouriteOfflineCourseAsync,
  favouriteOnlineCourseAsync,
  favouriteTestSeriesAsync,
} from './api';

const product = (id: string) => ({ _id: id, name: id });

// Two hearts pressed one after the other: each reloads the list of its kind.
test.each([
  ['online courses', favouriteOnlineCourseAsync, 'favouriteOnlineCourseData'],
  ['classroom courses', favouriteOfflineCourseAsync, 'favouriteOfflineCourseData'],
  ['books', favouriteBooksDataAsync, 'favouriteBooksData'],
  ['test series', favouriteTestSeriesAsync, 'favouriteTestSeriesData'],
] as const)('%s: an older reload answering last changes nothing', async (_, load, field) => {
  // The first request hangs on this promise while the second gets p2 at once; releasing p1 and p2
  // afterwards must still leave only p2 in the field.
  const older = deferred<Reply>();
  fakeHttp(inTurn(() => older.promise, ok([product('p2')])));
  const store = makeStore();
  const first = store.dispatch(load());
  await store.dispatch(load());
  older.resolve(ok([product('p1'), product('p2')]));
  await first;
  expect(store.getState().favourite[field]).toEqual([product('p2')]);
});
