import { ApiClient, type ApiResponse, pathPart } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export type CalendarRequest = { date: string };

export type LiveClassListRequest = {
  type: true;
  applicationType: 'mobile';
  pageSource: 'dashboard';
  classStatus: 'ongoing' | 'upcoming' | 'completed';
  subjectId?: string;
  chapterId?: string;
  isLimit?: false;
};

const calendarList = (type: string) =>
  createAppAsyncThunk<ApiResponse, CalendarRequest>(type, (body, api) =>
    ApiClient('POST', '/live-class/mobileWeb', body, api),
  );

export const getCalendarAllDataAsync = calendarList('commonService/calendar/getAllCalendar');
export const getCalendarAllDataMonthAsync = calendarList(
  'commonService/calendar/getCalendarAllDataMonthAsync',
);

export const liveClassAsync = createAppAsyncThunk<ApiResponse, LiveClassListRequest>(
  'commonService/liveClass/live-class/student',
  (body, api) => ApiClient('POST', '/live-class/student', body, api),
);

export const liveClassSubjectChapterAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/liveClass/chapter/subjectChapter',
  (subjectId, api) =>
    ApiClient('GET', `/chapter/chapterBySubjectId/${pathPart(subjectId)}`, {}, api),
);

export const liveClassByIdAsync = createAppAsyncThunk<ApiResponse, string>(
  'commonService/liveClass/liveClassByIdAsync',
  (id, api) => ApiClient('GET', `/live-class/${pathPart(id)}`, {}, api),
);

export const getMyAskDoubtAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/doubt',
  (liveClassId, api) =>
    ApiClient('GET', `/doubt/live-class?liveClassId=${pathPart(liveClassId)}`, {}, api),
);

export const askDoubtLivechatAsync = createAppAsyncThunk<
  ApiResponse,
  { doubt: string; liveClassId: string }
>('userService/doubt/askDoubtLivechatAsync', (body, api) =>
  ApiClient('POST', '/doubt/create', body, api),
);
