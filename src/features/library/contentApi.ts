import { ApiClient, type ApiResponse, pathPart } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

// A purchased course's subjects and chapters, and one free item. The filter's subject list is
// the shared subjects request (@/shared/subjects).
export const getSubjectForLibAsync = createAppAsyncThunk<ApiResponse, string | undefined>(
  'commonService/subject/student',
  (batchId, api) => ApiClient('GET', `/subject/student?batchId=${pathPart(batchId)}`, {}, api),
);

export const getLibrarySubjectAsync = createAppAsyncThunk<ApiResponse, { batchId?: string }>(
  'storeService/library/subjectDetailsAsync',
  ({ batchId }, api) => ApiClient('POST', '/library/subjectDetails', { batchId }, api),
);

export type ChapterQuery = { subjectId?: string; courseId?: string; batchId?: string };

export const getLibraryChapterAsync = createAppAsyncThunk<ApiResponse, ChapterQuery>(
  'storeService/library/chapterDetailsAsync',
  ({ subjectId, courseId, batchId }, api) =>
    ApiClient('POST', '/library/chapterDetails', { subjectId, courseId, batchId }, api),
);

/** One free video's playable record: the caller reads `data` and opens the player. */
export const freeContentByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/freeContent/freeContent/mobileweb/id',
  (id, api) => ApiClient('GET', `/free-content/mobileweb/${pathPart(id)}`, {}, api),
);

export const freeContentSuggestedVideoAsync = createAppAsyncThunk<ApiResponse, { videoId: string }>(
  'commonService/freeContent/freeContent/suggested-video',
  ({ videoId }, api) => ApiClient('POST', '/free-content/suggested-video', { videoId }, api),
);
