const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');

// The floors of the code, bottom up: a folder imports only from its own floor and those below.
// Tests, test/, e2e/, sandbox/ and the kit gallery (a preview build) stand outside the floors.
const FLOORS = [
  ['i18n', 'domain', 'support'],
  ['storage'],
  ['services'],
  ['state'],
  ['ui'],
  ['assets'],
  ['screens'],
  ['app'],
];

// What may be imported from a floor above, by folder, each with its reason.
const FLOOR_EXCEPTIONS = {
  // The route registry's names and parameter types, and the navigation handle, serve every floor;
  // they themselves import nothing above domain/ (see their zone below).
  app: ['./routes.ts', './navigationRef.ts'],
  // The kit draws the status bitmaps and the empty-state picture, which live in assets/.
  assets: ['./images', './illustrations/EmptyStateIllustration.tsx'],
};

const SHARED_WITH_ALL_FLOORS = ['./app/routes.ts', './app/navigationRef.ts'];

function floorZones(extraExceptions) {
  return FLOORS.flatMap((floor, level) => {
    const above = FLOORS.slice(level + 1).flat();
    return floor.flatMap((folder) =>
      above.map((name) => ({
        target: `./${folder}`,
        from: `./${name}`,
        except: [...(FLOOR_EXCEPTIONS[name] ?? []), ...(extraExceptions[name] ?? [])],
        message: `${folder}/ may not import from ${name}/, a floor above it.`,
      })),
    );
  });
}

function floorsRule(extraExceptions = {}) {
  return {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          ...floorZones(extraExceptions),
          {
            target: './domain',
            from: './app',
            message: 'domain/ only decides; the caller navigates.',
          },
          {
            target: SHARED_WITH_ALL_FLOORS,
            from: ['./storage', './services', './state', './ui', './assets', './screens'],
            message: 'The route registry and the navigation handle import nothing above domain/.',
          },
          {
            target: SHARED_WITH_ALL_FLOORS,
            from: './app',
            except: ['./routes.ts', './navigationRef.ts'],
            message: 'The route registry and the navigation handle import nothing above domain/.',
          },
        ],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  prettierRecommended,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'ios/', 'android/'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-duplicates': 'error',
    },
  },
  {
    // Node-side code: config files, the scripts before `npm start` and `npm test`, the sandbox
    // service, its preview server and the browser tests.
    files: [
      '*.config.js',
      'support/buildSettingNames.js',
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      'test/**',
    ],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // `useSandbox` registers Jest hooks; it is not a React hook.
    files: ['**/__tests__/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { rules: floorsRule() },
  {
    // The API facade stays in services/ and is bound to the environment chosen in the state.
    files: ['services/useOrvaneAPI.ts'],
    rules: floorsRule({ state: ['./EnvironmentContext.tsx'] }),
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', 'sandbox/**', 'ui/gallery/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
