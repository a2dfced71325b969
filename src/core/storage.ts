import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { textFiles } from '@/platform/textFiles';

import { StorageKeys } from './constants';

export const SECURE_TOKEN_KEY = 'signInToken';

const quiet = async <T>(op: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await op();
  } catch {
    return fallback;
  }
};

/**
 * The student a stored test names, or null when it names no one: absent, empty, or unreadable
 * (broken JSON, a number, a list, null). Owners are stored as the plain id; a JSON string of
 * one is read too.
 */
export function storedOwner(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const plain = text.trim();
  if (plain === '') return null;
  try {
    const value: unknown = JSON.parse(plain);
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  } catch {
    return /^[{["]/.test(plain) ? null : plain;
  }
}

/** Key-value storage of texts. Never throws: a failure reads as null or an empty list. */
export const storage = {
  getOne: (key: string) => quiet(() => AsyncStorage.getItem(key), null),
  setOne: (key: string, value: string) =>
    quiet(async () => void (await AsyncStorage.setItem(key, value)), null),
  removeOne: (key: string) => quiet(async () => void (await AsyncStorage.removeItem(key)), null),
  /**
   * Removes every key, the persisted copy and the securely kept token included, except a test
   * in progress that names its student: its answers exist nowhere else, and only that student
   * is offered it again. A test that names no one could reach the next student, so it goes.
   */
  clear: () =>
    quiet(async () => {
      const keys = await AsyncStorage.getAllKeys();
      const owner = storedOwner(await AsyncStorage.getItem(StorageKeys.testKaDataOwner));
      const kept: string[] = owner ? [StorageKeys.testKaData, StorageKeys.testKaDataOwner] : [];
      // Removing key by key rather than clearing all and writing the test back: a kill in
      // between must not lose it.
      await AsyncStorage.multiRemove(keys.filter((key) => !kept.includes(key)));
      if (!owner) await textFiles.remove(StorageKeys.testKaDataBodies);
      await secureStore.remove(SECURE_TOKEN_KEY);
    }, null),
  /** Removes every key, a test in progress included: nothing of the account stays. */
  clearEverything: () =>
    quiet(async () => {
      await AsyncStorage.clear();
      await textFiles.remove(StorageKeys.testKaDataBodies);
      await secureStore.remove(SECURE_TOKEN_KEY);
    }, null),
  getStorageKeys: () => quiet(async () => [...(await AsyncStorage.getAllKeys())], [] as string[]),
  getMultiple: (keys: string[]) =>
    quiet(async () => [...(await AsyncStorage.multiGet(keys))], [] as [string, string | null][]),
  setMultiple: (pairs: [string, string][]) =>
    quiet(async () => void (await AsyncStorage.multiSet(pairs)), null),
  /** `setMultiple` that tells whether the write went through, for writers that must say so. */
  trySetMultiple: (pairs: [string, string][]) =>
    quiet(async () => {
      await AsyncStorage.multiSet(pairs);
      return true;
    }, false),
  removeMultiple: (keys: string[]) =>
    quiet(async () => void (await AsyncStorage.multiRemove(keys)), null),
};
