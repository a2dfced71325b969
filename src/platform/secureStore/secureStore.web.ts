import type { SecureStorePort } from './index';

// Browsers have no keystore; the web build keeps the value in its own origin's storage.
const ls = () => (typeof localStorage === 'undefined' ? null : localStorage);

export const adapter: SecureStorePort = {
  get: async (key) => ls()?.getItem(`secure:${key}`) ?? null,
  set: async (key, value) => ls()?.setItem(`secure:${key}`, value),
  remove: async (key) => ls()?.removeItem(`secure:${key}`),
};
