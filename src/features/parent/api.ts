import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

export const getParentProfileAsync = createAppAsyncThunk<ApiResponse, string>(
  'userService/parent/parentGetProfile',
  (parentId, api) => ApiClient('GET', `/parent/${encodeURIComponent(parentId)}`, {}, api),
);

/** The children linked to the signed-in parent, the current one marked. */
export const parentGetAllSwitchChildAsync = createAppAsyncThunk<ApiResponse, void>(
  'userService/parent/parentGetAllSwitchChildAsync',
  (_, api) => ApiClient('POST', '/parent/retrieveChild', {}, api),
);

export type ParentCodeEntry = { parentCode: string };

/** Links further children by their parent codes. */
export const parentAddNewChildAsync = createAppAsyncThunk<ApiResponse, ParentCodeEntry[]>(
  'userService/parent/parentAddNewChildAsync',
  (codes, api) => ApiClient('POST', '/parent/addNewChild', codes, api),
);

export const updateParentProfileAsync = createAppAsyncThunk<
  ApiResponse,
  { id: string; data: Record<string, unknown> }
>('user/updateParentProfileAsync', (arg, api) =>
  ApiClient('PATCH', `/parent/update/${encodeURIComponent(arg.id)}`, arg.data, api),
);
