/** The alert record of slices that report through a toast. */
export type ToastAlert = {
  type: null | 'success' | 'error';
  text1: string;
  text2?: string;
};

export const emptyToastAlert = (): ToastAlert => ({ type: null, text1: '', text2: '' });

/** The result record of an operation a screen reports once. */
export type ResultAlert = { type: null | 'success' | 'error'; message: string };
