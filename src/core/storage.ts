import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

export const SECURE_TOKEN_KEY = 'signInToken';

const quiet = async <T>(op: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await op();
  } catch {
    return fallback;
  }
};

/** Key-value storage of texts. Never throws: a failure reads as null or an empty list. */
export const storage = {
  getOne: (key: string) => quiet(() => AsyncStorage.getItem(key), null),
  setOne: (key: string, value: string) =>
    quiet(async () => void (await AsyncStorage.setItem(key, value)), null),
  removeOne: (key: string) => quiet(async () => void (await AsyncStorage.removeItem(key)), null),
  /** Removes every key, the persisted copy and the securely kept token included. */
  clear: () =>
    quiet(async () => {
      await AsyncStorage.clear();
      await secureStore.remove(SECURE_TOKEN_KEY);
    }, null),
  getStorageKeys: () => quiet(async () => [...(await AsyncStorage.getAllKeys())], [] as string[]),
  getMultiple: (keys: string[]) =>
    quiet(async () => [...(await AsyncStorage.multiGet(keys))], [] as [string, string | null][]),
  setMultiple: (pairs: [string, string][]) =>
    quiet(async () => void (await AsyncStorage.multiSet(pairs)), null),
  removeMultiple: (keys: string[]) =>
    quiet(async () => void (await AsyncStorage.multiRemove(keys)), null),
};
