import fs from 'node:fs';
import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { typedNavigation } from './eslint-rules/typedNavigation.js';

// The app's layers, top first: screens, widgets and dialogs → models, repositories and helpers →
// API → network → platform. Each layer imports only from the layers below it.
const SCREENS = ['src/login', 'src/navigation', 'src/shared/screens'];
/** The shared pieces of the screens' layer. */
const SHARED_VIEWS = ['src/shared/screens', 'src/shared/widgets', 'src/shared/dialogs', 'src/shared/hooks'];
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
  'src/settings.ts',
  'src/appTokens.ts',
];
/** What the repositories hand back (failure values and result records), which callers above them read. */
const REPOSITORY_RESULTS = ['./api/apiKinds.ts', './api/apiResults.ts'];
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
    from: [
      'src/login',
      'src/navigation',
      ...SHARED_VIEWS,
      'src/main.tsx',
      'src/BrevantoApp.tsx',
      'src/appRoutes.tsx',
    ],
    message:
      'Helpers sit below the screens, widgets, dialogs and hooks: move the shared piece down into src/shared.',
  },
  {
    target: [...VIEWS, MODELS],
    from: 'src/network',
    except: REPOSITORY_RESULTS,
    message: 'Screens and models call the repositories, never the API or the network.',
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

/**
 * The feature folders: each folder of a group of features, every other folder of
 * src/navigation, and src/login. A group's own files (its shell) may use its features.
 */
const FEATURE_GROUPS = ['src/navigation/edition', 'src/navigation/new_edition'];
const subfolders = (folder) =>
  fs
    .readdirSync(new URL(folder, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${folder}/${entry.name}`);
const FEATURES = [
  'src/login',
  ...FEATURE_GROUPS.flatMap(subfolders),
  ...subfolders('src/navigation').filter((folder) => !FEATURE_GROUPS.includes(folder)),
];
/** Screens that host another feature's screen as one of their tabs. */
const HOSTED_TABS = [
  { host: 'src/navigation/no_edition', feature: 'src/navigation/profile', screen: './ProfileScreen.tsx' },
];

const featureZones = [
  ...FEATURES.map((feature) => ({
    target: feature,
    from: FEATURES.filter(
      (other) =>
        other !== feature && !HOSTED_TABS.some((tab) => tab.host === feature && tab.feature === other),
    ),
    message: 'A feature does not import another feature: move what two features share into src/shared.',
  })),
  ...FEATURE_GROUPS.map((group) => ({
    target: `${group}/*.{ts,tsx}`,
    from: FEATURES.filter((feature) => !feature.startsWith(`${group}/`)),
    message: 'A feature does not import another feature: move what two features share into src/shared.',
  })),
  ...HOSTED_TABS.map(({ host, feature, screen }) => ({
    target: host,
    from: feature,
    except: [screen],
    message: 'A feature does not import another feature: move what two features share into src/shared.',
  })),
  {
    target: SHARED_VIEWS,
    from: ['src/login', 'src/navigation'],
    message: 'The shared screens, widgets, dialogs and hooks serve the features: they import none of them.',
  },
];

/** Tests, fixtures and the tokens themselves may write colours. */
const NOT_APP_CODE = ['**/*.test.{ts,tsx}', 'src/test/**', '**/__fixtures__/**', 'src/appTokens.ts'];
// Colour literals: 0xAARRGGBB numbers and CSS colour texts ("#rrggbb", "rgb(…)", "rgba(…)").
const ARGB_LITERAL = 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]';
const CSS_COLOR_TEXT = '/#[0-9a-fA-F]{3,8}\\b|\\brgba?\\(/';
/** A file's own colour: the initialiser (or a table) of a module-level UPPER_CASE const. */
const OWN_COLOR_CONST = 'VariableDeclarator[id.name=/^[A-Z][A-Z0-9_]*$/]';
const colorLiteralRules = [
  {
    selector: `${ARGB_LITERAL}:not(${OWN_COLOR_CONST} Literal), :function ${ARGB_LITERAL}`,
    message:
      'A colour literal: use AppColors from src/appTokens.ts, or name a colour of this file only in a module-level UPPER_CASE const.',
  },
  {
    selector: `Literal[value=${CSS_COLOR_TEXT}], TemplateElement[value.raw=${CSS_COLOR_TEXT}]`,
    message:
      'A CSS colour text: write the colour as a 0xAARRGGBB number and turn it into CSS with toCss or cssShadow.',
  },
];

/** The colours of AppColors, read from src/appTokens.ts: refused under another name or at another opacity. */
const sharedColorRgb = [
  ...fs
    .readFileSync(new URL('./src/appTokens.ts', import.meta.url), 'utf8')
    .split('export const AppColors')[1]
    .split('} as const')[0]
    .matchAll(/0x([0-9a-fA-F]{8})/g),
].map(([, digits]) => digits.slice(2).toLowerCase());
const sharedColorRule = {
  selector: `Literal[raw=/^0x[0-9a-f]{2}(${[...new Set(sharedColorRgb)].join('|')})$/i]`,
  message: 'A shared colour: use AppColors from src/appTokens.ts, through withOpacity for another opacity.',
};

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
            ...featureZones,
            { target: 'src', from: 'src/test', message: 'App code does not import test code.' },
            { target: 'src', from: 'src/**/__fixtures__/**', message: 'App code does not import test code.' },
          ],
        },
      ],
    },
  },
  {
    // Route changes go through the typed routes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/shared/helpers/routeNavigation.ts'],
    plugins: { brevanto: { rules: { 'typed-navigation': typedNavigation } } },
    rules: { 'brevanto/typed-navigation': 'error' },
  },
  {
    // A colour is written once: shared ones in src/appTokens.ts, a file's own as a named constant.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...NOT_APP_CODE, 'src/platform/ui/color.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiteralRules] },
  },
  {
    // Code above the platform takes the shared colours from AppColors.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...NOT_APP_CODE, 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiteralRules, sharedColorRule] },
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
