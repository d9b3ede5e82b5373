/*
 * Checks the item-name lookups of the shape helpers and the answer check built on them, against
 * the real letter table. Test services are installed before each test and restored after it, and
 * console output is gathered in log, so that tests can compare the exact lines and their order.
 * The lookups read malformed names differently, and the tables of odd names pin down those
 * differences.
 */
import { setAssetManifestForTests } from '../../../../platform/assets/assetManifest';
import type { ScreenDef } from '../../../../platform/navigation/navigation';
import type { AudioKit } from '../../../../test/audio.kit';
import { installTestServices, type TestServices } from '../../../../test/services';
import { LetterShapesList } from '../LetterShapesList';
import { Check_the_Word } from './CheckTheWord';
import {
  getShapeImagePath,
  getShapeLetterFromImageName,
  getShapeSoundPath,
  getShapeTextImageNameValue,
  getShapeWordFromImageName,
  ShapeImageSound,
} from './shapeController';

const screen = (name: string) => ({ name: '/' + name, component: () => null }) as ScreenDef<object>;

let services: TestServices;
let audio: AudioKit;
let log: string[];
beforeEach(() => {
  services = installTestServices();
  audio = services.audio;
  services.navigator.start(screen('HomeScreen'));
  // A fresh array for each test, as the log checks compare the whole list.
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.join(' ')));
});
afterEach(() => {
  services.restore();
  // Drops the manifest set by the picture test, so that it cannot affect later tests.
  setAssetManifestForTests(undefined);
});

describe('shape lookups', () => {
  // A name is a row number and a column key: '12B' reads index 11 and its second form. In the
  // words, "@" stands directly before the letter being taught.
  it.each([
    ['1A', 'ا', '@أسد'],
    ['1B', '..ـا', 'رم@ان'],
    ['26C', 'ـه', 'وج@ه'],
    ['27B', '...ـو', 'ث@وم'],
    ['12B', 'ـسـ', 'يع@سوب'],
    ['28C', 'ـي', 'كرس@ي'],
  ])('%s: form %j, word %j', (name, form, word) => {
    expect(getShapeLetterFromImageName(name, LetterShapesList)).toBe(form);
    expect(getShapeTextImageNameValue(name, LetterShapesList)).toBe(word);
    expect(getShapeWordFromImageName(name, LetterShapesList)).toBe(word);
  });

  // Words have a fourth column, D, but the form lookup accepts only A, B and C.
  it('12D has a word but no form of its own', () => {
    expect(getShapeTextImageNameValue('12D', LetterShapesList)).toBe('فر@س');
    expect(() => getShapeLetterFromImageName('12D', LetterShapesList)).toThrow('Invalid letter part: D');
  });

  // The index is the number minus one, so '29A' gives 28, just past the last of the 28 rows, and
  // '0A' gives -1. 'A' has no digits and is set to -1 directly. '3' does find a row and fails only
  // afterwards, on its empty key.
  it.each([
    ['29A', 'Index out of bounds: 28'],
    ['0A', 'Index out of bounds: -1'],
    ['A', 'Index out of bounds: -1'],
    ['3', 'Invalid letter part: '],
  ])('getShapeLetterFromImageName(%j) fails with %j', (name, message) => {
    // Matches the name and the whole message; a plain string given to toThrow would accept any
    // message containing it.
    expect(() => getShapeLetterFromImageName(name, LetterShapesList)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', message }),
    );
  });

  // Here the last character is the key and the rest the Id: '3E' finds row 3 but no column E, and
  // 'A' leaves an empty Id.
  it.each(['29A', '0A', 'A', '', '3E', 'xA'])(
    'getShapeTextImageNameValue(%j) gives the missing text',
    (name) => {
      expect(getShapeTextImageNameValue(name, LetterShapesList)).toBe('قيمة غير موجودة');
    },
  );

  // This lookup has its own missing text, worded differently from that of
  // getShapeTextImageNameValue, and logs it once. For '3' the digits use up the whole name and the
  // key is empty.
  it.each(['29A', 'A', '', '3', '3E'])(
    'getShapeWordFromImageName(%j) gives the missing text and logs it',
    (name) => {
      expect(getShapeWordFromImageName(name, LetterShapesList)).toBe('القيمة غير موجودة');
      expect(log).toEqual(['القيمة غير موجودة']);
    },
  );

  // The first lookup stops after "12" and "A" and ignores the rest. The second takes "z" as the
  // key and "12Axy" as the Id, so it finds nothing.
  it('getShapeWordFromImageName reads the leading digits and the one key after them', () => {
    expect(getShapeWordFromImageName('12Axyz', LetterShapesList)).toBe('@سيف');
    expect(getShapeTextImageNameValue('12Axyz', LetterShapesList)).toBe('قيمة غير موجودة');
  });

  it.each([
    ['12', 'sounds/Arabic/Shapes/12.mp3'],
    ['A', 'sounds/Arabic/Shapes/A.mp3'],
    ['12A', 'sounds/Arabic/Shapes/12A.mp3'],
  ])('getShapeSoundPath(%j) is %s', (text, path) => {
    expect(getShapeSoundPath(text)).toBe(path);
  });

  // Only 5C is in the manifest, so it gets its real .png extension and 5B falls back to .jpeg.
  // Both names are logged, found or not.
  it('getShapeImagePath logs the name and probes the extension', () => {
    setAssetManifestForTests(['images/Arabic/Shapes/5C.png']);
    expect(getShapeImagePath('5C')).toBe('assets/images/Arabic/Shapes/5C.png');
    expect(getShapeImagePath('5B')).toBe('assets/images/Arabic/Shapes/5B.jpeg');
    expect(log).toEqual(['5C', '5B']);
  });

  it('ShapeImageSound plays the word recording through the handle', async () => {
    await ShapeImageSound('7B');
    expect(audio.plays()).toEqual(['sounds/Arabic/Shapes/7B.mp3']);
  });
});

describe('Check_the_Word', () => {
  // The letter comes from the correct item and the place from the selected word. In ذئب the ب has
  // index 2 of 3 letters, so the place is C. A missing correct row leaves no letter to look for.
  // With two empty names, place and form are both '', and the answer is still wrong because an
  // empty place never counts.
  it.each([
    ['1A', '1A', true],
    ['1B', '1A', false],
    ['27B', '27B', true],
    ['2B', '2B', true],
    ['2C', '2C', true],
    // ذئب holds the ب at its end, not at its start
    ['2C', '2A', false],
    // بصل holds the ب at its start
    ['2A', '2B', false],
    ['9A', '2A', false],
    ['29A', '2A', false],
    ['2A', '29A', false],
    ['', '', false],
  ])('selected %j for correct %j is %s', (selected, correct, right) => {
    expect(Check_the_Word(selected, correct, LetterShapesList)).toBe(right);
  });

  // This also guards the table. Only the first occurrence of a letter counts, so a word that held
  // its letter earlier than its column says would fail here. D is left out because the check
  // yields no such place.
  it('judges every item right for itself and wrong for the other forms of its letter', () => {
    for (const row of LetterShapesList) {
      for (const correct of ['A', 'B', 'C']) {
        for (const selected of ['A', 'B', 'C']) {
          expect(
            Check_the_Word(row.Id + selected, row.Id + correct, LetterShapesList),
            `${row.Id}${selected}/${correct}`,
          ).toBe(selected === correct);
        }
      }
    }
  });

  // The ق of the placeholder has index 2, which would count as place B and make '21B' right if
  // that text were judged as a word.
  it('a missing selected item is never right, although the placeholder text holds many letters', () => {
    // "القيمة غير موجودة" starts with ا and holds ق inside it.
    expect(Check_the_Word('99B', '21B', LetterShapesList)).toBe(false);
    expect(Check_the_Word('99A', '1A', LetterShapesList)).toBe(false);
  });

  // The third line is written by the word lookup itself. The numbers follow from ثوم: the و has
  // index 1, so it is reported as 2, and 3 - 2 leaves 1 letter after it.
  it('writes its reasoning to the console in order', () => {
    Check_the_Word('27B', '27B', LetterShapesList);
    expect(log).toEqual([
      'acceptable Letter: و',
      'acceptable Symbol: B',
      'ث@وم',
      'موقع و في ثوم هو 2',
      '3 ImageNameWord.length ',
      '1   ImageNameWord.length-letterIndex',
      'الحرف وسط الكلمة',
      'ImageNameSymbol B',
      'acceptableLetter B',
      'ممتاز الاجابة مقبولة',
    ]);
  });

  // One line replaces the four about the position, and the empty place leaves a trailing space
  // after ImageNameSymbol. The plain ا in رمان does not match أ, since the characters are compared
  // exactly.
  it('writes the absent line for a word without the letter', () => {
    Check_the_Word('1B', '1A', LetterShapesList);
    expect(log).toEqual([
      'acceptable Letter: أ',
      'acceptable Symbol: A',
      'رم@ان',
      'أ غير موجود في رمان',
      'ImageNameSymbol ',
      'acceptableLetter A',
      'الاجابة خاطئة',
    ]);
  });
});
