import type { ExpoConfig } from 'expo/config';

// Identity and native build settings. Runtime settings live in src/app/config.ts.
const config: ExpoConfig = {
  name: 'DID Ivazozor Ura',
  slug: 'duzerozivo',
  scheme: 'duzerozivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.orvane.duzerozivo',
    permissions: [
      // Downloads on Android 9 and older; from Android 10 the download manager needs no permission.
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The code reader uses the SMS retriever, which needs no SMS permission; the store refuses apps
    // that declare these without being the phone's SMS app, so no library may merge them in.
    blockedPermissions: ['android.permission.READ_SMS', 'android.permission.RECEIVE_SMS'],
  },
  ios: { bundleIdentifier: 'com.orvane.duzerozivo' },
  web: { name: 'DID Ivazozor Ura', bundler: 'metro', output: 'single' },
  // The web export splits each group of modules shared by the same lazily loaded parts into a
  // chunk of its own, fetched with them: nothing the first screen doesn't draw is in its script.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Photos of doubts and assignments: the camera's prompt on iOS, and no microphone (no video).
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo for your doubt or assignment.',
        photosPermission: 'Allow $(PRODUCT_NAME) to attach a photo to your doubt or assignment.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
