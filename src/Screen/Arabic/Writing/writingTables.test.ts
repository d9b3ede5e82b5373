/*
 * Pins the content of the spelling game's two tables: the words with their Ids, and the letter
 * rows that give a tile its sound. The word table is checked for size, order, lengths, exact code
 * points and character set, because the lookup compares characters and a look-alike would find no
 * row. The working copy of the words is shared state tied to the installed services: it is the
 * same array until new services are installed. The last group joins both tables by sending the
 * characters of the words through findRecordIndex.
 */
import { ArabicAlphbetList } from '../widgets/AlphabetList';
import { shuffle, mulberry32 } from '../../../platform/core/random';
import { ArabicWritList, findRecordIndex } from './ArabicWritList';
import { WritingList, writingWords } from './WritingList';
import { installTestServices } from '../../../test/services';

/**
 * Spreading a string walks it by code point, and the hex is padded to four digits: 'أسد' gives
 * 0623, 0633, 062f. This tells a precomposed hamza letter from a bare letter followed by a
 * combining mark, which can look the same on screen.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0'));

describe('WritingList', () => {
  it('holds 164 rows of exactly "Id" and "words", Ids 1 to 164 in order', () => {
    expect(WritingList).toHaveLength(164);
    expect(WritingList.map((r) => r.Id)).toEqual(Array.from({ length: 164 }, (_, i) => String(i + 1)));
    for (const row of WritingList) expect(Object.keys(row).sort()).toEqual(['Id', 'words']);
  });

  it('has the lengths 2 to 7 in the counts the game was written for, all words different', () => {
    const counts: Record<number, number> = {};
    // A length seen for the first time starts from 0. The counts add up to the whole table: 7 + 65
    // + 52 + 35 + 4 + 1 = 164.
    for (const { words } of WritingList) counts[words.length] = (counts[words.length] ?? 0) + 1;
    expect(counts).toEqual({ 2: 7, 3: 65, 4: 52, 5: 35, 6: 4, 7: 1 });
    expect(new Set(WritingList.map((r) => r.words)).size).toBe(164);
    const ids = (n: number) => WritingList.filter((r) => r.words.length === n).map((r) => Number(r.Id));
    expect(ids(2)).toEqual([8, 25, 31, 63, 95, 122, 131]);
    expect(ids(6)).toEqual([22, 92, 142, 157]);
    expect(ids(7)).toEqual([100]);
  });

  it.each([
    ['1', 'أسد', ['0623', '0633', '062f']],
    ['7', 'ذئب', ['0630', '0626', '0628']],
    ['14', 'قثاء', ['0642', '062b', '0627', '0621']],
    ['60', 'الأرض', ['0627', '0644', '0623', '0631', '0636']],
    ['100', 'باذنجان', ['0628', '0627', '0630', '0646', '062c', '0627', '0646']],
    ['113', 'إبريق', ['0625', '0628', '0631', '064a', '0642']],
    ['164', 'ورقة', ['0648', '0631', '0642', '0629']],
  ])('row %s is %s, stored as these code points', (id, word, points) => {
    // Ids start at 1 and array positions at 0, so Id '7' is read at index 6. This relies on the
    // Ids being in order without gaps, as the first test checks.
    const row = WritingList[Number(id) - 1]!;
    expect(row.words).toBe(word);
    expect(codePoints(row.words)).toEqual(points);
  });

  it('uses only the 28 letters, ة and the hamza forms, without marks or spaces', () => {
    const used = new Set(WritingList.flatMap((r) => [...r.words]));
    // Takes the first character alone because an alphabet row may hold more than one: heh is
    // stored there as 'هـ', with a stretching stroke that the words do not contain.
    const letters = ArabicAlphbetList.map((r) => r.Letter[0]!);
    expect([...used].sort()).toEqual([...letters, 'ة', 'أ', 'إ', 'ء', 'ئ'].sort());
    const idsWith = (c: string) => WritingList.filter((r) => r.words.includes(c)).map((r) => Number(r.Id));
    expect(idsWith('أ')).toEqual([1, 60, 79, 112, 142, 158]);
    expect(idsWith('إ')).toEqual([113]);
    expect(idsWith('ء')).toEqual([14, 62, 143]);
    expect(idsWith('ئ')).toEqual([7]);
    expect(idsWith('ة')).toHaveLength(26);
    expect(idsWith('ه')).toHaveLength(8);
  });

  it('lists the words that hold a character twice', () => {
    // A Set drops repeats, so a smaller size means that some character occurs twice or more. Id
    // 100, باذنجان, has 7 characters but 5 different ones, since both ا and ن come twice.
    const repeated = WritingList.filter((r) => new Set(r.words).size < r.words.length).map((r) =>
      Number(r.Id),
    );
    expect(repeated).toEqual([
      12, 28, 80, 96, 100, 111, 121, 125, 126, 135, 137, 138, 139, 141, 142, 143, 153, 154, 160, 161,
    ]);
  });

  it('gives each game a copy kept for the run; shuffling it leaves the table as it is', () => {
    const copy = writingWords();
    expect(copy).not.toBe(WritingList);
    // Identity matters here, not equal content: a second call has to hand back the same array, so
    // that an order made by shuffling lasts between games.
    expect(writingWords()).toBe(copy);
    const before = WritingList.map((r) => r.Id);
    // Five seeded shuffles run on the same array, each starting from the order the last one left.
    // The 164 different Ids checked below show that no row was lost or doubled on the way.
    for (let i = 0; i < 5; i++) shuffle(copy, mulberry32(i));
    expect(WritingList.map((r) => r.Id)).toEqual(before);
    expect(copy).toHaveLength(164);
    expect(new Set(copy.map((r) => r.Id)).size).toBe(164);
    expect(Object.isFrozen(WritingList)).toBe(true);
  });

  it('a fresh set of services (a new test) starts from a fresh copy in table order', () => {
    const first = installTestServices();
    const shuffled = writingWords();
    shuffle(shuffled, mulberry32(3));
    expect(writingWords()).toBe(shuffled);
    // The first services are restored before the second are installed. The shuffled array must not
    // survive that change, or the word order of one test would leak into the next.
    first.restore();
    const second = installTestServices();
    try {
      expect(writingWords()).not.toBe(shuffled);
      expect(writingWords().map((r) => r.Id)).toEqual(WritingList.map((r) => r.Id));
    } finally {
      second.restore();
    }
  });
});

describe('ArabicWritList and findRecordIndex', () => {
  it('has 32 rows: four of its own, then the alphabet rows as they are', () => {
    expect(ArabicWritList).toHaveLength(32);
    expect(ArabicWritList.slice(4)).toEqual(ArabicAlphbetList);
  });

  // The lookup tells 'ه' (row 2) from 'هـ' (row 29), though both lead to sound 26. For an index of
  // -1 the array read gives undefined, and the optional chaining passes that on instead of
  // throwing.
  it.each([
    ['أ', 0, '1'],
    ['إ', 1, '1'],
    ['ه', 2, '26'],
    ['ة', 3, '30'],
    ['ا', 4, '1'],
    ['هـ', 29, '26'],
    ['ي', 31, '28'],
    ['ء', -1, undefined],
    ['ئ', -1, undefined],
    ['', -1, undefined],
  ])('%j is row %i with the sound Id %s', (letter, index, id) => {
    expect(findRecordIndex(ArabicWritList, letter)).toBe(index);
    expect(ArabicWritList[index]?.Id).toBe(id);
  });

  it('finds every other letter of the game at its alphabet row', () => {
    const tileLetters = new Set(WritingList.flatMap((r) => [...r.words]));
    for (const letter of tileLetters) {
      // These six are left out because the rule below does not fit them: أ, إ, ه and ة are found
      // in the four rows ahead of the alphabet, while ء and ئ have no row.
      if ('أإهةءئ'.includes(letter)) continue;
      const index = findRecordIndex(ArabicWritList, letter);
      expect(index, letter).toBeGreaterThanOrEqual(4);
      // Four rows precede the alphabet and its Ids start at 1, so the Id is the index minus 3: ا
      // at index 4 has '1' and ي at index 31 has '28'.
      expect(ArabicWritList[index]!.Id).toBe(String(index - 3));
    }
  });
});
