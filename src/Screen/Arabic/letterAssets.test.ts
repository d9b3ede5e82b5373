// Every picture and recording that the letter tables name is shipped (the manifest is made from
// public/assets when the tests start), under the extension the picture rule finds for it.
import { SoundController } from '../../controllers/sound_controller';
import { assetExists } from '../../platform/assets/assetManifest';
import type { ScreenDef } from '../../platform/navigation/navigation';
import { installTestServices, type TestServices } from '../../test/services';
import { LetterShapesList } from './LetterShapes/LetterShapesList';
import { getShapeImagePath, getShapeSoundPath } from './LetterShapes/Play/shapeController';
import { LettersDiacriticsList } from './LettersDiacritics/LettersDiacriticstList';
import {
  getDiacriticsrFromImageName,
  getImageDiacriticsPath,
  getSoundDiacriticsPath,
} from './LettersDiacritics/Play/dacriticsController';
import { ArabicAlphbetList } from './widgets/AlphabetList';
import { getImagePath } from './widgets/itemNames';

/**
 * Installed once for the whole file, as these tests just build paths and look them up.
 */
let services: TestServices;
let sound: SoundController;
beforeAll(() => {
  // The services come first because making a SoundController also makes a player. The navigator is
  // started on a screen that draws nothing, so that it has a current route by then.
  services = installTestServices({ timers: 'real' });
  services.navigator.start({ name: '/HomeScreen', component: () => null } as ScreenDef<object>);
  sound = new SoundController();
});
// The shape tables log each name they build; mocks are restored after every test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Pairs with beforeAll. Restoring after each test instead would leave the second test without
// services.
afterAll(() => services.restore());
/**
 * Joins each Id with each character of keys: Ids '1' and '2' with 'AB' give '1A', '1B', '2A',
 * '2B'.
 */
const names = (ids: readonly { Id: string }[], keys: string) =>
  ids.flatMap((r) => [...keys].map((k) => r.Id + k));

function missing(paths: string[]): string[] {
  return paths.filter((p) => !assetExists(p));
}

describe('assets of the letter tables', () => {
  it('the alphabet: a picture and a word per item, a name per letter', () => {
    const items = names(ArabicAlphbetList, 'ABC');
    // The helper is handed to map directly, so it is also called with the index as a second
    // argument. An optional second parameter added to it would silently receive that number.
    expect(missing(items.map(getImagePath))).toEqual([]);
    expect(missing(items.map((n) => sound.lettersPath + n + '.mp3'))).toEqual([]);
    expect(missing(ArabicAlphbetList.map((r) => sound.lettersPath + r.Id + '.mp3'))).toEqual([]);
  });

  it('the letter shapes: a picture and a word per item, the letter and the five form names', () => {
    // Shapes have four items per letter, A to D, where the other two tables have three.
    const items = names(LetterShapesList, 'ABCD');
    expect(missing(items.map(getShapeImagePath))).toEqual([]);
    expect(missing(items.map(getShapeSoundPath))).toEqual([]);
    expect(missing(LetterShapesList.map((r) => getShapeSoundPath(r.Id)))).toEqual([]);
    // A single letter without a number names a form recording. It goes through the same helper as
    // the letters and the words, so the three kinds of name share one path rule and must not
    // collide.
    expect(missing([...'ABCDE'].map(getShapeSoundPath))).toEqual([]);
  });

  it('the short vowels: a picture, a word and a syllable per item', () => {
    const items = names(LettersDiacriticsList, 'ABC');
    expect(missing(items.map(getImageDiacriticsPath))).toEqual([]);
    expect(missing(items.map((n) => sound.diacriticsPath + n + '.mp3'))).toEqual([]);
    // The syllable's file is not called after the item: the name is converted first, as '12A' to
    // '12_01', and the path is built from the result. The line above checks the word, which does
    // keep the item's name.
    expect(missing(items.map((n) => getSoundDiacriticsPath(getDiacriticsrFromImageName(n))))).toEqual([]);
  });
});
