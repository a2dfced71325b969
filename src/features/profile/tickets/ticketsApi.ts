/*
 * Defines the ticket requests as async thunks that pass a method, a path, a body and the thunk's
 * own api to ApiClient. The reads send an empty object, and only the submission carries data.
 */
import { ApiClient, pathPart, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** A new ticket: the form's values as they stand, screenshots as data addresses. */
export type FeedbackCreateRequest = {
  categoryId: string;
  subCategoryId: string;
  description: string;
  /**
   * In the order in which they were picked; the form stops adding at MAX_SCREENSHOTS.
   */
  attachments: string[];
};

export const getFeebacksAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/feedback/student',
  (_, api) => ApiClient('GET', '/feedback/student', {}, api),
);

export const grievanceCategoryAsync = createAppAsyncThunk<ApiResponse, void>(
  'commonService/grievance-category/grievance-category',
  (_, api) => ApiClient('GET', '/grievance-category', {}, api),
);

/**
 * The id becomes one part of the path through pathPart: c1 asks for
 * /grievance-subcategory/categoryId/c1.
 */
export const grievanceSubCategoryAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/grievance-sub-category/categoryId/id',
  (id, api) => ApiClient('GET', `/grievance-subcategory/categoryId/${pathPart(id)}`, {}, api),
);

export const submitFeedbackAsync = createAppAsyncThunk<ApiResponse, FeedbackCreateRequest>(
  'commonService/feedback/feedback/create',
  (body, api) => ApiClient('POST', '/feedback/create', body, api),
);
