import { adapter } from './secureStore';

/** A small store for secrets (the sign-in token): the phone's keychain/keystore, never the plain copy. */
export type SecureStorePort = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const secureStore: SecureStorePort = adapter;
