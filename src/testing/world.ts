// Test support only: no app file may import this folder.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showToast } from '@/core/toast';

/** Fresh storage and quiet console lines before each test. */
export async function resetTestWorld() {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** The toasts shown so far as "type: text", for files that mock the toast module. */
export const toastLines = () =>
  jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
