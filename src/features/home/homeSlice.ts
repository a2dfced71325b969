import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addRequestCases,
  bodyOf,
  isRecord,
  listOf,
  recordOf,
  requestActions,
} from '@/core/sliceHelpers';
import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import type { BannerRecord } from '@/components/blocks/Banner';
import type * as catalogueActions from '@/shared/catalogue';
import type * as eventsActions from '@/shared/events';
import type * as siteSettingsActions from '@/shared/siteSettings';
import type * as apiActions from './api';

type ProductListQuery = catalogueActions.ProductListQuery;
type SiteSetting = siteSettingsActions.SiteSetting;

// Matched by type only: the request code loads with the screens that send it.
const bannerByCategoryIdAsync = requestActions<typeof catalogueActions.bannerByCategoryIdAsync>(
  'commonService/banner/byCategoryId',
);
const homeProductAsync = requestActions<typeof catalogueActions.homeProductAsync>(
  'storeService/product-details/product-details',
);
const OnlyForYouAsync = requestActions<typeof eventsActions.OnlyForYouAsync>(
  'commonService/event/event/student',
);
const SiteSettingAsync = requestActions<typeof siteSettingsActions.SiteSettingAsync>(
  'commonService/site-setting/site-setting',
);
const OnlyForEventApplyAsync = requestActions<typeof apiActions.OnlyForEventApplyAsync>(
  'commonService/event/event/apply',
);
const TopSellerAsync = requestActions<typeof apiActions.TopSellerAsync>(
  'store/product-details/TopSellerAsync',
);
const getEventByIdAsync = requestActions<typeof apiActions.getEventByIdAsync>(
  'commonService/event/event/getEventById/id',
);
const getUserApplyEventAsync = requestActions<typeof apiActions.getUserApplyEventAsync>(
  'commonService/event/event/userApplyEvent',
);
const shortsByCategoryIdAsync = requestActions<typeof apiActions.shortsByCategoryIdAsync>(
  'commonService/shorts/byCategoryId',
);
const staffByCategoryIdAsync = requestActions<typeof apiActions.staffByCategoryIdAsync>(
  'userService/staff/byCategoryId',
);
const testimonialAsync = requestActions<typeof apiActions.testimonialAsync>(
  'commonService/testimonial/byCategoryId',
);

type Fields = Record<string, unknown>;

export type HomeState = {
  bannerLoader: boolean;
  bannerData: BannerRecord[];
  bannerAsked: Latest;
  /** The kind the held banners were asked for; a screen draws only its own kind. */
  bannerFor: { type: string } | null;
  staffLoader: boolean;
  staffData: Fields[];
  shortsLoader: boolean;
  shortsData: Fields[];
  testimonialLoader: boolean;
  studentTestimonial: Fields[];
  productLoader: boolean;
  homeProducts: Fields[];
  productAsked: Latest;
  /** The query the held products answer; a screen draws only its own query's answer. */
  productFor: ProductListQuery | null;
  siteSettingLoader: boolean;
  siteSetting: SiteSetting;
  onlyForYouLoader: boolean;
  onlyForYou: Fields[];
  onlyForYouAsked: Latest;
  /** The kind the held events were asked for; the block draws only its chosen kind's. */
  onlyForYouFor: EventKind | null;
  singleEventLoader: boolean;
  eventData: Fields;
  onlyForYouApplyLoader: boolean;
  onlyForYouApplyData: Fields;
  appliedEventLoader: boolean;
  appliedEvent: Fields;
  /** Paid applications whose payment was verified and which the server has not taken yet. */
  keptApplications: KeptApplication[];
  topSellerLoader: boolean;
  topSellerData: Fields[];
};

export const initialHomeState: HomeState = {
  bannerLoader: false,
  bannerData: [],
  bannerAsked: null,
  bannerFor: null,
  staffLoader: false,
  staffData: [],
  shortsLoader: false,
  shortsData: [],
  testimonialLoader: false,
  studentTestimonial: [],
  productLoader: false,
  homeProducts: [],
  productAsked: null,
  productFor: null,
  siteSettingLoader: false,
  siteSetting: {},
  onlyForYouLoader: false,
  onlyForYou: [],
  onlyForYouAsked: null,
  onlyForYouFor: null,
  singleEventLoader: false,
  eventData: {},
  onlyForYouApplyLoader: false,
  onlyForYouApplyData: {},
  appliedEventLoader: false,
  appliedEvent: {},
  keptApplications: [],
  topSellerLoader: false,
  topSellerData: [],
};

/** Fields a restart starts empty: a stored application belongs to the View that loaded it. */
export const HOME_FRESH_FIELDS = ['appliedEvent'] as const;

export type EventKind = 'active' | 'completed';

/** A paid application kept on the phone until it is posted: whose, for which event, paid how. */
export type KeptApplication = {
  studentId: string;
  eventId: string;
  application: Fields;
  payment: { orderId: string; paymentId: string };
};
type KeptKey = Pick<KeptApplication, 'studentId' | 'eventId'>;
const sameKept = (a: KeptKey) => (b: KeptKey) =>
  a.studentId === b.studentId && a.eventId === b.eventId;

/** The event kind a choice asks for: anything but "completed" is the active events. */
export const eventKindOf = (choice: unknown): EventKind =>
  choice === 'completed' ? 'completed' : 'active';

/** The list's records; anything else in it is dropped, so readers can take fields. */
const records = (payload: Parameters<typeof listOf>[0]) => listOf(payload).filter(isRecord);

/** The settings record: the body's `data`, or its `val` when `data` is missing, null or false. */
export function siteSettingOf(body: Record<string, unknown>): SiteSetting {
  const { data } = body;
  const settings = data === undefined || data === null || data === false ? body.val : data;
  return isRecord(settings) ? settings : {};
}

/** The fields that make two product queries the same question. */
export function sameProductQuery(a: ProductListQuery | null, b: ProductListQuery): boolean {
  if (a === null) return false;
  return (
    a.type === b.type &&
    a.pageSource === b.pageSource &&
    (a.bookType ?? null) === (b.bookType ?? null) &&
    (a.limit ?? null) === (b.limit ?? null) &&
    (a.page ?? null) === (b.page ?? null)
  );
}

const homeSlice = createSlice({
  name: 'Bottomtabs',
  initialState: initialHomeState,
  reducers: {
    clearAppliedEvent(state) {
      state.appliedEvent = {};
    },
    keepPaidApplication(state, { payload }: PayloadAction<KeptApplication>) {
      const others = state.keptApplications.filter((k) => !sameKept(payload)(k));
      state.keptApplications = [...others, payload];
    },
    dropPaidApplication(state, { payload }: PayloadAction<KeptKey>) {
      state.keptApplications = state.keptApplications.filter((k) => !sameKept(payload)(k));
    },
  },
  extraReducers: (builder) => {
    addLatestOnlyCases<HomeState, { type: string }>(
      builder,
      bannerByCategoryIdAsync,
      'bannerLoader',
      'bannerAsked',
      {
        fulfilled: (state, payload) => {
          state.bannerData = records(payload);
        },
        choice: {
          tag: 'bannerFor',
          list: 'bannerData',
          of: (arg) => ({ type: String(arg?.type ?? '') }),
        },
      },
    );
    addRequestCases(builder, staffByCategoryIdAsync, 'staffLoader', {
      fulfilled: (state, { payload }) => {
        state.staffData = records(payload);
      },
    });
    addRequestCases(builder, shortsByCategoryIdAsync, 'shortsLoader', {
      fulfilled: (state, { payload }) => {
        state.shortsData = records(payload);
      },
    });
    addRequestCases(builder, testimonialAsync, 'testimonialLoader', {
      fulfilled: (state, { payload }) => {
        state.studentTestimonial = records(payload);
      },
    });
    // Home's kinds, other screens' reloads and pulls share the field: the latest asked fills it.
    addLatestOnlyCases<HomeState, ProductListQuery>(
      builder,
      homeProductAsync,
      'productLoader',
      'productAsked',
      {
        fulfilled: (state, payload) => {
          state.homeProducts = records(payload);
        },
        choice: {
          tag: 'productFor',
          list: 'homeProducts',
          of: (arg) => ({ ...arg }),
          same: (held, asked) =>
            sameProductQuery(held as ProductListQuery | null, asked as ProductListQuery),
        },
      },
    );
    addRequestCases(builder, SiteSettingAsync, 'siteSettingLoader', {
      fulfilled: (state, { payload }) => {
        state.siteSetting = siteSettingOf(bodyOf(payload));
      },
    });
    addLatestOnlyCases<HomeState, { type: string }>(
      builder,
      OnlyForYouAsync,
      'onlyForYouLoader',
      'onlyForYouAsked',
      {
        fulfilled: (state, payload) => {
          state.onlyForYou = records(payload);
        },
        choice: { tag: 'onlyForYouFor', list: 'onlyForYou', of: (arg) => eventKindOf(arg?.type) },
      },
    );
    addRequestCases(builder, getEventByIdAsync, 'singleEventLoader', {
      fulfilled: (state, { payload }) => {
        state.eventData = recordOf(payload);
      },
    });
    addRequestCases(builder, OnlyForEventApplyAsync, 'onlyForYouApplyLoader', {
      fulfilled: (state, { payload }) => {
        state.onlyForYouApplyData = recordOf(payload);
      },
    });
    addRequestCases(builder, getUserApplyEventAsync, 'appliedEventLoader', {
      fulfilled: (state, { payload }) => {
        state.appliedEvent = recordOf(payload);
      },
    });
    addRequestCases(builder, TopSellerAsync, 'topSellerLoader', {
      fulfilled: (state, { payload }) => {
        state.topSellerData = records(payload);
      },
    });
  },
});

export const { clearAppliedEvent, keepPaidApplication, dropPaidApplication } = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
