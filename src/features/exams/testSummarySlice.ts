import { createStateSlice } from '@/core/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const testSummaryReducer = createStateSlice('testSummary', {}).reducer;
