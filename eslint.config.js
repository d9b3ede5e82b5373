import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Outside src/platform the app reaches timers, storage and the network only through our wrappers,
// so tests can fake every one of them.
const wrappedGlobals = [
  { name: 'setTimeout', message: 'Use the timers of src/platform/timers.' },
  { name: 'setInterval', message: 'Use the timers of src/platform/timers.' },
  { name: 'clearTimeout', message: 'Use the timers of src/platform/timers.' },
  { name: 'clearInterval', message: 'Use the timers of src/platform/timers.' },
  { name: 'localStorage', message: 'Use src/platform/storage.' },
  { name: 'sessionStorage', message: 'Use src/platform/storage.' },
  { name: 'fetch', message: 'Use src/platform/http.' },
  { name: 'Audio', message: 'Use src/platform/audio.' },
];

// Area boundaries. An import is judged by the folder names in its path (relative paths differ with
// depth, the names do not): each zone lists the folders it must not reach. Across zones only an
// area's route table (src/Screen/<area>/<name>Screens.ts) may be imported.
const AREAS = ['Arabic', 'Reading', 'Languages', 'Painter', 'Sport'];
const SHELL = ['0HomeScreen', 'AbutCompany'];
const ARABIC_SERIES = ['ArabicAlphabet', 'LetterShapes', 'LettersDiacritics', 'Writing', 'Home'];
const ROUTE_TABLE_OWNERS = [...AREAS, 'AbutCompany'];

const ZONE_MESSAGE =
  'An area imports only its own folder, the shared code (src/widgets, src/controllers, src/constant, ' +
  'src/mob_ads, src/platform, src/settings) and the route tables of the others.';
const SERIES_MESSAGE =
  'A series of the Arabic area imports only its own folder, Arabic/widgets/, Arabic/arabicScreens and the shared code.';
const ARABIC_WIDGETS_MESSAGE = 'Arabic/widgets/ is shared by the series: it imports none of them.';
const SHARED_MESSAGE = 'Shared code never imports a screen: pass what it needs in from the screen.';

/** Everything under the folders; with routeTables, except the route table at an area's top. */
const folderGroup = (folders, { routeTables = false } = {}) => [
  ...folders.map((f) => `**/${f}/**`),
  ...(routeTables
    ? folders.filter((f) => ROUTE_TABLE_OWNERS.includes(f)).map((f) => `!**/${f}/*Screens`)
    : []),
];

/** An import of the folder itself (an index file), which the groups above cannot tell from a file. */
const bareFolder = (folders, message) => ({ regex: `(^|/)(${folders.join('|')})$`, message });

function boundaries(files, { outside, series = [], seriesMessage = SERIES_MESSAGE }) {
  const patterns = [
    { group: folderGroup(outside, { routeTables: true }), message: ZONE_MESSAGE },
    bareFolder(outside, ZONE_MESSAGE),
  ];
  if (series.length > 0) {
    patterns.push({ group: folderGroup(series), message: seriesMessage }, bareFolder(series, seriesMessage));
  }
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ ...p, caseSensitive: true })) }],
    },
  };
}

const except = (list, ...names) => list.filter((x) => !names.includes(x));
const areaZones = except(AREAS, 'Arabic').map((area) =>
  boundaries([`src/Screen/${area}/**`], { outside: [...SHELL, ...except(AREAS, area)] }),
);
const arabicOutside = [...SHELL, ...except(AREAS, 'Arabic')];
const seriesZones = ARABIC_SERIES.map((s) =>
  boundaries([`src/Screen/Arabic/${s}/**`], { outside: arabicOutside, series: except(ARABIC_SERIES, s) }),
);

const boundaryZones = [
  boundaries(['src/Screen/{0HomeScreen,AbutCompany}/**'], { outside: AREAS }),
  boundaries(['src/Screen/Arabic/*.{ts,tsx}'], { outside: arabicOutside }),
  boundaries(['src/Screen/Arabic/widgets/**'], {
    outside: arabicOutside,
    series: ARABIC_SERIES,
    seriesMessage: ARABIC_WIDGETS_MESSAGE,
  }),
  ...seriesZones,
  ...areaZones,
  {
    // Test kits (src/test) mount screens, so they are not shared code here.
    files: ['src/{widgets,controllers,constant,mob_ads,platform}/**', 'src/settings.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/Screen/**'], message: SHARED_MESSAGE, caseSensitive: true },
            { regex: '(^|/)Screen$', message: SHARED_MESSAGE, caseSensitive: true },
          ],
        },
      ],
    },
  },
  {
    // Static imports are checked above, loaders are not: screens load other screens only through
    // a route table.
    files: ['src/Screen/**'],
    ignores: ['src/Screen/*/*Screens.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: 'Load screens on demand only in a route table (<area>/<name>Screens.ts).',
        },
      ],
    },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'media', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...wrappedGlobals],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'tools/**', 'server/**', 'bench/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...boundaryZones,
);
