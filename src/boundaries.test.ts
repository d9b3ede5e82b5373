// @vitest-environment node
// The lint config keeps the areas apart: each fixture is one line of code linted as if it stood in
// a file of a zone, with the project's own eslint.config.js.
import { lintAt, warmUpLint } from './test/lint';

// Only the boundary rules speak.
const BOUNDARY_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

// The limit of 60,000 ms belongs to this hook alone. Time spent warming up here isn't charged to
// the first test, which keeps the normal limit.
beforeAll(warmUpLint, 60_000);

/**
 * Gives the messages of the two boundary rules for one piece of code, and an empty array when the
 * import is allowed. Findings of other rules are dropped, since a fixture that imports x and never
 * uses it may well break some of them.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  return (await lintAt(filePath, code)).filter((m) => BOUNDARY_RULES.has(m.ruleId)).map((m) => m.message);
}

/**
 * The path is relative to the file the fixture pretends to be, so its "../" steps must fit that
 * file's depth. From READING, "../../Arabic" means src/Screen/Arabic.
 */
const use = (source: string) => `import { x } from '${source}';`;

const READING = 'src/Screen/Reading/Home/HomeReading.tsx';
const HOME = 'src/Screen/0HomeScreen/HomeScreen.tsx';
/**
 * Lies two folders below the Arabic area, so "../../LetterShapes" is a neighbouring series and
 * "./alphabetSeries" is its own folder.
 */
const ALPHABET_MENU = 'src/Screen/Arabic/ArabicAlphabet/AlphabetPlay/AlphabetPlay_main.tsx';
/**
 * Lies only one folder below the Arabic area, so a neighbouring series is reached with a single
 * "../".
 */
const WRITING = 'src/Screen/Arabic/Writing/WritingScreen.tsx';
const ARABIC_WIDGET = 'src/Screen/Arabic/widgets/ExerciseFrame.tsx';
/**
 * Sits at the top of the area, outside any series folder. It may load the area's series on demand,
 * yet it may not re-export from the shell; both are tested below.
 */
const ARABIC_ROUTES = 'src/Screen/Arabic/arabicScreens.ts';

describe('imports that cross a boundary fail', () => {
  // Each row is a case name, the file the code pretends to be in, and the code. Besides plain
  // imports, the rows try a type-only import, a re-export and an import() call, so that changing
  // the form of an import is no way across a boundary.
  it.each([
    ['an area reaching into another area', READING, use('../../Arabic/LetterShapes/Play/shapeController')],
    ['an Arabic series reaching into another area', WRITING, use('../../Reading/Home/HomeReading')],
    ['an area importing another area as a folder', READING, use('../../Arabic')],
    [
      'an area reaching into the shell',
      'src/Screen/Sport/Home/HomeSport.tsx',
      use('../../0HomeScreen/HomeScreen'),
    ],
    ['an area opening the about screen itself', READING, use('../../AbutCompany/AboutCompanyScreen')],
    ['the shell reaching into an area', HOME, use('../Arabic/Home/HomeArabic')],
    [
      'a type-only import across areas',
      READING,
      "import type { X } from '../../Arabic/widgets/ExerciseSeries';",
    ],
    ['a re-export across areas', READING, "export { x } from '../../Painter/0_homePainter/HomePainter';"],
    ['a series importing another series', ALPHABET_MENU, use('../../LetterShapes/Play/shapeController')],
    ['a series importing another series by its top file', WRITING, use('../ArabicAlphabet/ArabicAlphabet')],
    [
      'the Arabic home importing a series',
      'src/Screen/Arabic/Home/HomeArabic.tsx',
      use('../Writing/WritingScreen'),
    ],
    [
      'Arabic widgets importing a series',
      ARABIC_WIDGET,
      use('../LettersDiacritics/Play/dacriticsController'),
    ],
    ['Arabic widgets importing the Arabic home', ARABIC_WIDGET, use('../Home/HomeArabic')],
    [
      'shared widgets importing a screen',
      'src/widgets/LinearIndicator.tsx',
      use('../Screen/Arabic/widgets/ExerciseFrame'),
    ],
    [
      'shared widgets importing a route table',
      'src/widgets/LinearIndicator.tsx',
      use('../Screen/Arabic/arabicScreens'),
    ],
    [
      'a controller importing screen data',
      'src/controllers/LetterControl.ts',
      use('../Screen/Arabic/LetterShapes/LetterShapesList'),
    ],
    [
      'the platform importing the shell',
      'src/platform/navigation.ts',
      use('../Screen/0HomeScreen/HomeScreen'),
    ],
    ['settings importing a screen', 'src/settings.ts', use('./Screen/AbutCompany/MyListForAd')],
    [
      'a screen loading another area on demand',
      READING,
      "const load = () => import('../../Arabic/Home/HomeArabic');",
    ],
  ])('%s', async (_case, filePath, code) => {
    // Asks for at least one message and not for a certain text, so the wording in the lint config
    // can change without touching these tests.
    expect(await boundaryErrors(filePath, code)).not.toEqual([]);
  });
});

// The counterpart of the block above: a rule written too broadly would satisfy every case there,
// and only these rows would show it.
describe('imports within the boundaries pass', () => {
  // Some rows join several imports with line breaks and lint them as one file, so a single refused
  // import fails the whole row.
  it.each([
    ['an area importing its own folder', READING, use('../ReadingPlay/ReadingPlayScreen')],
    ['an area importing the shared widgets', READING, use('../../../widgets/AreaPlaceholder')],
    ['an area importing the shared controllers', READING, use('../../../controllers/sound_controller')],
    ['an area importing the platform', READING, use('../../../platform/screen')],
    [
      'an area importing the settings, colours and ads',
      READING,
      [
        use('../../../settings'),
        use('../../../constant/colors'),
        use('../../../mob_ads/MobAdsController'),
      ].join('\n'),
    ],
    ["an area importing another area's route table", READING, use('../../Arabic/arabicScreens')],
    ['an area importing the about route table', READING, use('../../AbutCompany/aboutScreens')],
    [
      "the shell importing an area's route table",
      'src/Screen/0HomeScreen/SelectHomeScreenCategory.ts',
      use('../Reading/readingScreens'),
    ],
    ['the two halves of the shell importing each other', HOME, use('../AbutCompany/ExitConfirmationDialog')],
    ['a series importing its own folder', ALPHABET_MENU, use('./alphabetSeries')],
    ['a series importing the Arabic widgets', ALPHABET_MENU, use('../../widgets/ExerciseMenu')],
    ["a series importing the area's route table", ALPHABET_MENU, use('../../arabicScreens')],
    ['a series importing the shared widgets', WRITING, use('../../../widgets/LinearIndicator')],
    [
      'Arabic widgets importing the route table and shared code',
      ARABIC_WIDGET,
      [use('../arabicScreens'), use('../../../widgets/LinearIndicator'), use('./itemNames')].join('\n'),
    ],
    [
      'the route table loading the series on demand',
      ARABIC_ROUTES,
      "const load = () => import('./LetterShapes/LetterShapes');",
    ],
    [
      'a test loading its module afresh',
      'src/Screen/Arabic/widgets/soundHandle.test.ts',
      "const load = () => import('./soundHandle');",
    ],
    [
      'shared code importing shared code',
      'src/widgets/LinearIndicator.tsx',
      [use('../platform/color'), use('../controllers/sound_controller')].join('\n'),
    ],
  ])('%s', async (_case, filePath, code) => {
    // Comparing with an empty array, not just its length, puts the refused import's message into
    // the failure.
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });

  // Going home is shared code (controllers/leave): nothing reaches into the shell for it.
  it.each([
    ['src/widgets/AreaPlaceholder.tsx', use('../Screen/0HomeScreen/goHome')],
    ['src/Screen/Arabic/Home/HomeArabic.tsx', use('../../0HomeScreen/goHome')],
    [ARABIC_ROUTES, "export { HomeScreenDef } from '../0HomeScreen/HomeScreen';"],
  ])('%s may not import %s', async (filePath, code) => {
    // Three kinds of file are refused here: a shared widget, a screen inside an area, and an
    // area's route table that tries it through a re-export.
    expect(await boundaryErrors(filePath, code)).not.toEqual([]);
  });

  it('the shared code may still not reach the rest of the shell', async () => {
    // Uses the same widget file as the first goHome row but another module of the shell, so the
    // refusal is shown not to hang on one file name.
    expect(
      await boundaryErrors('src/widgets/AreaPlaceholder.tsx', use('../Screen/0HomeScreen/HomeScreen')),
    ).not.toEqual([]);
  });
});
