import ReactNativeBlobUtil from 'react-native-blob-util';

import type { TextFilesPort } from './index';

const pathOf = (name: string) => `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}.txt`;

export const adapter: TextFilesPort = {
  async write(name, text) {
    // Written beside and moved over, so a kill mid-write leaves the old file whole.
    const path = pathOf(name);
    const partial = `${path}.part`;
    await ReactNativeBlobUtil.fs.writeFile(partial, text, 'utf8');
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
    await ReactNativeBlobUtil.fs.mv(partial, path);
  },
  async read(name) {
    try {
      const path = pathOf(name);
      if (!(await ReactNativeBlobUtil.fs.exists(path))) return null;
      return await ReactNativeBlobUtil.fs.readFile(path, 'utf8');
    } catch {
      return null;
    }
  },
  async remove(name) {
    try {
      const path = pathOf(name);
      if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
    } catch {
      // Nothing to tell: a file left behind is overwritten by the next test.
    }
  },
};
