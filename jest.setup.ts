import fs from 'node:fs';
import path from 'node:path';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Ports: tests run against each port's fake (every port folder that has one), never the
// phone's library.
const mockPortsDir = path.join(__dirname, 'src', 'platform');
const mockPorts = fs
  .readdirSync(mockPortsDir)
  .filter((name) =>
    ['ts', 'tsx'].some((ext) =>
      fs.existsSync(path.join(mockPortsDir, name, `${name}.fake.${ext}`)),
    ),
  );
for (const mockPort of mockPorts) {
  jest.mock(`./src/platform/${mockPort}/${mockPort}`, () =>
    jest.requireActual(`./src/platform/${mockPort}/${mockPort}.fake`),
  );
}

// The store's serialisable check only logs; in tests what it finds fails the test.
const storeCheckFindings: string[] = [];
const logError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('A non-serializable value was detected'))
    storeCheckFindings.push(args[0]);
  logError(...args);
};
afterEach(() => {
  const found = storeCheckFindings.splice(0);
  if (found.length > 0)
    throw new Error(`The store's serialisable check found:\n${found.join('\n')}`);
});
