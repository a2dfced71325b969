import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The file the viewer shows next: any screen sets it, then opens "Pdf". */
export type PdfRecord = { uri: string; title: string | null };

const initialState: PdfRecord = { uri: '', title: '' };

const pdfSlice = createSlice({
  name: 'pdf',
  initialState,
  reducers: {
    updatePdf(state, { payload }: PayloadAction<{ uri?: unknown; title?: unknown }>) {
      // Server text: anything but a text counts as no address, or no title.
      state.uri = typeof payload?.uri === 'string' ? payload.uri : '';
      state.title = typeof payload?.title === 'string' ? payload.title : null;
    },
    clearPdf: () => initialState,
  },
});

export const { updatePdf, clearPdf } = pdfSlice.actions;
export const pdfReducer = pdfSlice.reducer;
