import type { SecureStorePort } from './index';

export const memory = new Map<string, string>();

export const adapter: SecureStorePort = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => void memory.set(key, value),
  remove: async (key) => void memory.delete(key),
};
