import { createStateSlice } from '../../app/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const testMasterReducer = createStateSlice('testMaster', {
  testMasterMarksAndTime: {} as Record<string, any>,
  submitTestdata: {} as Record<string, any>,
  allQuestion: [] as any[],
}).reducer;
