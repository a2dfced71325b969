import { blobAsBase64 } from '../documentPicker/fileInput.web';
import type { FileReaderPort } from './types';

export const adapter: FileReaderPort = {
  async readAsBase64(uri) {
    // Only the picker's own blob addresses: a network address would be fetched here otherwise.
    if (!uri.startsWith('blob:')) throw new Error('Only a chosen file can be read.');
    try {
      const response = await fetch(uri);
      return await blobAsBase64(await response.blob());
    } finally {
      URL.revokeObjectURL(uri);
    }
  },
};
