import type { CameraPort, CaptureResult } from './types';

/** What tests steer: the next answer of the camera, or its failure; and when it was opened. */
export const fakeCamera = {
  next: { canceled: true } as CaptureResult,
  error: null as Error | null,
  /** Steps in the order they happened, shared with the permission fake. */
  log: [] as string[],
  reset() {
    this.next = { canceled: true };
    this.error = null;
    this.log.length = 0;
  },
};

export const adapter: CameraPort = {
  async takePhoto() {
    fakeCamera.log.push('camera');
    if (fakeCamera.error) throw fakeCamera.error;
    return fakeCamera.next;
  },
};
