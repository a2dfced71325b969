/*
 * Runs the service thunks against a real store with faked replies and reads the slices' state
 * afterwards. The first group holds that the detail state belongs to the item opened last, whether
 * a later load fails, is still pending or is overtaken by an older answer. The last test covers
 * the enquiry answers, which stay in the store until their own clear action.
 */
import { makeStore } from '@/app/store';
import { deferred, fakeHttp, ok, type Reply } from '@/testing';
import { clearHCEnquiry } from './healthCareSlice';
import { clearHostelEnquiry } from './hostelSlice';
import {
  carePackageEnquiryAsync,
  getHCServiceByIdAsync,
  getHostelByIdAsync,
  hostelEnquiryAsync,
} from './servicesApi';

const CHECKUP = [{ _id: 'p1', title: 'Basic Checkup', totalPrice: 1499.5 }];
const DENTAL = [{ _id: 'p3', title: 'Dental Cleaning', totalPrice: 600 }];
const BOYS = { _id: 'h1', name: 'Vidya Boys Hostel', bedDetails: [{ bedType: 'Single' }] };
const GIRLS = { _id: 'h2', name: 'Saraswati Girls Hostel', bedDetails: [] };

describe('one service or hostel at a time', () => {
  // One failure is an HTTP reply with an error body, the other no reply; both must leave the same
  // state.
  test.each<[string, Reply]>([
    ['an error status', [500, { statusCode: 500, message: 'Down' }]],
    ['no answer', 'no answer'],
  ])(
    'a package load failing with %s after another service leaves no package to buy',
    async (_, failure) => {
      fakeHttp({
        'GET /care-package/student/s1': ok(CHECKUP),
        'GET /care-package/student/s2': failure,
      });
      const store = makeStore();
      await store.dispatch(getHCServiceByIdAsync('s1'));
      // Proves there was something to lose; without this check the final empty list would also
      // pass if nothing had ever been stored.
      expect(store.getState().healthCare.serviceDetail).toEqual(CHECKUP);
      // A thunk's promise resolves even when its request fails, so awaiting it needs no catch.
      await store.dispatch(getHCServiceByIdAsync('s2'));
      expect(store.getState().healthCare).toMatchObject({
        serviceDetail: [],
        serviceDetailLoader: false,
      });
    },
  );

  test('a hostel load failing after another hostel leaves an empty page, no earlier name', async () => {
    fakeHttp({
      'GET /hostel/student/h1': ok(BOYS),
      'GET /hostel/student/h2': [404, { statusCode: 404, message: 'Hostel not found.' }],
    });
    const store = makeStore();
    await store.dispatch(getHostelByIdAsync({ _id: 'h1' }));
    expect(store.getState().hostel.hosteldetails).toEqual(BOYS);
    // Not awaited on purpose: the pending action reaches the reducers during the dispatch itself,
    // so the cleared state can be read on the very next line.
    const pending = store.dispatch(getHostelByIdAsync({ _id: 'h2' }));
    // While the next one loads, the earlier hostel is already gone.
    expect(store.getState().hostel.hosteldetails).toEqual({});
    await pending;
    expect(store.getState().hostel).toMatchObject({
      hosteldetails: {},
      hosteldetailsLoader: false,
    });
  });

  test.each([
    [
      'packages',
      (s: ReturnType<typeof makeStore>, id: string) => s.dispatch(getHCServiceByIdAsync(id)),
      '/care-package/student/',
      [CHECKUP, DENTAL],
      (s: ReturnType<typeof makeStore>) => s.getState().healthCare.serviceDetail,
    ],
    [
      'a hostel',
      (s: ReturnType<typeof makeStore>, id: string) => s.dispatch(getHostelByIdAsync({ _id: id })),
      '/hostel/student/',
      [BOYS, GIRLS],
      (s: ReturnType<typeof makeStore>) => s.getState().hostel.hosteldetails,
    ],
  ] as const)(
    'a late answer for %s opened before never replaces the one opened last',
    async (_, load, path, [first, second], read) => {
      const slow = deferred<Reply>();
      // Item 'a' is held back by the deferred reply while 'b' answers at once.
      fakeHttp({ [`GET ${path}a`]: () => slow.promise, [`GET ${path}b`]: ok(second) });
      const store = makeStore();
      const older = load(store, 'a');
      await load(store, 'b');
      // Released only after 'b' has been stored, so the answers arrive in the opposite order to
      // the requests: 'a' asked first, answers last, and the state must still equal `second`.
      slow.resolve(ok(first));
      // Lets the late answer pass through the reducers; checking sooner would prove nothing.
      await older;
      expect(read(store)).toEqual(second);
    },
  );
});

// The hostel reply has HTTP status 200 but a body `statusCode` of 400. It is stored all the same,
// so whoever reads the answer must look at the body's code to tell success from refusal.
test('each enquiry answer is kept whole and cleared by its own action', async () => {
  fakeHttp({
    'POST /care-package/create-enquiry': ok(undefined, {
      message: 'Enquiry created successfully.',
    }),
    'POST /hostel/enquiry': [200, { statusCode: 400, message: 'Bed type is full.' }],
  });
  const store = makeStore();
  await store.dispatch(carePackageEnquiryAsync({ carePackageId: 'p1' }));
  await store.dispatch(hostelEnquiryAsync({ hostelId: 'h1' }));
  expect(store.getState().healthCare.hcEnquiry).toMatchObject({ statusCode: 200 });
  expect(store.getState().hostel.hostelEnquiry).toEqual({
    statusCode: 400,
    message: 'Bed type is full.',
  });
  store.dispatch(clearHCEnquiry());
  store.dispatch(clearHostelEnquiry());
  expect(store.getState().healthCare.hcEnquiry).toEqual({});
  expect(store.getState().hostel.hostelEnquiry).toEqual({});
});
