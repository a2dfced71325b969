import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

// The library's subject, chapter and topic lists and its free content, as the filter asks for them.

// The subjects are the sign-up's own request (GET /subject): one answer fills both lists.
export { getSubjectsAsync as getAllSubjectAsync } from '@/features/accounts/api';

export const getChapterBySubjectIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/chapter/subjectChapter',
  (subjectId, api) =>
    ApiClient('GET', `/chapter/chapterBySubjectId/${encodeURIComponent(subjectId)}`, {}, api),
);

export const getTopicByChapterIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/topic/chapterId',
  (chapterId, api) =>
    ApiClient('GET', `/topic/chapterId/${encodeURIComponent(chapterId)}`, {}, api),
);

export type FreeContentQuery = {
  type: string | null;
  subjectId?: string;
  chapterId?: string;
  topicId?: string;
};

export const freeContentPath = ({ type, subjectId, chapterId, topicId }: FreeContentQuery) => {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  // A missing type still goes out, as the text "null".
  return (
    `/free-content/student?type=${encodeURIComponent(String(type))}` +
    `&subjectId=${part(subjectId)}&chapterId=${part(chapterId)}&topicId=${part(topicId)}`
  );
};

export const freeContentAsync = createAppAsyncThunk<ApiResponse, FreeContentQuery>(
  'commonService/freeContent/student',
  (query, api) => ApiClient('GET', freeContentPath(query), {}, api),
);
