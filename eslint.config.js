import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The app's layers, top first: screens, widgets and dialogs → models, repositories and helpers →
// API → network → platform. Each layer imports only from the layers below it.
const SCREENS = ['src/login', 'src/navigation', 'src/shared/screens'];
const VIEWS = [
  ...SCREENS,
  'src/shared/widgets',
  'src/shared/dialogs',
  'src/shared/hooks',
  'src/main.tsx',
  'src/BrevantoApp.tsx',
  'src/appRoutes.tsx',
  'src/appTheme.ts',
];
const MODELS = 'src/shared/models';
const REPOSITORIES = 'src/repository';
const API = 'src/network/api';
const NETWORK = 'src/network/*.ts';
/** Records, plain utilities and the cloud services' holder: usable from the API layer up. */
const FOUNDATION = [
  'src/shared/entities',
  'src/shared/utils',
  'src/shared/interfaces',
  'src/shared/extensions',
  'src/shared/services',
];
/** The helpers that import only the platform and the foundation, so that lower layers may use them. */
const BASE_HELPERS = [
  'BonusHelper.ts',
  'FirebaseHelper.ts',
  'NavigationHelper.ts',
  'PreferenceKeys.ts',
  'PreferencesHelper.ts',
  'RouteNames.ts',
  'SponsorPictureMirror.ts',
  'noEditionSystemUi.ts',
  'routeArguments.ts',
  'routeNavigation.ts',
];

const layerZones = [
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform'],
    message: 'src/platform is the generic toolkit: it imports no app code.',
  },
  { target: 'src', from: 'server', message: 'The app and the local backend never import each other.' },
  { target: 'server', from: 'src', message: 'The app and the local backend never import each other.' },
  {
    target: 'src/shared/helpers',
    from: [...SCREENS, 'src/main.tsx', 'src/BrevantoApp.tsx', 'src/appRoutes.tsx'],
    message: 'Helpers sit below the screens: move the shared piece down into src/shared.',
  },
  {
    target: [MODELS, REPOSITORIES, 'src/network', ...FOUNDATION],
    from: VIEWS,
    message: 'Screens, widgets and dialogs sit above models, repositories, the API and the network.',
  },
  {
    target: [REPOSITORIES, 'src/network', ...FOUNDATION],
    from: MODELS,
    message: 'Models sit above repositories, the API and the network.',
  },
  {
    target: ['src/network', ...FOUNDATION],
    from: REPOSITORIES,
    message: 'Repositories sit above the API and the network.',
  },
  { target: [NETWORK, ...FOUNDATION], from: API, message: 'The API layer sits above the network.' },
  { target: FOUNDATION, from: NETWORK, message: 'Records and utilities do not use the network.' },
  {
    target: [REPOSITORIES, 'src/network', ...FOUNDATION],
    from: 'src/shared/helpers',
    except: BASE_HELPERS.map((name) => `./${name}`),
    message: 'Only the base helpers (see eslint.config.js) may be used below the models.',
  },
  {
    target: BASE_HELPERS.map((name) => `src/shared/helpers/${name}`),
    from: [MODELS, REPOSITORIES, 'src/network', ...VIEWS],
    message: 'A base helper imports only the platform, the foundation and other base helpers.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', '.tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The layers of the app and the backend, and no import cycles.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'src/test/**', 'server/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: 'src', from: 'src/test', message: 'App code does not import test code.' },
            { target: 'src', from: 'src/**/__fixtures__/**', message: 'App code does not import test code.' },
          ],
        },
      ],
    },
  },
  {
    // The shared colours are named once, in src/appTokens.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/appTokens.ts', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[raw=/^0x[fF]{2}(064[fF][eE][dD]|2174[fF]5|[fF]44336|4[cC][aA][fF]50|9[eE]9[eE]9[eE]|2196[fF]3)$/]',
          message: 'A shared colour: use AppColors from src/appTokens.ts.',
        },
      ],
    },
  },
  {
    // Playwright fixtures destructure their (unused) dependencies.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
