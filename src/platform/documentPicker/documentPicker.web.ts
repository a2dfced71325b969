import { chooseFile } from './fileInput.web';
import { IMAGE_OR_PDF, type DocumentPickerPort } from './types';

export const adapter: DocumentPickerPort = {
  async pickImageOrPdf() {
    const file = await chooseFile(IMAGE_OR_PDF.join(','));
    if (!file) return { canceled: true };
    return {
      canceled: false,
      file: {
        uri: URL.createObjectURL(file),
        name: file.name,
        size: file.size,
        mimeType: file.type,
      },
    };
  },
};
