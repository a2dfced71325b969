// The lint rules that keep features behind their faces and the floors in their order.
'use strict';
const { describe, expect, test } = require('@jest/globals');
const path = require('node:path');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rule } = require('./featureOrder');

const root = path.resolve(__dirname, '..');
const at = (file) => path.join(root, file);

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

const valid = [
  [
    'a feature takes another through its face',
    'src/features/home/components/Row.tsx',
    "import { CourseCard } from '@/features/store';",
  ],
  [
    'the deferred route table takes a screens face',
    'src/app/navigation/screens.ts',
    "export { Store } from '@/features/store/routeScreens';",
  ],
  [
    'the store assembly takes a slice',
    'src/app/reducers.ts',
    "import { homeReducer } from '@/features/home/homeSlice';",
  ],
  [
    'a tab navigator takes its first screen',
    'src/app/navigation/StudentTabNavigation.tsx',
    "import { HomePage } from '@/features/home/screens/HomePage';",
  ],
  [
    'a test takes a screens face',
    'src/features/profile/saved/a.test.tsx',
    "import { TestPage } from '@/features/exams/routeScreens';",
  ],
  [
    'a face names its light exports',
    'src/features/store/index.ts',
    "export { CourseCard } from './components/CourseCards';",
  ],
  [
    'the app takes a face',
    'src/app/navigation/StudentStack.tsx',
    "import { renderGoalDialog } from '@/features/accounts';",
  ],
].map(([name, file, code]) => ({ name, filename: at(file), code }));

const invalid = [
  [
    'a face re-exports a screen',
    'src/features/store/index.ts',
    "export { Store } from './screens/Store';",
    'screenInFace',
  ],
  [
    'a face re-exports a renamed screen',
    'src/features/home/index.ts',
    "export { HCServicesPage as HCServices } from './healthcare/HCServices';",
    'screenInFace',
  ],
  [
    'a face exports a whole module',
    'src/features/library/index.ts',
    "export * from './screens';",
    'starInFace',
  ],
  [
    'the app reaches inside a feature',
    'src/app/navigation/StudentStack.tsx',
    "import { renderGoalDialog } from '@/features/accounts/components/RnModal';",
    'app',
  ],
  [
    'the app reaches inside by a relative path',
    'src/app/Root.tsx',
    "import { homeReducer } from '../features/home/homeSlice';",
    'app',
  ],
  [
    'a tab navigator takes a screen not its first',
    'src/app/navigation/StudentTabNavigation.tsx',
    "import { Serp } from '@/features/home/screens/Serp';",
    'app',
  ],
  [
    'start-up code takes a screens face',
    'src/app/navigation/RootStack.tsx',
    "import { Store } from '@/features/store/routeScreens';",
    'screensFace',
  ],
  [
    'a feature takes a screens face',
    'src/features/parent/screens/Shop.tsx',
    "import { Store } from '@/features/store/routeScreens';",
    'screensFace',
  ],
  [
    'an app test reaches inside a feature',
    'src/app/store.test.ts',
    "import { generateOTPAsync } from '@/features/accounts/api';",
    'app',
  ],
].map(([name, file, code, messageId]) => ({
  name,
  filename: at(file),
  code,
  errors: [{ messageId }],
}));

tester.run('features/meet-through-faces', rule, { valid, invalid });

describe('floors', () => {
  // The config itself, handed over: jest cannot load it the way the command line does.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const problems = async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: at(file) });
    return result.messages
      .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
      .map((m) => m.message);
  };

  test.each([
    [
      'the store types from a feature',
      'src/features/exams/x.ts',
      "import type { AppDispatch, RootState } from '@/app/store';\nexport type X = [AppDispatch, RootState];\n",
    ],
    [
      'the store types from the core',
      'src/core/x.ts',
      "import type { AppStore } from '@/app/store';\nexport type X = AppStore;\n",
    ],
  ])('%s pass', async (_name, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  test.each([
    [
      'another type of the app',
      'src/features/exams/x.ts',
      "import type { FirstRoute } from '@/app/navigation/firstRoute';\nexport type X = FirstRoute;\n",
    ],
    [
      'another name from the store module',
      'src/features/exams/x.ts',
      "import type { persistor } from '@/app/store';\nexport type X = typeof persistor;\n",
    ],
    [
      'a feature type from the shared floor',
      'src/shared/x.ts',
      "import type { ShelfProduct } from '@/features/store';\nexport type X = ShelfProduct;\n",
    ],
    [
      'a kit type from the core',
      'src/core/x.ts',
      "import type { IconName } from '@/components/primitives/Icon';\nexport type X = IconName;\n",
    ],
  ])('%s fails', async (_name, file, code) => {
    expect(await problems(file, code)).toHaveLength(1);
  });
});
