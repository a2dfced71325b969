import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakeHttp, ok, renderInStack, resetTestWorld, type FakeHttp } from '@/testing';
import { orderHistoryDetailsAsync } from '../api';
import { OrderHistory } from './OrderHistory';
import { OrderHistoryCard } from './OrderHistoryCard';
import { OrderHistoryDetails } from './OrderHistoryDetails';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const ORDER = {
  _id: 'o1',
  orderId: 'OVC-1',
  paymentDate: '2026-12-30T06:00:00.000Z',
  totalAmount: 1234567,
  paymentType: 'online payment',
  feeType: 'store_purchase',
  paymentStatus: 'paid',
};
const DETAILS = {
  user: { thumbnail: null, name: 'Aarav Sharma', email: 'aarav@example.in', phone: '' },
  productDetails: [
    {
      title: 'JEE Batch',
      totalPrice: 24999,
      language: 'English',
      gstAmount: 4499.82,
      discountedPrice: 0,
    },
  ],
  totalPrice: 24999,
  gstAmount: 4499.82,
  shippingCharge: 0,
  couponAmount: 50,
  walletAmount: 0,
  paidAmount: 29448.82,
  totalAmount: 29448.82,
};

let http: FakeHttp;
beforeEach(async () => {
  await resetTestWorld();
  http = fakeHttp({
    'GET /order/history': ok([ORDER]),
    'POST /payment/user-miscellaneous-payment': ok([
      { ...ORDER, _id: 'm1', orderId: '', feeType: 'hostel_fee' },
    ]),
    'GET /order/o2': ok(DETAILS),
  });
});

describe('history card', () => {
  test.each([
    [
      { paymentDate: '2026-12-30T06:00:00.000Z', totalAmount: 1234567, paymentStatus: 'paid' },
      ['Date of Purchase30 Dec, 2026', 'Total Amount₹12,34,567', 'StatusPaid'],
    ],
    [
      { ...ORDER, totalAmount: 1234.5, feeType: 'EXAM_FEE' },
      [
        'Order IdOVC-1',
        'Date of Purchase30 Dec, 2026',
        'Total Amount₹1,234.5',
        'Payment TypeOnline Payment',
        'Payment ForExam Fee',
        'StatusPaid',
      ],
    ],
    [
      { totalAmount: 999, paymentStatus: 'created' },
      ['Date of Purchase--', 'Total Amount₹999', 'StatusCreated'],
    ],
    [
      { ...ORDER, totalAmount: 999, feeType: 'admission' },
      expect.arrayContaining(['Total Amount₹999', 'Payment ForAdmission']),
    ],
  ])('%p shows its rows', async (item, rows) => {
    await renderInStack(<OrderHistoryCard item={item} isHistory={false} />);
    const card = screen.getByTestId('trackOrder.card');
    type Node = { children?: (Node | string)[] } | string;
    const textIn = (node: Node): string =>
      typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');
    const lines = (card.children as Node[]).map(textIn);
    expect(lines).toEqual(rows);
  });
});

describe('order history', () => {
  test('opens on History; Other Payments loads when chosen and has no links; leaving empties both', async () => {
    const { store, visits } = await renderInStack(<OrderHistory />, {
      name: 'TrackOrder',
      from: 'ProfilePage',
      routes: ['TrackOrderDetails'],
    });
    await act(async () => undefined);
    expect(http.paths()).toEqual(['/order/history']);
    await fireEvent.press(screen.getByTestId('trackOrder.tabs.item.1'));
    await waitFor(() =>
      expect(http.paths()).toEqual(['/order/history', '/payment/user-miscellaneous-payment']),
    );
    expect(screen.getAllByTestId('trackOrder.card.details')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('trackOrder.card.details'));
    expect(visits.map((v) => [v.name, v.params])).toEqual([
      ['ProfilePage', undefined],
      ['TrackOrderDetails', { id: 'o1' }],
    ]);
    await fireEvent.press(screen.getByTestId('route.TrackOrderDetails.back'));
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(store.getState().paymentInfo).toMatchObject({
      orderHistory: [],
      orderHistoryMiscData: [],
    });
  });
});

describe('order details', () => {
  const held = { ...DETAILS, user: { ...DETAILS.user, name: 'Someone Else' } };
  function storeHolding() {
    const store = makeStore();
    store.dispatch({
      type: orderHistoryDetailsAsync.fulfilled.type,
      payload: { data: { data: held }, status: 200, headers: {} },
      meta: { arg: 'o0', requestId: 'old', requestStatus: 'fulfilled' },
    });
    return store;
  }

  test('an order shows its buyer, products and totals; the held one never shows', async () => {
    await renderInStack(OrderHistoryDetails, {
      store: storeHolding(),
      name: 'TrackOrderDetails',
      params: { id: 'o2' },
    });
    await waitFor(() => expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen());
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.getByText('Phone: --')).toBeOnTheScreen();
    expect(screen.getByText('× 1')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping')).toBeNull();
    expect(screen.getByText('Applied Coupon Discount')).toBeOnTheScreen();
    expect(screen.getByText('- ₹50')).toBeOnTheScreen();
    expect(screen.queryByText('Applied Coin Discount')).toBeNull();
    expect(screen.queryByText(/12jd2x21xs123/)).toBeNull();
  });

  test('opened without an order id, the empty page shows and no order is asked for', async () => {
    await renderInStack(OrderHistoryDetails, { store: storeHolding(), name: 'TrackOrderDetails' });
    await waitFor(() => expect(screen.getByText('Total Price')).toBeOnTheScreen());
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(http.paths().filter((path) => path.startsWith('/order'))).toEqual([]);
  });

  test('a failed request shows the empty page, not the order held before', async () => {
    http.routes['GET /order/o3'] = [500, { statusCode: 500, message: 'Server error' }];
    await renderInStack(OrderHistoryDetails, {
      store: storeHolding(),
      name: 'TrackOrderDetails',
      params: { id: 'o3' },
    });
    await waitFor(() => expect(screen.getByText('Total Price')).toBeOnTheScreen());
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.queryByTestId('trackOrderDetails.product')).toBeNull();
    expect(screen.getByText('Phone: --')).toBeOnTheScreen();
  });
});
