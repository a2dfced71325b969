import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { seedPersistedCopy, startPersistedStore } from '@/testing';

beforeEach(() => AsyncStorage.clear());

const success = { statusCode: 200, message: 'Success', data: { amount: 100, id: 'order_1' } };

test('a restart brings lists back but no answer a screen would act on again', async () => {
  const built = makeStore().getState();
  const cart = [{ productId: 'b1', bookType: 'Ebook' }];
  await seedPersistedCopy({
    storePage: {
      ...built.storePage,
      cartAllData: cart,
      addToCart: success,
      cartItemDelete: success,
      favouriteCreateBookData: success,
      updateDeliveryAddress: success,
      deleteDeliveryAddress: success,
    },
    paymentInfo: {
      ...built.paymentInfo,
      orderHistory: [{ _id: 'o1' }],
      createOrder: success,
      verifyPayment: success,
      verfifyPayementForEvent: success,
    },
  });
  const { store } = await startPersistedStore();
  const { storePage, paymentInfo } = store.getState();
  expect(storePage).toMatchObject({
    cartAllData: cart,
    addToCart: {},
    cartItemDelete: {},
    favouriteCreateBookData: {},
    updateDeliveryAddress: {},
    deleteDeliveryAddress: {},
  });
  expect(paymentInfo).toMatchObject({
    orderHistory: [{ _id: 'o1' }],
    createOrder: {},
    verifyPayment: {},
    verfifyPayementForEvent: {},
  });
});

test('a restart starts upright and brings back no meeting credentials', async () => {
  const built = makeStore().getState();
  const secret = {
    zoomKey: 'k',
    zoomSecret: 's',
    meetingNumber: '81',
    signature: 'g',
    password: 'p',
  };
  const lecture = { _id: 'lc1', title: 'Optics' };
  await seedPersistedCopy({
    youtubeInfo: {
      youtubeData: { youtubeId: 'yt1', startFrom: 30 },
      orientationMode: 'landscape_right',
    },
    liveClass: {
      ...built.liveClass,
      liveClass: { ...lecture, ...secret },
      liveContent: [{ ...lecture, ...secret }],
    },
    calendar: { ...built.calendar, allCalendars: [{ ...lecture, ...secret }] },
  });
  const { store } = await startPersistedStore();
  const state = store.getState();
  expect(state.youtubeInfo).toEqual({
    youtubeData: { youtubeId: 'yt1', startFrom: 30 },
    orientationMode: 'portrait',
  });
  expect(state.liveClass).toMatchObject({ liveClass: lecture, liveContent: [lecture] });
  expect(state.calendar.allCalendars).toEqual([lecture]);
  expect(JSON.stringify(state)).not.toMatch(/zoomKey|zoomSecret|meetingNumber|signature|password/);
});
