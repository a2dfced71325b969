/*
 * Checks how the billing state reacts to loads that fail or are answered out of order, using a
 * real store over fake HTTP. Fee orders and fines share one list tagged with its owner, and
 * instalments are tagged with their order. The rule under test is that the latest request decides
 * both the tag and the content, whatever order the answers land in.
 */
import { makeStore } from '@/app/store';
import { fakeHttp, ok, resetTestWorld, type Handler, type Reply } from '@/testing';
import {
  fineOrderCreateAsync,
  finePaymentHistoryAsync,
  offlinePaymentDetailsAsync,
  offlinePaymentHistoryAsync,
  offlinePaymentVerifyAsync,
} from './billingApi';
import { clearBillingHistory } from './billingSlice';

const RAZOR = { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' };
const ORDERS = [{ orderId: 'fo1' }];
const FINES = [{ _id: 'fine1' }];

beforeEach(() => resetTestWorld());

test('a rejected load of the same tab keeps its list; an order or a verification touches none', async () => {
  const http = fakeHttp({
    'POST /payment/offline-payment-history': ok(ORDERS),
    'POST /payment/offline-verify-payment': ok(undefined, { message: 'Success' }),
    'POST /fine-tracker/create-order': ok({ id: 'order_1', amount: 100 }),
  });
  const store = makeStore();
  await store.dispatch(offlinePaymentHistoryAsync());
  await store.dispatch(offlinePaymentVerifyAsync(RAZOR));
  // Store state is replaced rather than mutated, so this reference keeps the values from before
  // the failing load.
  const before = store.getState().billing;
  // The same tab is loaded again, this time without an answer. The list and its "orders" tag must
  // survive, unlike in the cases below where the failing load belongs to the other tab and leaves
  // the list empty.
  http.routes['POST /payment/offline-payment-history'] = 'no answer';
  await store.dispatch(offlinePaymentHistoryAsync());
  await store.dispatch(fineOrderCreateAsync({ fineId: 'f1' }));
  const after = store.getState().billing;
  expect([after.billingHistory, after.billingHistoryOf]).toEqual([ORDERS, 'orders']);
  expect(after.verifyPayment).toEqual(before.verifyPayment);
  // A rejected load has to switch its loader off as well, otherwise the screen would keep waiting.
  expect([after.billingLoader, after.verifyPaymentLoader]).toEqual([false, false]);
  expect(http.to('/payment/offline-payment-history')[0].body).toEqual([]);
  store.dispatch(clearBillingHistory());
  expect(store.getState().billing.billingHistory).toEqual([]);
});

describe('answers out of order', () => {
  type Store = ReturnType<typeof makeStore>;
  // `send` is a function so that the table only describes a request; dispatching happens in the
  // test body, once its store and gates exist.
  type Ask = { path: string; reply: Reply; send: (store: Store) => Promise<unknown> };
  const orders = (reply: Reply): Ask => ({
    path: '/payment/offline-payment-history',
    reply,
    send: (store) => store.dispatch(offlinePaymentHistoryAsync()),
  });
  const fines = (reply: Reply): Ask => ({
    path: '/fine-tracker/history',
    reply,
    send: (store) => store.dispatch(finePaymentHistoryAsync()),
  });
  const details = (orderId: string, reply: Reply): Ask => ({
    path: '/payment/offline-payment-details',
    reply,
    send: (store) => store.dispatch(offlinePaymentDetailsAsync({ orderId, courseId: 'c1' })),
  });
  // Reads list, tag and loader together, since a correct list under the wrong tag would be just as
  // much a failure.
  const histories = (store: Store) => {
    const { billingHistory, billingHistoryOf, billingLoader } = store.getState().billing;
    return { list: billingHistory, of: billingHistoryOf, loading: billingLoader };
  };
  const instalments = (store: Store) => {
    const { billingDetailHistory, billingDetailOf, billingDetailLoader } = store.getState().billing;
    return { list: billingDetailHistory, of: billingDetailOf, loading: billingDetailLoader };
  };
  const A = [{ totalAmtReceived: 100, courseName: 'A' }];
  const B = [{ totalAmtReceived: 200, courseName: 'B' }];
  // The tag covers both ids of the request, giving '["B","c1"]'. The order of the pair is part of
  // the key.
  const keyB = JSON.stringify(['B', 'c1']);

  // The requests in the order asked, the order their answers land in, what the store then holds.
  test.each<[string, Ask[], number[], (store: Store) => unknown, unknown]>([
    [
      'fee orders answered after the fines asked later',
      [orders(ok(ORDERS)), fines(ok(FINES))],
      [1, 0],
      histories,
      { list: FINES, of: 'fines', loading: false },
    ],
    [
      'fines answered after the fee orders asked later',
      [fines(ok(FINES)), orders(ok(ORDERS))],
      [1, 0],
      histories,
      { list: ORDERS, of: 'orders', loading: false },
    ],
    [
      'the fines failing after the fee orders came',
      [orders(ok(ORDERS)), fines('no answer')],
      [0, 1],
      histories,
      { list: [], of: 'fines', loading: false },
    ],
    [
      'the fee orders failing after the fines came',
      [fines(ok(FINES)), orders([500, { message: 'down' }])],
      [0, 1],
      histories,
      { list: [], of: 'orders', loading: false },
    ],
    [
      "order A's instalments answered after B's were asked",
      [details('A', ok(A)), details('B', ok(B))],
      [1, 0],
      instalments,
      { list: B, of: keyB, loading: false },
    ],
    [
      "B's instalments failing after A's came",
      [details('A', ok(A)), details('B', 'no answer')],
      [0, 1],
      instalments,
      { list: [], of: keyB, loading: false },
    ],
  ])('%s', async (_, asks, landing, read, held) => {
    // Holds one release function per request, in the order asked, so `landing` can pick which
    // answer arrives next.
    const gates: (() => void)[] = [];
    // Replies are queued per path because both instalment requests use the same one: A's reply is
    // shifted out for the first request and B's for the second.
    const queue = new Map<string, Reply[]>();
    const gated: Handler = (request) => {
      // The non-null assertions hold because the loop below queues a reply before sending its
      // request.
      const reply = queue.get(request.path)!.shift()!;
      return new Promise((resolve) => gates.push(() => resolve(reply)));
    };
    fakeHttp(gated);
    const store = makeStore();
    const sent: Promise<unknown>[] = [];
    for (const ask of asks) {
      queue.set(ask.path, [...(queue.get(ask.path) ?? []), ask.reply]);
      sent.push(ask.send(store));
      // Each request reaches the transport before the next is asked.
      while (gates.length < sent.length) await new Promise((r) => setTimeout(r, 0));
    }
    // Each thunk is awaited before the next gate opens, so the reducers see the answers exactly in
    // `landing` order. With [1, 0], the newer request fills the list first and the older answer
    // then arrives late and must change nothing.
    for (const index of landing) {
      gates[index]();
      await sent[index];
    }
    // The loader is compared too: it must be false after both answers, including the ignored one.
    expect(read(store)).toEqual(held);
  });
});
