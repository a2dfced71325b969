import { ApiClient, type ApiResponse, pathPart } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

// The library's subject, chapter and topic lists and its free content, as the filter asks for them.

export * from './contentApi';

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
  // A missing type still goes out, as the text "null".
  return (
    `/free-content/student?type=${encodeURIComponent(String(type))}` +
    `&subjectId=${pathPart(subjectId)}&chapterId=${pathPart(chapterId)}&topicId=${pathPart(topicId)}`
  );
};

export const freeContentAsync = createAppAsyncThunk<ApiResponse, FreeContentQuery>(
  'commonService/freeContent/student',
  (query, api) => ApiClient('GET', freeContentPath(query), {}, api),
);

// The student's purchases and what lies inside them.

const id = (value: string) => encodeURIComponent(String(value));

/** A POST with an empty body, for the list requests that take nothing. */
const listRequest = <A = void>(type: string, path: (arg: A) => string) =>
  createAppAsyncThunk<ApiResponse, A>(type, (arg, api) => ApiClient('POST', path(arg), {}, api));

/** A POST to an id's path with the caller's body. */
const byIdRequest = <B extends object>(type: string, base: string) =>
  createAppAsyncThunk<ApiResponse, { id: string; body: B }>(type, ({ id: key, body }, api) =>
    ApiClient('POST', `${base}/${id(key)}`, body ?? {}, api),
  );

export const getCoursesAsync = listRequest(
  'library/getCoursesAsync',
  () => '/library/online-course',
);
export const getOfflineAsync = listRequest(
  'storeService/library/library/offline-course',
  () => '/library/offline-course',
);
export const getBooksAsync = listRequest(
  'storeService/library/library/book',
  () => '/library/book',
);
export const getTestsAsync = listRequest('library/getTestsAsync', () => '/library/test-series');
export const getAllPurchaseTestsAsync = listRequest(
  'store/library/getAllPurchaseTest',
  () => '/library/all-purchase-test',
);
export const getTestSeriesByIdAsync = listRequest<string>(
  'library/getTestSeriesByIdAsync',
  (seriesId) => `/library/test-series/${id(seriesId)}`,
);
export const getCourseContentByIdAsync = listRequest<string>(
  'library/getCourseContentByIdAsync',
  (contentId) => `/library/contentById/${id(contentId)}`,
);

export const getBooksPDFAsync = createAppAsyncThunk<
  ApiResponse,
  { bookId: string; body: { languageId?: string } }
>('storeService/library/library/book/id', ({ bookId, body }, api) =>
  ApiClient('POST', `/library/book/${id(bookId)}`, body ?? {}, api),
);

export const getCoursesByIdAsync = byIdRequest<object>(
  'library/getCoursesByIdAsync',
  '/library/online-course',
);
export const getLibNotesByIdAsync = byIdRequest<object>(
  'library/getLibNotesByIdAsync',
  '/library/online-course-notes',
);
export const getLibOnlineCourseTestByIdAsync = byIdRequest<object>(
  'library/getLibOnlineCourseTestByIdAsync',
  '/library/online-course-test',
);

/** A stand-in list of four tests: the service has no request for it yet. */
export const MOCK_MY_TESTS_API = [
  {
    _id: 1,
    title: 'Physics: Kinematics',
    isFree: true,
    duration: 30,
    noOfQuestions: 25,
    marks: 100,
  },
  {
    _id: 2,
    title: 'Chemistry: Mole Concept',
    isFree: false,
    duration: 45,
    noOfQuestions: 30,
    marks: 120,
  },
  {
    _id: 3,
    title: 'Biology: Cell Structure',
    isFree: false,
    duration: 60,
    noOfQuestions: 45,
    marks: 180,
  },
  {
    _id: 4,
    title: 'Mathematics: Limits',
    isFree: true,
    duration: 40,
    noOfQuestions: 20,
    marks: 80,
  },
];

export const MY_TESTS_DELAY_MS = 1000;

export const getMyTestAsync = createAppAsyncThunk<typeof MOCK_MY_TESTS_API, unknown>(
  'storeService/library/library/getMyTestAsync',
  () => new Promise((resolve) => setTimeout(() => resolve(MOCK_MY_TESTS_API), MY_TESTS_DELAY_MS)),
);
