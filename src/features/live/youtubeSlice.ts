import { createStateSlice } from '@/core/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const youtubeReducer = createStateSlice('youtubeFull', {
  orientationMode: 'portrait' as 'portrait' | 'landscape_right',
}).reducer;
