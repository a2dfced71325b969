import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { FileReaderPort } from './types';

export const adapter: FileReaderPort = {
  readAsBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
};
