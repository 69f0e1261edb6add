/*
 * Lints the whole project and turns its architecture into import rules. The lists above the export
 * hold the policy: which layer may import which, which feature may reach another, and which
 * browser names are kept to the platform folder. The export turns them into rule options, each
 * bound to the files it concerns. Test files under src are exempt from these limits, though the
 * general rules still hold for them. To allow a new dependency between features, add it to
 * featureDependencies and leave the zones alone.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * Each name becomes an import zone for the folder of that name under src/features. A new feature
 * is kept apart from the others only once it is listed here.
 */
const features = [
  'selection',
  'home',
  'search',
  'presentor',
  'audience',
  'services',
  'settings',
  'user',
  'print',
  'follow',
];

// A caught error has one door, so that every one is reported alike.
const caughtErrorDoors = {
  group: ['**/platform/crash_reporting', '**/platform/error_monitoring'],
  importNames: ['crashReporting', 'reportToErrorMonitoring'],
  message: 'Report a caught error with reportCaughtError in src/common/utils/report_caught_error.',
};

// The dependencies between features that run one way: home shows the search; the presentation
// speaks the audience's protocol and leads a congregation, whose follow screen reads the same slides;
// an order of service prints its link.
const featureDependencies = {
  home: ['./search', './songs/actions', './songs/corrections'],
  presentor: ['./audience/protocol', './follow', './songs/actions', './songs/corrections'],
  print: ['./services/common'],
  follow: ['./audience/protocol'],
};

// The browser's platform services are reached only through common/platform.
const platformNames = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'navigator',
  'matchMedia',
  'history',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'Worker',
  'location',
  'BroadcastChannel',
];
/**
 * For "fetch" this gives "Use the wrapper in src/common/platform instead of fetch."
 */
const platformMessage = (name) => `Use the wrapper in src/common/platform instead of ${name}.`;
/**
 * This list catches a bare name, as in fetch(url). A name read from an object, as in
 * window.fetch(url), is a property access that the globals rule does not see, so the next list
 * pairs each name with window, globalThis and self.
 */
const platformGlobals = platformNames.map((name) => ({ name, message: platformMessage(name) }));
// The same names reached as window.fetch or globalThis.setTimeout.
const platformProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  platformNames.map((property) => ({ object, property, message: platformMessage(property) })),
);

// app -> features -> core -> common; inside common, platform and the leaf folders sit at the bottom.
const layerZones = [
  {
    target: './src/common',
    from: ['./src/core', './src/features', './src/app'],
    message: 'common is the bottom floor: it never imports core, features or app',
  },
  {
    target: './src/core',
    from: ['./src/features', './src/app'],
    message: 'core never imports features or app',
  },
  { target: './src/features', from: './src/app', message: 'features never import app' },
  {
    target: './src/common/platform',
    from: './src/common',
    except: ['./platform', './observable'],
    message: 'the platform layer is below the rest of common (utils builds on platform, not back)',
  },
  ...['observable', 'theme', 'pattern'].map((leaf) => ({
    target: `./src/common/${leaf}`,
    from: './src',
    except: [`./common/${leaf}`],
    message: `common/${leaf} is a leaf: it imports nothing else of the app`,
  })),
  {
    target: './src/l10n',
    from: ['./src/common', './src/core', './src/features', './src/app'],
    message: 'the texts import nothing of the app',
  },
];

/**
 * Order matters: where two entries set the same rule for a file, the later options replace the
 * earlier ones and are not merged. That is why the entry for src/common/data repeats
 * caughtErrorDoors beside its ban on view libraries; without it, data files would lose the first
 * limit. The entry holding only ignores applies to the whole run. In a zone, except is relative to
 * from: print may import from ./print, ./common and ./services/common under src/features, while
 * user, which has no listed dependency, gets just ./user and ./common.
 */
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
            ...layerZones,
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`, './common', ...(featureDependencies[feature] ?? [])],
              message: 'one feature reaches another only through features/common or a dependency named above',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/platform/**', 'src/common/utils/report_caught_error.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [caughtErrorDoors] }],
    },
  },
  {
    files: ['src/common/data/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            caughtErrorDoors,
            {
              group: ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*'],
              message: 'The data layer holds no view types: put them beside the widgets that use them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': ['error', ...platformProperties],
    },
  },
  {
    files: [
      'catalogue/**',
      'relay/**',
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
