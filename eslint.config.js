import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const features = ['selection', 'home', 'presentor', 'settings', 'user'];

// The browser's platform services are reached only through common/platform.
const platformGlobals = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'navigator',
  'matchMedia',
  'history',
  'setTimeout',
  'setInterval',
].map((name) => ({ name, message: `Use the wrapper in src/common/platform instead of ${name}.` }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  reactHooks.configs.flat['recommended-latest'],
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.ts'] })],
    },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'import-x/no-cycle': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Integration tests may wire a feature's client into the common code they test.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/common',
              from: ['./src/features', './src/app'],
              message: 'common never imports features or app',
            },
            {
              target: './src/core',
              from: ['./src/features', './src/app'],
              message: 'core never imports features or app',
            },
            { target: './src/features', from: './src/app', message: 'features never import app' },
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`, './common'],
              message: 'one feature reaches another only through features/common',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...platformGlobals] },
  },
  {
    files: [
      'catalogue/**',
      'build/**',
      'e2e/**',
      'bench/**',
      'assets-src/**',
      '*.config.{ts,js}',
      'src/**/*.test.{ts,tsx}',
      'test/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
