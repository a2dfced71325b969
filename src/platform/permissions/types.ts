export type PermissionAnswer = 'granted' | 'denied';

/** The dialog Android shows before its own question. */
export type CameraRationale = { title: string; message: string };

export type PermissionsPort = {
  /** Asks for the camera where the platform needs it; rejects when the request itself fails. */
  ensureCamera(rationale: CameraRationale): Promise<PermissionAnswer>;
};
