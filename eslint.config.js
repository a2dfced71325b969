const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const featureOrder = require('./scripts/featureOrder');

const floors = [
  { files: ['src/platform/**'], above: ['core', 'components', 'shared', 'features', 'app'] },
  { files: ['src/core/**'], above: ['components', 'shared', 'features', 'app'] },
  { files: ['src/assets/**'], above: ['core', 'components', 'shared', 'features', 'app'] },
  { files: ['src/components/**'], above: ['shared', 'features', 'app'] },
  { files: ['src/shared/**'], above: ['features', 'app'] },
  { files: ['src/features/**'], above: ['app'] },
  { files: ['src/app/**'], above: [] },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.config.js', 'e2e/**/*.{js,ts}', 'devserver/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Value cycles between modules; type-only imports do not count.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // The platform files (.web, .native) resolve like Metro resolves them for the phone.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.d.ts'],
        },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The floors: the ports, the core, the kit, the shared floor, the features and the app, each
  // importing only from those below it (types excepted, for the store's RootState). Tests stand
  // above every floor.
  ...floors.map(({ files, above }) => ({
    files,
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fake.{ts,tsx}', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/testing', '**/testing/*'], message: 'Test support is for tests only.' },
            ...above.map((floor) => ({
              group: [`@/${floor}`, `@/${floor}/**`, `**/../${floor}`, `**/../${floor}/**`],
              allowTypeImports: true,
              message: `This floor may not import from src/${floor}, which stands above it.`,
            })),
          ],
        },
      ],
    },
  })),
  // Inside src/features: another feature only through its face, and only one lower in the order.
  {
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { features: { rules: { 'meet-through-faces': featureOrder.rule } } },
    rules: { 'features/meet-through-faces': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      '.cache/*',
      'test-results/*',
      'public/pdfjs/*',
    ],
  },
]);
