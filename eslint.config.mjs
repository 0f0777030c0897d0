import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers, bottom up. A folder imports only from its own layer and those below it.
const layers = [
  ['src/config', 'src/lib'],
  ['src/platform'],
  ['src/i18n'],
  ['src/data/services', 'src/data/session'],
  ['src/data/store'],
  ['src/ui'],
  ['src/auth', 'src/feed', 'src/groups', 'src/learning', 'src/profile'],
  ['src/app'],
];
const features = layers[6];
// Feature folders share only the feed's post card and list (with its quick-comment bar) with
// one another.
const sharedFeedParts = [
  './postCard',
  './postList',
  './home/QuickCommentBar.tsx',
  './home/useQuickComment.ts',
];

const layerZones = layers.slice(0, -1).flatMap((layer, level) => {
  const above = layers.slice(level + 1).flat();
  return layer.map((target) => ({
    target: `./${target}`,
    from: above.map((folder) => `./${folder}`),
    message: `${target} sits below the imported folder: move the shared code down a layer.`,
  }));
});
const featureZones = features.flatMap((target) =>
  features
    .filter((other) => other !== target)
    .map((other) => ({
      target: `./${target}`,
      from: `./${other}`,
      except: other === 'src/feed' ? sharedFeedParts : [],
      message: 'Feature folders share only the post card and feed list of src/feed.',
    })),
);
// Production code never reaches into the test kit.
const testKitZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing is for tests only.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
      '**/*.config.js',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-hooks/refs': 'error',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, testKitZone] },
      ],
      // A screen selecting a whole slice redraws on every change of it, whoever made it.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^use(App)?Selector$/] > ArrowFunctionExpression[body.type='MemberExpression'][body.object.type='Identifier']",
          message: 'Select the fields the screen draws, never a whole slice.',
        },
        {
          selector:
            "CallExpression[callee.name=/^use(App)?Selector$/] > ArrowFunctionExpression[body.type='Identifier']",
          message: 'Select the fields the screen draws, never the whole state.',
        },
      ],
    },
  },
  prettier,
);
