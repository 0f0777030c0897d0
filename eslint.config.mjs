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
const sharedFeedParts = ['./postCard', './postList'];

// The colour and size tables of src/ui are plain constants that every layer may draw with
// (the platform's own dialogs and pickers among them), so the palette is defined once.
const designTables = ['./tokens.ts', './appColors.ts'];
const layerZones = layers.slice(0, -1).flatMap((layer, level) => {
  const above = layers.slice(level + 1).flat();
  return layer.flatMap((target) =>
    above.map((folder) => ({
      target: `./${target}`,
      from: `./${folder}`,
      except: folder === 'src/ui' ? designTables : [],
      message: `${target} sits below the imported folder: move the shared code down a layer.`,
    })),
  );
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
// Colour literals live in src/ui/tokens.ts and the palette table src/ui/appColors.ts only.
const colourMessage = 'Take colours from src/ui/tokens.ts or src/ui/appColors.ts.';
const colourLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i]',
  "Property[key.name=/[cC]olou?r$/] > Literal[value=/^[a-zA-Z]+$/]:not([value='transparent'])",
  "JSXAttribute[name.name=/([cC]olor|^fill|^stroke)$/] > Literal[value=/^[a-zA-Z]+$/]:not([value='transparent']):not([value='none'])",
].map((selector) => ({ selector, message: colourMessage }));
// Route parameters are typed by the param list: read them with useScreenParams.
const paramCasts = [
  {
    selector: "TSAsExpression:has(MemberExpression[property.name='params'])",
    message: "Read route parameters with useScreenParams<'Route'>(), never through `as`.",
  },
];
// A screen selecting a whole slice redraws on every change of it, whoever made it.
const narrowSelections = [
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
];
// The signed-in user is read through useSessionUser or selectSessionUser, whose value changes
// exactly when the record does (the slice changes some of its fields in place).
const sessionUserReads = [
  "MemberExpression[property.name='user'][object.property.name='authentication'][object.object.name=/^(state|s)$/]",
  "MemberExpression[property.name='user'][object.property.name='authentication'][object.object.type='CallExpression']",
].map((selector) => ({
  selector,
  message: 'Read the signed-in user with useSessionUser() (or selectSessionUser).',
}));
const reduxOnlyThroughStore = {
  name: 'react-redux',
  message: 'Reach the store through src/data/store/hooks (useAppSelector, StoreProvider…).',
};
const untypedNavigation = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Navigate with useAppNavigation() (src/ui/hooks), typed by the param list.',
};
const moduleLevelT = {
  group: ['**/i18n/i18n'],
  importNames: ['t'],
  message: 'Translate with useT() while drawing, so a language switch redraws the text.',
};
const serviceModules = {
  group: [
    '**/data/services/*Service',
    '**/data/services/*Services',
    '**/data/services/serviceRegistry',
    '**/data/services/ServiceClient',
    '**/data/services/dbManager',
    '**/data/services/httpBase',
  ],
  allowTypeImports: true,
  message: 'A component calls no service: put the request in its controller hook or a thunk.',
};

// The shared post card and feed list depend on no screen folder of the feed.
const sharedFeedZones = ['./src/feed/postCard', './src/feed/postList'].map((target) => ({
  target,
  from: './src/feed',
  except: sharedFeedParts,
  message: 'The shared card and list import no screen folder: move the shared part into them.',
}));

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
        { zones: [...layerZones, ...featureZones, ...sharedFeedZones, testKitZone] },
      ],
      'no-restricted-syntax': [
        'error',
        ...narrowSelections,
        ...paramCasts,
        ...colourLiterals,
        ...sessionUserReads,
      ],
      'no-restricted-imports': ['error', { paths: [reduxOnlyThroughStore] }],
    },
  },
  {
    files: ['src/{ui,auth,feed,groups,learning,profile,app}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui/hooks/useAppNavigation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reduxOnlyThroughStore, untypedNavigation], patterns: [moduleLevelT] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxOnlyThroughStore, untypedNavigation],
          patterns: [moduleLevelT, serviceModules],
        },
      ],
    },
  },
  {
    // The design tables themselves, and the store, the one place that imports react-redux.
    files: ['src/ui/tokens.ts', 'src/ui/appColors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...narrowSelections, ...paramCasts] },
  },
  {
    // Tests too reach the store through its hooks and its provider, and screens open on real
    // navigators (renderScreen), never on a mocked one.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxOnlyThroughStore] }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/] > Literal[value=/^@react-navigation\\//]",
          message: 'Open screens with renderScreen on real navigators; never mock navigation.',
        },
      ],
    },
  },
  {
    // The store itself: the one place that imports react-redux and reads the slice's user.
    files: ['src/data/store/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/data/store/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...narrowSelections, ...paramCasts, ...colourLiterals],
    },
  },
  prettier,
);
