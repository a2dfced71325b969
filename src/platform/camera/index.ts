import { adapter } from './camera';
import type { CameraPort } from './types';

export * from './types';

export const camera: CameraPort = adapter;
