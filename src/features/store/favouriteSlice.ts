import { createStateSlice } from '@/core/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const favoriteReducer = createStateSlice('favouriteData', {
  favouriteBooksData: [] as any[],
  favouriteOnlineCourseData: [] as any[],
  favouriteOfflineCourseData: [] as any[],
  favouriteTestSeriesData: [] as any[],
}).reducer;
