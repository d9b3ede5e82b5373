/*
 * Runs the question generators on seeded random sources, so a failing draw can be repeated. As the
 * drawn names are not fixed in advance, most checks state rules that must hold for whatever comes
 * out, over many rounds. Item names are taken apart by idOf and keyOf, and the shapes cases look
 * the words up again in their own small tables to judge the distractors independently. Impossible
 * groups and tables must throw, since the generators draw in loops that would otherwise not end.
 */
import { mulberry32 } from '../../../platform/core/random';
import { MYRandomController, markedLetter } from './randonController';

// The groups the three exercise menus offer.
const MENU_GROUPS: [number, number][] = [
  [1, 4],
  [5, 9],
  [10, 13],
  [14, 17],
  [18, 21],
  [22, 25],
  [1, 28],
  [25, 28],
  [23, 28],
];

/**
 * "12A" gives 12. A name without leading digits gives NaN, which fails the range checks below.
 */
const idOf = (name: string) => Number(/^\d+/.exec(name)?.[0]);
const keyOf = (name: string) => name.slice(-1);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('randomFunction', () => {
  it.each(MENU_GROUPS)(
    'group %i..%i: one item per letter in Id order, four letters of the group each',
    (first, last) => {
      // The seed comes from the group, 104 for 1..4 and 128 for 1..28, so each group has its own
      // repeatable sequence. One controller serves all 50 rounds, so every round continues that
      // sequence.
      const c = new MYRandomController(mulberry32(first * 100 + last));
      for (let round = 0; round < 50; round++) {
        const items = c.randomFunction(first, last);
        expect(items).toHaveLength(last - first + 1);
        items.forEach((item, i) => {
          expect(item).toHaveLength(4);
          // The right answer stays in place 0, and item i belongs to letter first + i.
          expect(idOf(item[0])).toBe(first + i);
          const ids = item.map(idOf);
          // The Ids must differ, not just the names: "1A" beside "1B" would show one letter twice.
          expect(new Set(ids).size).toBe(4);
          for (const id of ids) {
            expect(id).toBeGreaterThanOrEqual(first);
            expect(id).toBeLessThanOrEqual(last);
          }
          for (const name of item) expect(name).toMatch(/^\d{1,2}[ABC]$/);
        });
      }
    },
  );

  it('group 1..4: every item holds the Ids 1 to 4 once each', () => {
    const items = new MYRandomController(mulberry32(7)).randomFunction(1, 4);
    // A group of four leaves no choice of letters, so each item must use all of them. The default
    // sort compares as text, which is enough for single digits.
    for (const item of items) expect(item.map(idOf).sort()).toEqual([1, 2, 3, 4]);
  });

  it('draws every key at every place', () => {
    const c = new MYRandomController(mulberry32(11));
    const seen = [new Set<string>(), new Set<string>(), new Set<string>(), new Set<string>()];
    // Each place receives 40 × 28 = 1120 keys, so a key that can be drawn there is practically
    // certain to turn up.
    for (let round = 0; round < 40; round++)
      for (const item of c.randomFunction(1, 28)) item.forEach((n, j) => seen[j]!.add(keyOf(n)));
    for (const s of seen) expect([...s].sort()).toEqual(['A', 'B', 'C']);
  });

  it('two calls draw independently', () => {
    const c = new MYRandomController(mulberry32(3));
    // Both calls draw from the same source, which has moved on after the first one.
    expect(c.randomFunction(1, 28)).not.toEqual(c.randomFunction(1, 28));
  });

  // Each limit is tried on its own: 0..4 and 26..29 are large enough but leave the Ids 1 to 28,
  // and 1.5..6 passes the size check with 5.5, so only the integer check stops it. The reversed
  // 10..7 counts as -2 letters.
  it.each([
    [1, 3],
    [5, 5],
    [10, 7],
    [0, 4],
    [26, 29],
    [1.5, 6],
    [Number.NaN, 4],
  ])('refuses the group %s..%s with a clear error instead of drawing forever', (first, last) => {
    const c = new MYRandomController(mulberry32(1));
    expect(() => c.randomFunction(first, last)).toThrow(/at least 4 letters/);
    expect(() => c.randomFunction2(first, last)).toThrow(/at least 4 letters/);
    // The table is empty on purpose: the group must be checked before any word is looked up, or
    // the error would be about a missing marked letter.
    expect(() => c.randomShapesFunction([], first, last)).toThrow(/at least 4 letters/);
  });
});

describe('randomFunction2', () => {
  it.each(MENU_GROUPS)('group %i..%i: six distinct names of the group', (first, last) => {
    const c = new MYRandomController(mulberry32(first + last * 31));
    for (let round = 0; round < 200; round++) {
      const names = c.randomFunction2(first, last);
      expect(names).toHaveLength(6);
      // Group 1..4 yields 16 names from only 12 possible ones, so repeats are certain and must be
      // removed before six are taken.
      expect(new Set(names).size).toBe(6);
      for (const name of names) {
        expect(name).toMatch(/^\d{1,2}[ABC]$/);
        expect(idOf(name)).toBeGreaterThanOrEqual(first);
        expect(idOf(name)).toBeLessThanOrEqual(last);
      }
    }
  });

  it('draws again when the items hold fewer than six names', () => {
    const c = new MYRandomController(mulberry32(5));
    // randomFunction2 calls randomFunction through the instance, so the spy catches it. Only the
    // first call returns the prepared items; the second runs the real method, and the count of two
    // relies on seed 5 giving at least six names there.
    const spy = vi.spyOn(c, 'randomFunction');
    // Every key "A": the four letters give only four names.
    spy.mockReturnValueOnce([
      ['1A', '2A', '3A', '4A'],
      ['2A', '1A', '3A', '4A'],
      ['3A', '4A', '1A', '2A'],
      ['4A', '3A', '2A', '1A'],
    ]);
    const names = c.randomFunction2(1, 4);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(new Set(names).size).toBe(6);
  });
});

describe('markedLetter', () => {
  it.each([
    ['@بصل', 'ب'],
    ['ذئ@ب', 'ب'],
    ['@أسد', 'أ'],
    ['بصل', 'ب'],
    ['بصل@', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j marks %j', (word, letter) => {
    // Without "@" the search gives -1, so the letter read is at index 0. With "@" as the last
    // character, as in the fifth case, the next index equals the length and there is no letter.
    expect(markedLetter(word)).toBe(letter);
  });
});

describe('randomShapesFunction on a small table', () => {
  // Four rows: the "ب" of row 2 is also in row 4's "B" word, so 4B may never stand beside a 2x item.
  const table = [
    { Id: '1', A: '@أسد', B: 'رم@ان', C: 'كوس@ا' },
    { Id: '2', A: '@بصل', B: 'عل@بة', C: 'ذئ@ب' },
    { Id: '3', A: '@تين', B: 'زي@تون', C: 'زي@ت' },
    { Id: '4', A: '@ثعلب', B: 'ق@ثاء', C: 'الع@ث' },
  ];

  it('never offers a distractor whose word holds the marked letter', () => {
    const c = new MYRandomController(mulberry32(9));
    for (let round = 0; round < 300; round++) {
      for (const item of c.randomShapesFunction(table, 1, 4)) {
        // For "2B" this reads row 2's word "عل@بة" and gets "ب".
        const target = markedLetter(table[idOf(item[0]) - 1]![keyOf(item[0]) as 'A']);
        // Names must differ here, but letters may repeat: 1C marks "ا", which 1A's word "أسد" does
        // not hold, so both can stand in one item.
        expect(new Set(item).size).toBe(4);
        for (const name of item.slice(1)) {
          const word = table[idOf(name) - 1]![keyOf(name) as 'A'];
          expect(word).not.toContain(target);
        }
        // All three words of row 2 mark "ب", and 4A's word "ثعلب" ends in it.
        if (item[0].startsWith('2')) expect(item).not.toContain('4A');
      }
    }
  });

  it('reads the marked letter of each item, not the one of the item before', () => {
    // Row 2 marks "ب" in every word and row 3 "ت"; 3's distractors may include 2's words.
    const small = [
      { Id: '1', A: '@سا', B: '@سب', C: '@سج' },
      { Id: '2', A: '@با', B: '@بب', C: '@بج' },
      { Id: '3', A: '@تا', B: '@تب', C: '@تج' },
      { Id: '4', A: '@دا', B: '@دب', C: '@دج' },
    ];
    const c = new MYRandomController(mulberry32(2));
    const offered = new Set<string>();
    for (let round = 0; round < 100; round++) {
      // Index 2 is the item of letter 3. Its target is "ت", which all of row 3's words hold, so
      // its distractors can come only from the other rows.
      const item = c.randomShapesFunction(small, 1, 4)[2]!;
      item.slice(1).forEach((n) => offered.add(n[0]!));
    }
    // Item 2 (letter 3) offers letters 1, 2 and 4, the "ب" of the item before included.
    expect([...offered].sort()).toEqual(['1', '2', '4']);
  });

  // Builds a valid table of four rows in which each word has a marked letter; `words` can replace
  // the A word of single rows by Id.
  const rows = (words: Record<string, string>) =>
    [1, 2, 3, 4].map((id) => ({ Id: String(id), A: `@${words[id] ?? 'ج'}`, B: '@حا', C: '@خا' }));

  // In the first table all three words of row 1 end in "@", so the first item fails whichever key
  // is drawn. In the second, none of the twelve words lacks "ب", so the count of usable
  // distractors is 0 where 3 are needed.
  it.each([
    [
      'a right answer without a marked letter',
      [{ Id: '1', A: 'س@', B: 'س@', C: 'س@' }, ...rows({}).slice(1)],
      /no marked letter/,
    ],
    [
      'a group whose words all hold the letter',
      [1, 2, 3, 4].map((id) => ({ Id: String(id), A: '@بب', B: '@بب', C: '@بب' })),
      /Fewer than three words/,
    ],
  ])('%s is refused instead of drawing forever', (_, table, error) => {
    const c = new MYRandomController(mulberry32(4));
    expect(() => c.randomShapesFunction(table, 1, 4)).toThrow(error);
  });
});
