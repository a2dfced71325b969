import { adapter } from './documentPicker';
import type { DocumentPickerPort } from './types';

export * from './types';

export const documentPicker: DocumentPickerPort = adapter;
