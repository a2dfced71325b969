import { createStateSlice } from '@/core/sliceHelpers';
import { emptyToastAlert } from '@/shared/alerts';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const feedbackReducer = createStateSlice('feedbacks', {
  feedbackAlert: emptyToastAlert(),
}).reducer;
