import type { TextFilesPort } from './index';

/** What tests read and steer: the stored texts, and writes that fail. */
export const fakeTextFiles = {
  texts: new Map<string, string>(),
  failWrites: false,
  writes: 0,
  reset() {
    this.texts.clear();
    this.failWrites = false;
    this.writes = 0;
  },
};

export const adapter: TextFilesPort = {
  async write(name, text) {
    fakeTextFiles.writes += 1;
    if (fakeTextFiles.failWrites) throw new Error('The disk is full.');
    fakeTextFiles.texts.set(name, text);
  },
  async read(name) {
    return fakeTextFiles.texts.get(name) ?? null;
  },
  async remove(name) {
    fakeTextFiles.texts.delete(name);
  },
};
