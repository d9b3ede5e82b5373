import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Outside src/platform the app reaches timers, storage, the network, audio and the window only
// through our wrappers, so tests can fake every one of them: each name is banned bare and as a
// member of the global object in any of its names.
const WRAPPERS = {
  'the timers of src/platform/core/timers': [
    'setTimeout',
    'setInterval',
    'clearTimeout',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
  ],
  'src/platform/core/storage': ['localStorage', 'sessionStorage'],
  'src/platform/core/http': ['fetch'],
  'src/platform/audio/audio': ['Audio'],
  'src/platform/device/viewport': ['addEventListener', 'removeEventListener', 'innerWidth', 'innerHeight'],
};
const wrappedGlobals = Object.entries(WRAPPERS).flatMap(([wrapper, names]) =>
  names.map((name) => ({ name, message: `Use ${wrapper}.` })),
);
const wrappedMembers = ['window', 'globalThis', 'self'].flatMap((object) =>
  wrappedGlobals.map(({ name, message }) => ({ object, property: name, message })),
);

// Every leave (the sound, the interstitial, the transition) is made in one place.
const OFF_ALL = {
  selector: "MemberExpression[property.name='offAll']",
  message: 'Leave with leaveTo (src/controllers/leave.ts) instead of replacing the stack here.',
};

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
        OFF_ALL,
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
      ...reactHooks.configs.flat['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...wrappedGlobals],
      'no-restricted-properties': ['error', ...wrappedMembers],
      // Console lines go through src/platform/core/log.
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // The log wrapper is the one writer; tests assert its lines through spies and print none.
    files: ['src/platform/core/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/controllers/leave.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', OFF_ALL] },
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
