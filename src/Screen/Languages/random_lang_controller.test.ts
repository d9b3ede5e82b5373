/*
 * Checks the drawing of wrong options over many fixed seeds: each controller gets its own seeded
 * source, so a failing case repeats exactly. The tests call generateOptions and then read the
 * three lists off the controller, judging them with distinctOptions, which has its own table of
 * hand-made lists at the end. Console output is silenced by a spy, which one test also reads back.
 */
import { mulberry32 } from '../../platform/core/random';
import { RandomLangController, distinctOptions } from './random_lang_controller';

beforeEach(() => {
  // A new spy for each test starts with no recorded calls; the logging test relies on this when it
  // reads the first four.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);
/**
 * Sizes 3 to 29; 3 is the smallest list generateOptions accepts.
 */
const SIZES = Array.from({ length: 27 }, (_, i) => i + 3);

function lists(c: RandomLangController): [number[], number[], number[]] {
  return [c.opList1!, c.opList2!, c.opList3!];
}

describe('generateOptions', () => {
  it.each(SIZES)('%i words: over many seeds, every entry is another word of the list', (n) => {
    for (let seed = 1; seed <= 200; seed++) {
      // The factor is larger than any n here, so no two pairs of seed and size share a source:
      // seed 1 with 3 words gives 7922, seed 2 gives 15841.
      const c = new RandomLangController(mulberry32(seed * 7919 + n));
      c.generateOptions(0, words(n));
      const [L1, L2, L3] = lists(c);
      for (const list of [L1, L2, L3]) {
        expect(list).toHaveLength(n);
        for (const e of list) expect(e >= 0 && e < n && Number.isInteger(e)).toBe(true);
      }
      // No entry names its own question, the three of a question differ, each list a permutation
      // (three words keep the drawing's fallback, see below).
      if (n >= 4) expect(distinctOptions([L1, L2, L3])).toBe(true);
    }
  });

  // For question 0 the first list takes 1 or 2 and the second takes the other. Nothing fits the
  // third, so pick runs out of draws, scans in vain and returns 0.
  it('three words: question 0 has no third word left, so its third entry is 0 (the asked word)', () => {
    for (let seed = 1; seed <= 100; seed++) {
      const c = new RandomLangController(mulberry32(seed));
      c.generateOptions(0, words(3));
      expect(c.opList3![0]).toBe(0);
    }
  });

  // A round can fail at its end: if 7 is the one position the first list has not used when
  // question 7 comes, pick falls back to 0, which that list already holds. generateOptions must
  // then draw again.
  it('an 8-word lesson (where the plain drawing repeats a word in about 15 % of runs) never repeats', () => {
    let seen = 0;
    for (let seed = 1; seed <= 2000; seed++) {
      const c = new RandomLangController(mulberry32(seed));
      c.generateOptions(0, words(8));
      expect(distinctOptions(lists(c))).toBe(true);
      seen++;
    }
    expect(seen).toBe(2000);
  });

  it('draws vary with the random source', () => {
    const a = new RandomLangController(mulberry32(1));
    const b = new RandomLangController(mulberry32(2));
    a.generateOptions(0, words(12));
    b.generateOptions(0, words(12));
    expect(lists(a)).not.toEqual(lists(b));
  });

  // The length check comes before any draw or assignment, so a refused list leaves the earlier
  // options in place, or undefined on a new controller.
  it.each([0, 1, 2])('%i words: throws its message and keeps the lists it had', (n) => {
    const c = new RandomLangController(mulberry32(5));
    c.generateOptions(0, words(10));
    const before = lists(c);
    expect(() => c.generateOptions(0, words(n))).toThrow('يجب أن يحتوي _myList على أكثر من 2 عنصر.');
    expect(lists(c)).toEqual(before);
    const fresh = new RandomLangController();
    expect(() => fresh.generateOptions(0, words(n))).toThrow();
    expect(fresh.opList1).toBeUndefined();
  });

  it('writes the question index and the three lists to the console; the index changes nothing else', () => {
    const log = vi.mocked(console.log);
    const a = new RandomLangController(mulberry32(9));
    a.generateOptions(4, words(5));
    const b = new RandomLangController(mulberry32(9));
    b.generateOptions(0, words(5));
    expect(lists(a)).toEqual(lists(b));
    // Controller a ran first, so the first four calls are its own; those of b follow.
    const lines = log.mock.calls.slice(0, 4).map((c) => String(c[0]));
    expect(lines[0]).toBe('indexQuestion: 4');
    expect(lines[1]).toBe('optionList1: [' + a.opList1!.join(', ') + ']');
    expect(lines[2]).toBe('optionList2: [' + a.opList2!.join(', ') + ']');
    expect(lines[3]).toBe('optionList3: [' + a.opList3!.join(', ') + ']');
  });
});

// In the last case the first list has only three different values in four places, so the
// permutation check refuses it before any question is compared.
describe('distinctOptions', () => {
  it.each([
    [
      'valid',
      [
        [1, 2, 3, 0],
        [2, 3, 0, 1],
        [3, 0, 1, 2],
      ],
      true,
    ],
    [
      'an entry on its own question',
      [
        [0, 2, 3, 1],
        [2, 3, 0, 1],
        [3, 0, 1, 2],
      ],
      false,
    ],
    [
      'two entries of a question equal',
      [
        [1, 2, 3, 0],
        [1, 3, 0, 2],
        [3, 0, 1, 2],
      ],
      false,
    ],
    [
      'a list repeats a position',
      [
        [1, 0, 0, 2],
        [2, 3, 1, 0],
        [3, 2, 1, 1],
      ],
      false,
    ],
  ] as const)('%s', (_name, l, ok) => {
    expect(distinctOptions(l as unknown as [number[], number[], number[]])).toBe(ok);
  });
});
