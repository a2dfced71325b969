import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export type MeetingTicketRequest = { liveClassId: string };

/**
 * A one-time ticket for the meeting page of one class, short-lived. The sign-in token travels
 * only in this request's header; the page's address carries the ticket instead.
 */
export const meetingTicketAsync = createAppAsyncThunk<ApiResponse, MeetingTicketRequest>(
  'commonService/liveClass/meetingTicketAsync',
  (body, api) => ApiClient('POST', '/meeting/ticket', body, api),
);
