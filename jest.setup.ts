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
