import { createSlice } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf } from '@/core/sliceHelpers';
import { homeProductAsync, OnlyForYouAsync, SiteSettingAsync } from './api';

export type SiteSetting = {
  fineInquiryPhone?: string;
  phone?: string;
  androidVersionCode?: number;
  isAndroidUpdation?: boolean;
  logoLink?: string;
  [field: string]: unknown;
};

export type HomeState = {
  siteSettingLoader: boolean;
  siteSetting: SiteSetting;
  onlyForYouLoader: boolean;
  onlyForYou: any[];
  productLoader: boolean;
  homeProducts: any[];
};

const initialState: HomeState = {
  siteSettingLoader: false,
  siteSetting: {},
  onlyForYouLoader: false,
  onlyForYou: [],
  productLoader: false,
  homeProducts: [],
};

const homeSlice = createSlice({
  name: 'Bottomtabs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, SiteSettingAsync, 'siteSettingLoader', {
      fulfilled: (state, { payload }) => {
        const body = bodyOf(payload);
        const settings = body.data || body.val;
        state.siteSetting = settings && typeof settings === 'object' ? settings : {};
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
