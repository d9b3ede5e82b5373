/*
 * Checks the helpers that turn item names such as "12B" into a vowelled letter, a recording path
 * or a picture path, and the filling of the shared button texts. Each test runs on fresh test
 * services, whose audio kit records what was played. The button texts sit in one module-wide
 * controller and carry over between tests, so the tests on them set their own starting point.
 */
import { setAssetManifestForTests } from '../../../../platform/assets/assetManifest';
import type { ScreenDef } from '../../../../platform/navigation/navigation';
import type { AudioKit } from '../../../../test/audio.kit';
import { installTestServices, type TestServices } from '../../../../test/services';
import { LettersDiacriticsList } from '../LettersDiacriticstList';
import {
  getDiacriticsLetter,
  getDiacriticsLetterFromList,
  getDiacriticsrFromImageName,
  getImageDiacriticsPath,
  getSoundDiacriticsByItem,
  getSoundDiacriticsPath,
  letterController,
  startImageDiacriticsSound,
  turnOnLetterIDiacriticsnWord,
} from './dacriticsController';

let services: TestServices;
let audio: AudioKit;
beforeEach(() => {
  services = installTestServices();
  audio = services.audio;
  services.navigator.start({ name: '/HomeScreen', component: () => null } as ScreenDef<object>);
});
afterEach(() => {
  services.restore();
  // Removes the picture list set by the last picture test, so that it cannot leak into another
  // one.
  setAssetManifestForTests(undefined);
});

describe('getDiacriticsLetter', () => {
  // The empty results have different causes: "" and "A" are too short, "xA" and "1.5A" hold no
  // whole-number Id, 0 and 29 lie outside rows 1 to 28, and D is no column.
  it.each([
    ['1A', 'أَ'],
    ['1C', 'إِ'],
    ['12B', 'سُ'],
    ['28C', 'يِ'],
    ['26A', 'هَ'],
    ['', ''],
    ['A', ''],
    ['xA', ''],
    ['1.5A', ''],
    ['0A', ''],
    ['29A', ''],
    ['3D', ''],
  ])('%j gives %j', (name, letter) => {
    expect(getDiacriticsLetter(name, LettersDiacriticsList)).toBe(letter);
  });
});

describe('getDiacriticsrFromImageName and the recordings', () => {
  // Latin letters are dropped wherever they stand, while the suffix depends on the last character
  // alone. So "a7b" ends in a lower-case b, which is no column, and gives a bare 7.
  it.each([
    ['12B', '12_02'],
    ['28C', '28_03'],
    ['1A', '1_01'],
    ['5D', '5'],
    ['5', '5'],
    ['a7b', '7'],
  ])('%j gives %j', (name, key) => {
    expect(getDiacriticsrFromImageName(name)).toBe(key);
  });

  it.each([
    ['startImageDiacriticsSound', startImageDiacriticsSound],
    ['turnOnLetterIDiacriticsnWord', turnOnLetterIDiacriticsnWord],
  ])('%s plays the syllable of the name', async (_name, play) => {
    // "9B" loses its letter and gains the suffix of column B, which makes 9_02.
    await play('9B');
    expect(audio.plays()).toEqual(['sounds/Arabic/Diacritics/9_02.mp3']);
  });

  it('getSoundDiacriticsPath builds in the vowel folder', () => {
    expect(getSoundDiacriticsPath('4_03')).toBe('sounds/Arabic/Diacritics/4_03.mp3');
  });

  it.each([
    ['A', 'sounds/Arabic/Diacritics/3A.mp3'],
    ['B', 'sounds/Arabic/Diacritics/3B.mp3'],
    ['C', 'sounds/Arabic/Diacritics/3C.mp3'],
    ['D', 'sounds/Arabic/Diacritics/3C.mp3'],
  ])('getSoundDiacriticsByItem(row 3, %j) is %s and logs the category', (category, path) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Index 2 holds the row with Id 3.
    expect(getSoundDiacriticsByItem(LettersDiacriticsList[2]!, category)).toBe(path);
    expect(log).toHaveBeenCalledWith('Typeextension  ' + category);
  });

  it('getImageDiacriticsPath ends in .jpeg when no candidate is shipped', () => {
    // With an empty list no candidate can match, which forces the fallback ending; listing the
    // .jpg then shows that a shipped file wins over it.
    setAssetManifestForTests([]);
    expect(getImageDiacriticsPath('28C')).toBe('assets/images/Arabic/Diacritics/28C.jpeg');
    setAssetManifestForTests(['images/Arabic/Diacritics/28C.jpg']);
    expect(getImageDiacriticsPath('28C')).toBe('assets/images/Arabic/Diacritics/28C.jpg');
  });
});

describe('getDiacriticsLetterFromList', () => {
  // A function, so the texts are read after the call under test and not once at the start.
  const texts = () => [
    letterController.letterFatha,
    letterController.letterDamma,
    letterController.letterKasra,
  ];

  // With kasra the hamza moves below the alef, so the letter itself changes along with its mark.
  it.each([
    [0, ['أَ', 'أُ', 'إِ']],
    [1, ['بَ', 'بُ', 'بِ']],
    [27, ['يَ', 'يُ', 'يِ']],
  ])('row %i sets the three vowel texts', (position, expected) => {
    getDiacriticsLetterFromList(position);
    expect(texts()).toEqual(expected);
  });

  it.each([-1, 28, 1.5])('position %s outside the table empties them', (position) => {
    // Fills the texts first, so that the empty result proves a clearing and not just an untouched
    // start.
    getDiacriticsLetterFromList(3);
    getDiacriticsLetterFromList(position);
    expect(texts()).toEqual(['', '', '']);
  });
});
