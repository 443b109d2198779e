const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');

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
]);
