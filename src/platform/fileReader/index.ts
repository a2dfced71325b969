import { adapter } from './fileReader';
import type { FileReaderPort } from './types';

export * from './types';

export const fileReader: FileReaderPort = adapter;
