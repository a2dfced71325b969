import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Ports: tests run against each port's fake, never the phone's library.
const mockPorts = [
  'secureStore',
  'share',
  'push',
  'permissions',
  'airplane',
  'smsReader',
  'analytics',
  'deviceInfo',
  'files',
  'webview',
];
for (const mockPort of mockPorts) {
  jest.mock(`./src/platform/${mockPort}/${mockPort}`, () =>
    jest.requireActual(`./src/platform/${mockPort}/${mockPort}.fake`),
  );
}
