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

// The one thing the floors below src/app take from it: the store's types.
const STORE_MODULE = ['@/app/store', '**/../app/store'];
const APP_BUT_STORE = '^(@|.*\\.\\.)/app(/(?!store$).*)?$';
const STORE_TYPES = ['RootState', 'AppDispatch', 'AppStore'];

// A control that shows only the kit's icons has no name for screen readers (the icon is hidden
// from them) unless it is given one.
const CONTROLS = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight']);
const NAMES = new Set(['aria-label', 'accessibilityLabel', 'aria-labelledby']);
const iconOnlyControl = {
  meta: {
    type: 'problem',
    messages: { unnamed: 'A control that shows only an icon needs an aria-label.' },
  },
  create(context) {
    return {
      JSXElement(node) {
        const { name, attributes } = node.openingElement;
        if (!CONTROLS.has(name.name)) return;
        const named = attributes.some(
          (a) => a.type === 'JSXSpreadAttribute' || NAMES.has(a.name.name),
        );
        if (named) return;
        const shown = node.children.filter((c) => !(c.type === 'JSXText' && !c.value.trim()));
        const iconsOnly = shown.every(
          (c) => c.type === 'JSXElement' && c.openingElement.name.name === 'Icon',
        );
        if (shown.length > 0 && iconsOnly) context.report({ node, messageId: 'unnamed' });
      },
    };
  },
};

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
    plugins: { kit: { rules: { 'icon-only-control': iconOnlyControl } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'kit/icon-only-control': 'error',
    },
  },
  // The floors: the ports, the core, the kit, the shared floor, the features and the app, each
  // importing only from those below it, types too, but the store's RootState, AppDispatch and
  // AppStore. Tests stand above every floor.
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
              ...(floor === 'app'
                ? { regex: APP_BUT_STORE }
                : {
                    group: [`@/${floor}`, `@/${floor}/**`, `**/../${floor}`, `**/../${floor}/**`],
                  }),
              message: `This floor may not import from src/${floor}, which stands above it.`,
            })),
            ...(above.includes('app')
              ? [
                  {
                    group: STORE_MODULE,
                    allowImportNames: STORE_TYPES,
                    message: `Below src/app, only the store's types (${STORE_TYPES.join(', ')}) may be imported from it.`,
                  },
                ]
              : []),
          ],
        },
      ],
    },
  })),
  // Inside src/features: another feature only through its face, and only one lower in the order;
  // src/app through the faces too, but for the store's assembly and the tabs' first screens.
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    plugins: { features: { rules: { 'meet-through-faces': featureOrder.rule } } },
    rules: { 'features/meet-through-faces': 'error' },
  },
  // On the phone a modal is a window over the root's, where the root's toasts are not seen: a
  // modal opens through the kit's AppModal, which draws a toast host inside it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/modals/AppModal.tsx', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Open a modal with AppModal (src/components/modals/AppModal.tsx).',
            },
          ],
        },
      ],
    },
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
      // Expo's preset lints every `*.web.*` file as script: tsconfig.web.json is JSON.
      '*.json',
    ],
  },
]);
