import { CameraType, launchCameraAsync } from 'expo-image-picker';

import type { CameraPort } from './types';

export const adapter: CameraPort = {
  async takePhoto() {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: CameraType.back,
      quality: 1,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    if (!asset.base64) throw new Error('The camera gave no picture.');
    // The picker hands its Base64 as JPEG when it names no type.
    return {
      canceled: false,
      photo: { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' },
    };
  },
};
