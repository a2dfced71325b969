import { createStateSlice } from '@/core/sliceHelpers';
import { type ResultAlert } from '@/features/accounts/types';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const libraryReducer = createStateSlice('library', {
  alert: { type: null, message: '' } as ResultAlert,
}).reducer;
