import { blobAsBase64, chooseFile } from '../documentPicker/fileInput.web';
import type { CameraPort } from './types';

// Phones' browsers open the back camera for a capture input; desktop ones offer the file list.
export const adapter: CameraPort = {
  async takePhoto() {
    const file = await chooseFile('image/*', 'environment');
    if (!file) return { canceled: true };
    return { canceled: false, photo: { base64: await blobAsBase64(file), mimeType: file.type } };
  },
};
