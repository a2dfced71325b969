import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, isRecord, listOf } from '@/core/sliceHelpers';
import { addLatestOnlyCases, type Latest } from '@/core/latestRequest';
import type { BannerRecord } from '@/components/blocks/Banner';
import { bannerByCategoryIdAsync, homeProductAsync } from '@/shared/catalogue';
import { OnlyForYouAsync } from '@/shared/events';
import { SiteSettingAsync, type SiteSetting } from '@/shared/siteSettings';

export type HomeState = {
  siteSettingLoader: boolean;
  siteSetting: SiteSetting;
  onlyForYouLoader: boolean;
  onlyForYou: unknown[];
  productLoader: boolean;
  homeProducts: unknown[];
  bannerLoader: boolean;
  bannerData: BannerRecord[];
  bannerAsked: Latest;
};

const initialState: HomeState = {
  siteSettingLoader: false,
  siteSetting: {},
  onlyForYouLoader: false,
  onlyForYou: [],
  productLoader: false,
  homeProducts: [],
  bannerLoader: false,
  bannerData: [],
  bannerAsked: null,
};

const homeSlice = createSlice({
  name: 'Bottomtabs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestOnlyCases<HomeState, { type: string }>(
      builder,
      bannerByCategoryIdAsync,
      'bannerLoader',
      'bannerAsked',
      {
        fulfilled: (state, payload) => {
          state.bannerData = listOf(payload).filter(isRecord);
        },
      },
    );
    addRequestCases(builder, SiteSettingAsync, 'siteSettingLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        const settings = body.data || body.val;
        state.siteSetting = isRecord(settings) ? settings : {};
      },
    });
    addRequestCases(builder, OnlyForYouAsync, 'onlyForYouLoader', {
      fulfilled: (state, { payload }) => {
        state.onlyForYou = listOf(payload);
      },
    });
    addRequestCases(builder, homeProductAsync, 'productLoader', {
      fulfilled: (state, { payload }) => {
        state.homeProducts = listOf(payload);
      },
    });
  },
});

export const homeReducer = homeSlice.reducer;
