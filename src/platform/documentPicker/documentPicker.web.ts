import { chooseFile } from './fileInput.web';
import { IMAGE_OR_PDF, type DocumentPickerPort, type PickResult } from './types';

async function pick(accept: string): Promise<PickResult> {
  const file = await chooseFile(accept);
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
}

export const adapter: DocumentPickerPort = {
  pickImageOrPdf: () => pick(IMAGE_OR_PDF.join(',')),
  pickImage: () => pick('image/*'),
};
