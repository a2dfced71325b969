import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, resetTestWorld, type Reply } from '@/testing';
import { addRatingAsync, getRatingByProductById } from '@/shared/rating/ratingApi';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const mine = { rating: 4, comment: 'Clear lectures' };

describe('the two rating requests', () => {
  type Case = [string, () => any, string, string, string, object];
  const body = { rating: 4, comment: 'Clear lectures', productId: 'p1', type: 'Online Course' };
  const cases: Case[] = [
    [
      'create',
      () => addRatingAsync(body),
      '/rating/create',
      'addratingLoader',
      'ratingDetails',
      body,
    ],
    [
      'own rating',
      () => getRatingByProductById({ type: 'Book', productId: 'b1' }),
      '/rating/productById',
      'getRatingLoader',
      'getRatingDetail',
      { type: 'Book', productId: 'b1' },
    ],
  ];

  test.each(cases)(
    '%s: empties the detail while asked, then keeps the answer',
    async (_, ask, path, flag, field, sent) => {
      const answers: Reply[] = [ok(mine), ok(null)];
      const http = fakeHttp({ [`POST ${path}`]: () => answers.shift()! });
      const store = makeStore();
      await store.dispatch(ask());
      expect(store.getState().rating).toMatchObject({ [field]: mine, [flag]: false });
      expect(http.requests()[0]).toEqual({ method: 'POST', path, body: sent });

      const second = deferred<Reply>();
      http.routes[`POST ${path}`] = () => second.promise;
      const asked = store.dispatch(ask());
      expect(store.getState().rating).toMatchObject({ [field]: {}, [flag]: true });
      second.resolve(ok('not a record'));
      await asked;
      expect(store.getState().rating[field as 'getRatingDetail']).toEqual({});
    },
  );

  test.each(cases)(
    '%s: a failure clears the detail and sets the alert',
    async (_, ask, path, flag, field) => {
      const http = fakeHttp({ [`POST ${path}`]: ok(mine) });
      const store = makeStore();
      await store.dispatch(ask());
      http.routes[`POST ${path}`] = 'no answer';
      await store.dispatch(ask());
      expect(store.getState().rating).toMatchObject({
        [field]: {},
        [flag]: false,
        alert: { type: 'error', message: 'Something went wrong.' },
      });
    },
  );
});
