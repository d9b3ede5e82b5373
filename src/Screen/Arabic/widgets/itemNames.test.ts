/*
 * Checks how an item name such as "12A" is turned into a table cell, a word, a letter and a
 * picture path, on the real alphabet table and on two small inline ones. The lookups are pure, so
 * their cases need no setup. The picture cases depend on the list of shipped files, which
 * setAssetManifestForTests replaces for the whole module, so that block clears it after every
 * case.
 */
import { setAssetManifestForTests } from '../../../platform/assets/assetManifest';
import { ArabicAlphbetList } from './AlphabetList';
import {
  cellOf,
  getImagePath,
  getLetterFromImageName,
  itemWord,
  LETTERS_PICTURES,
  pictureExtension,
  picturePath,
} from './itemNames';

describe('cellOf', () => {
  it.each([
    ['A', 'أسد'],
    ['Letter', 'ا'],
    ['D', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('row 1 under %j gives %j', (key, value) => {
    // "constructor" is found on every object through its prototype, so this case fails if cellOf
    // reads the key without first asking whether the row itself owns it.
    expect(cellOf(ArabicAlphbetList[0]!, key)).toBe(value);
  });
});

describe('itemWord: the word a picture shows, its name for a screen reader', () => {
  // Rows as the shapes and vowel tables write them: an "@" before the letter shown, vowel marks.
  const SHAPES = [{ Id: '1', A: '@أسد', B: 'عل@بة', D: 'د@ب' }];
  // The vowel mark must survive: itemWord removes "@" and nothing else.
  const VOWELS = [{ Id: '1', B: 'أُذن' }];
  it.each([
    ['1A', ArabicAlphbetList, 'أسد'],
    ['2C', ArabicAlphbetList, 'باخرة'],
    ['1A', SHAPES, 'أسد'],
    ['1B', SHAPES, 'علبة'],
    ['1D', SHAPES, 'دب'],
    ['1B', VOWELS, 'أُذن'],
    // Not in the table: no word rather than a wrong one.
    ['29A', ArabicAlphbetList, ''],
    ['1D', ArabicAlphbetList, ''],
    ['1Letter', ArabicAlphbetList, ''],
    ['A', ArabicAlphbetList, ''],
    ['', ArabicAlphbetList, ''],
  ])('%j in its table reads %j', (name, table, word) => {
    // "1Letter" stays empty although row 1 has a Letter column, because a column key must be
    // exactly one capital after the digits. "1D" passes that pattern but finds no D cell.
    expect(itemWord(name, table)).toBe(word);
  });
});

describe('the picture-path rule', () => {
  afterEach(() => setAssetManifestForTests(undefined));

  // With only 12A.gif and 12B.png shipped the answer is still jpeg: gif is not an extension that
  // is tried, and 12B is another picture.
  it.each([
    [
      ['images/Arabic/Letters/12A.png', 'images/Arabic/Letters/12A.jpg', 'images/Arabic/Letters/12A.jpeg'],
      'jpeg',
    ],
    [['images/Arabic/Letters/12A.png', 'images/Arabic/Letters/12A.jpg'], 'jpg'],
    [['images/Arabic/Letters/12A.png'], 'png'],
    [['images/Arabic/Letters/12A.gif', 'images/Arabic/Letters/12B.png'], 'jpeg'],
    [[], 'jpeg'],
  ])('shipped %j gives .%s', (shipped, ext) => {
    setAssetManifestForTests(shipped);
    expect(pictureExtension(LETTERS_PICTURES, '12A')).toBe(ext);
    expect(getImagePath('12A')).toBe(`assets/images/Arabic/Letters/12A.${ext}`);
  });

  it('probes every picture anew, so a file shipped later is found', () => {
    // The empty list comes first so that the jpeg fallback is given once. An answer remembered
    // from that call would hide the png shipped next.
    setAssetManifestForTests([]);
    expect(picturePath('assets/images/Arabic/Shapes/', '3B')).toBe('assets/images/Arabic/Shapes/3B.jpeg');
    setAssetManifestForTests(['images/Arabic/Shapes/3B.png']);
    expect(picturePath('assets/images/Arabic/Shapes/', '3B')).toBe('assets/images/Arabic/Shapes/3B.png');
  });
});

describe('getLetterFromImageName', () => {
  it.each([
    ['12A', 'س'],
    ['1C', 'ا'],
    ['26B', 'هـ'],
    ['28', 'ي'],
    ['0A', 'حرف غير موجود'],
    ['29A', 'حرف غير موجود'],
    ['A12', 'حرف غير موجود'],
    ['', 'حرف غير موجود'],
  ])('%j gives %j', (name, letter) => {
    // Only the leading digits count here, so "28" without a column key still finds its letter,
    // while "A12" has no leading Id and "0A" lies below the first row.
    expect(getLetterFromImageName(name, ArabicAlphbetList)).toBe(letter);
  });
});
