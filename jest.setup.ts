import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Ports: tests run against each port's fake, never the phone's library.
jest.mock('./src/platform/secureStore/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/secureStore.fake'),
);
jest.mock('./src/platform/share/share', () =>
  jest.requireActual('./src/platform/share/share.fake'),
);
jest.mock('./src/platform/push/push', () => jest.requireActual('./src/platform/push/push.fake'));
jest.mock('./src/platform/permissions/permissions', () =>
  jest.requireActual('./src/platform/permissions/permissions.fake'),
);
jest.mock('./src/platform/airplane/airplane', () =>
  jest.requireActual('./src/platform/airplane/airplane.fake'),
);
jest.mock('./src/platform/smsReader/smsReader', () =>
  jest.requireActual('./src/platform/smsReader/smsReader.fake'),
);
jest.mock('./src/platform/analytics/analytics', () =>
  jest.requireActual('./src/platform/analytics/analytics.fake'),
);
jest.mock('./src/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('./src/platform/deviceInfo/deviceInfo.fake'),
);
jest.mock('./src/platform/files/files', () =>
  jest.requireActual('./src/platform/files/files.fake'),
);
jest.mock('./src/platform/webview/webview', () =>
  jest.requireActual('./src/platform/webview/webview.fake'),
);
