// Every path the game builds from its tables names a shipped file.
import { SoundController } from '../../../controllers/sound_controller';
import { assetExists } from '../../../platform/assets/assetManifest';
import { installTestServices, type TestServices } from '../../../test/services';
import { ArabicWritList } from './ArabicWritList';
import { getImageWritPath, getSoundWritPath } from './writController';
import { WritingList } from './WritingList';

/**
 * Returns the paths that are not in the manifest, so a failing test prints the missing files
 * themselves; an empty array means that all were found.
 */
const missing = (paths: string[]) => paths.filter((p) => !assetExists(p));

// The path helpers read the sound handles, which make a player.
let services: TestServices;
beforeEach(() => {
  services = installTestServices({ timers: 'real' });
});
afterEach(() => services.restore());

describe('assets of the spelling game', () => {
  it('every word has its picture and its recording', () => {
    expect(missing(WritingList.map((r) => getImageWritPath(r.Id)))).toEqual([]);
    expect(missing(WritingList.map((r) => getSoundWritPath(r.Id)))).toEqual([]);
  });

  // The first and last Ids are spelled out in full. The table check above builds its paths with
  // the same helpers, so these literals are what pins the folder and the extension.
  it.each([
    ['1', 'assets/images/Arabic/Writ/1.jpeg', 'sounds/Arabic/Writ/1.mp3'],
    ['164', 'assets/images/Arabic/Writ/164.jpeg', 'sounds/Arabic/Writ/164.mp3'],
  ])('word %s: %s and %s', (id, picture, recording) => {
    expect(getImageWritPath(id)).toBe(picture);
    expect(getSoundWritPath(id)).toBe(recording);
  });

  // Id 165 is one past the last word, so no extension can be found for it and the helper has to
  // fall back to a fixed one.
  it('a picture that is not shipped is asked for as jpeg', () => {
    expect(getImageWritPath('165')).toBe('assets/images/Arabic/Writ/165.jpeg');
  });

  it('every letter a tile can sound has its file', () => {
    const folder = new SoundController().lettersPath;
    // Several rows share a sound Id (أ, إ and ا all have '1'), so the Set keeps a missing
    // recording from being reported more than once.
    const ids = [...new Set(ArabicWritList.map((r) => r.Id))];
    expect(missing(ids.map((id) => folder + id + '.mp3'))).toEqual([]);
  });

  it('the sound button picture is shipped', () => {
    expect(assetExists('assets/images/button/sound.png')).toBe(true);
  });
});
