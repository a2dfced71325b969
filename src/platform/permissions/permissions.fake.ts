import { fakeCamera } from '../camera/camera.fake';
import type { PermissionAnswer, PermissionsPort } from './types';

/** What tests steer: the answer and a failure of the request; the rationales shown. */
export const fakePermissions = {
  camera: 'granted' as PermissionAnswer,
  error: null as Error | null,
  rationales: [] as { title: string; message: string }[],
  reset() {
    this.camera = 'granted';
    this.error = null;
    this.rationales.length = 0;
  },
};

export const adapter: PermissionsPort = {
  async ensureCamera(rationale) {
    fakeCamera.log.push('permission');
    fakePermissions.rationales.push(rationale);
    if (fakePermissions.error) throw fakePermissions.error;
    return fakePermissions.camera;
  },
};
