import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export type ToastMessage = { type: ToastType; text1: string; text2?: string };

/** The one way the app shows a toast, so the library stays behind this module. */
export function showToast({ type, text1, text2 }: ToastMessage): void {
  Toast.show(text2 ? { type, text1, text2 } : { type, text1 });
}

/** Host component, placed once at the root. */
export const ToastHost = Toast;
