import { ApiClient, type ApiResponse } from '@/core/apiClient';
import type { SaveListTypeValue } from '@/core/constants';
import { createAppAsyncThunk } from '@/core/thunk';

/** Saved items of a purchased course. */
export type CourseSaveKind = 'course_video' | 'course_pdf';

/** The save-create body: `status` true saves, false removes. */
export type SaveToggle = {
  /** The course kinds (a purchased course's video or note) go with its `courseLibraryId`. */
  productType: SaveListTypeValue | CourseSaveKind;
  productId: string;
  status: boolean;
  courseLibraryId?: string;
};

// Saved items (tests, lectures, notes).
export const saveCreateAsync = createAppAsyncThunk<ApiResponse, SaveToggle>(
  'storeService/productDetails/product-details/save/create',
  (body, api) => ApiClient('POST', '/product-details/save/create', body, api),
);

export const getSaveListAsync = createAppAsyncThunk<
  ApiResponse,
  SaveListTypeValue | CourseSaveKind
>('storeService/productDetails/product-details/saveList', (kind, api) =>
  ApiClient('GET', `/product-details/saveList?type=${encodeURIComponent(kind)}`, {}, api),
);
