import type { TextFilesPort } from './index';

const DB = 'textFiles';
const STORE = 'texts';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('No IndexedDB here.'));
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error) => {
    opening = null;
    throw error;
  });
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? request.error);
    tx.onabort = () => reject(tx.error ?? new Error('The write was aborted.'));
  });
}

// localStorage holds about 5 MB for the whole origin; IndexedDB takes a share of the disk.
export const adapter: TextFilesPort = {
  async write(name, text) {
    await run('readwrite', (store) => store.put(text, name));
  },
  async read(name) {
    try {
      const value = await run('readonly', (store) => store.get(name));
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    try {
      await run('readwrite', (store) => store.delete(name));
    } catch {
      // Nothing to tell: a text left behind is overwritten by the next test.
    }
  },
};
