import { getDocumentAsync } from 'expo-document-picker';

import { IMAGE_OR_PDF, type DocumentPickerPort } from './types';

export const adapter: DocumentPickerPort = {
  async pickImageOrPdf() {
    // A cache copy gives an address the file reader can open on every Android version.
    const result = await getDocumentAsync({
      type: IMAGE_OR_PDF,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      file: { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType },
    };
  },
};
