import { getDocumentAsync } from 'expo-document-picker';

import { IMAGE_OR_PDF, type DocumentPickerPort, type PickResult } from './types';

async function pick(type: string[]): Promise<PickResult> {
  // A cache copy gives an address the file reader can open on every Android version.
  const result = await getDocumentAsync({
    type,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    file: { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType },
  };
}

export const adapter: DocumentPickerPort = {
  pickImageOrPdf: () => pick(IMAGE_OR_PDF),
  pickImage: () => pick(['image/*']),
};
