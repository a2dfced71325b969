/*
 * Checks for the care package page and the hostel page that repeated presses of the pay button
 * make a single order. Each row tells the shared `expectOnePressOneOrder` how to draw the page,
 * what its load answers, which card to press first and which path takes the order.
 */
import { makeStore } from '@/app/store';
import { ok, renderInStack, resetTestWorld, signInStudent } from '@/testing';
import { expectOnePressOneOrder, type PayButton } from '@/testing/payPresses';
import { HCServiceType } from './healthcare/HCServiceType';
import { HostelPreview } from './hostel/HostelPreview';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a new store on each call, so no pending order or loaded record passes from one row to the
 * next.
 */
function signedIn() {
  const store = makeStore();
  signInStudent(store, 'st1');
  return store;
}

const BUTTONS: PayButton[] = [
  {
    name: 'a care package',
    // A function, so the store and the page are made when the test runs, after the reset in
    // `beforeEach`.
    draw: () =>
      renderInStack(HCServiceType, {
        store: signedIn(),
        name: 'healthcare/service-type',
        params: { type: 'hospital', _id: 's1', headerTitle: 'Checkup' },
        routes: ['HostelPaymentVerification'],
      }),
    loads: {
      'GET /care-package/student/s1': ok([{ _id: 'p1', title: 'Basic', totalPrice: 1000 }]),
    },
    order: '/payment/hospital-transaction',
    before: ['serviceType.list.card.0'],
    pay: 'serviceType.actions.buy',
  },
  {
    name: 'a hostel bed',
    draw: () =>
      renderInStack(HostelPreview, {
        store: signedIn(),
        name: 'HostelPreview',
        params: { _id: 'h1' },
        routes: ['HostelPaymentVerification'],
      }),
    loads: {
      'GET /hostel/student/h1': ok({
        _id: 'h1',
        name: 'Vidya Boys Hostel',
        bedDetails: [{ _id: 'b1', bedType: 'Single', totalAmount: 1000, totalPriceToPay: 1200 }],
      }),
    },
    order: '/payment/hostel-transaction',
    before: ['hostelPreview.beds.card.0'],
    pay: 'hostelPreview.actions.book',
  },
];

beforeEach(() => resetTestWorld());

// Each row becomes a pair because `%s` prints the first element as the test's name.
test.each(BUTTONS.map((b) => [b.name, b] as const))(
  '%s: five quick presses make one order, held until the sheet has answered',
  async (_, button) => expectOnePressOneOrder(button),
);
