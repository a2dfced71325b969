const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.config.js', 'e2e/**/*.{js,ts}', 'devserver/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '.cache/*', 'test-results/*'] },
]);
