import type { FileReaderPort } from './types';

/** What tests steer: the Base64 text per address, or a failure. */
export const fakeFileReader = {
  contents: new Map<string, string>(),
  error: null as Error | null,
  reset() {
    this.contents.clear();
    this.error = null;
  },
};

export const adapter: FileReaderPort = {
  async readAsBase64(uri) {
    if (fakeFileReader.error) throw fakeFileReader.error;
    const text = fakeFileReader.contents.get(uri);
    if (text === undefined) throw new Error(`No file at ${uri}.`);
    return text;
  },
};
