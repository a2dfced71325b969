import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { makeStore } from '@/app/store';

export const PERSIST_KEY = 'persist:root';

/** A fresh store and its persistor, once the stored copy has been read back. */
export async function startPersistedStore(options?: Parameters<typeof makeStore>[0]) {
  const store = makeStore(options);
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, persistor };
}

/** Writes a stored copy the way the persistence layer does: each slice as its own JSON text. */
export async function seedPersistedCopy(slices: Record<string, unknown>) {
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) copy[key] = JSON.stringify(value);
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(copy));
}
