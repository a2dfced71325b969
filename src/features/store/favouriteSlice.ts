import { createStateSlice } from '@/core/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const favoriteReducer = createStateSlice('favouriteData', {
  favouriteBooksData: [] as unknown[],
  favouriteOnlineCourseData: [] as unknown[],
  favouriteOfflineCourseData: [] as unknown[],
  favouriteTestSeriesData: [] as unknown[],
}).reducer;
