import { storeBookAsync, storeCourseAsync, getAllCartAsync } from './api';
import { storeReducer } from './storeSlice';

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
