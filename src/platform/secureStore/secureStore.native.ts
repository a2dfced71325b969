import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './index';

export const adapter: SecureStorePort = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
