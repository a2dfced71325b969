const path = require('node:path');

module.exports = {
  rootDir: path.resolve(__dirname, '../..'),
  preset: 'jest-expo',
  roots: ['<rootDir>/scripts/bench'],
  testRegex: '\\.bench\\.tsx?$',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: require('../../jest.config.js').projects[0].transformIgnorePatterns,
};
