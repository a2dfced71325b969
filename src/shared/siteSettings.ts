import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** The institute's site settings: support contacts, the update rule and the fine enquiry phone. */
export type SiteSetting = {
  fineInquiryPhone?: string;
  phone?: string;
  /** A number, or its digits as text. */
  androidVersionCode?: number | string;
  isAndroidUpdation?: boolean;
  logoLink?: string;
  [field: string]: unknown;
};

export const SiteSettingAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/site-setting/site-setting',
  (_, api) => ApiClient('GET', '/site-setting', {}, api),
);
