import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Orientation = 'portrait' | 'landscape_right';

const initialState = {
  /** The video and the whole second a YouTube player resumes at. */
  youtubeData: { youtubeId: '', startFrom: 0 },
  orientationMode: 'portrait' as Orientation,
};

/** A setting of one run: every start is upright. */
export const YOUTUBE_FRESH_FIELDS = ['orientationMode'] as const;

const youtubeSlice = createSlice({
  name: 'youtubeFull',
  initialState,
  reducers: {
    getYoutubeDetails(state, { payload }: PayloadAction<{ id: string; currentTime: number }>) {
      state.youtubeData = { youtubeId: payload.id, startFrom: payload.currentTime };
    },
    setOrientation(state, { payload }: PayloadAction<Orientation>) {
      state.orientationMode = payload;
    },
  },
});

export const { getYoutubeDetails, setOrientation } = youtubeSlice.actions;
export const youtubeReducer = youtubeSlice.reducer;
