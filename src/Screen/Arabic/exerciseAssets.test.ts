// The exercises build their picture and sound paths from item names; every name a generator can
// draw must find its files.
import { assetExists } from '../../platform/assets/assetManifest';
import { installTestServices, type TestServices } from '../../test/services';
import {
  getDiacriticsrFromImageName,
  getSoundDiacriticsPath,
} from './LettersDiacritics/Play/dacriticsController';
import { getShapeSoundPath } from './LetterShapes/Play/shapeController';
import { END_PICTURE } from './widgets/ExerciseDrag';
import { LISTEN_PICTURE, NEXT_ARROW } from './widgets/ExerciseFrame';
import { ALPHABET } from './ArabicAlphabet/AlphabetPlay/alphabetSeries';
import { SHAPES } from './LetterShapes/Play/shapesSeries';
import { DIACRITICS } from './LettersDiacritics/Play/diacriticsSeries';
import { categoryPart, idPart, type ExerciseSeries } from './widgets/ExerciseSeries';

/**
 * 28 letters with three items each give 84 names: '1A', '1B', '1C', '2A' and so on to '28C'. The
 * inner map yields an array of three per letter, which flat() joins into one list.
 */
const NAMES = Array.from({ length: 28 }, (_, i) => ['A', 'B', 'C'].map((k) => `${i + 1}${k}`)).flat();

/**
 * The sounds that ask for an item, per series. For '12A' the alphabet uses the letter's recording
 * 12.mp3, the shapes use two recordings, one for the letter and one for its form, and the
 * diacritics turn the name into 12_01 first.
 */
const PROMPTS: [ExerciseSeries, (name: string) => string[]][] = [
  [ALPHABET, (n) => [`sounds/Arabic/Letters/${idPart(n)}.mp3`]],
  [SHAPES, (n) => [getShapeSoundPath(idPart(n)), getShapeSoundPath(categoryPart(n))]],
  [DIACRITICS, (n) => [getSoundDiacriticsPath(getDiacriticsrFromImageName(n))]],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The path helpers read the sound handles, which make a player.
let services: TestServices;
beforeEach(() => {
  services = installTestServices({ timers: 'real' });
});
afterEach(() => services.restore());

describe.each(PROMPTS)('the files of the $name exercises', (series, prompt) => {
  it.each(['picture', 'word', 'prompt'] as const)('every item has its %s', (kind) => {
    // The prompt of a shape has two paths, so each kind returns an array and flatMap joins them;
    // the single picture or word is wrapped to fit.
    const missing = NAMES.flatMap((n) =>
      kind === 'picture' ? [series.picture(n)] : kind === 'word' ? [series.wordSound(n)] : prompt(n),
    ).filter((path) => !assetExists(path));
    expect(missing).toEqual([]);
  });
});

it('the shared pictures of the exercise screens exist', () => {
  expect([LISTEN_PICTURE, NEXT_ARROW, END_PICTURE].filter((p) => !assetExists(p))).toEqual([]);
});
