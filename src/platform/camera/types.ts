/** One photo with its bytes as Base64. */
export type Photo = { base64: string; mimeType?: string };

export type CaptureResult = { canceled: true } | { canceled: false; photo: Photo };

export type CameraPort = {
  /** One photo from the back camera at full quality; rejects when the camera fails. */
  takePhoto(): Promise<CaptureResult>;
};
