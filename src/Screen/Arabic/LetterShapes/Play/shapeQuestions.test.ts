// The question generator of the letter-shape exercises over the series' own table: every group a
// menu offers gives items whose distractors never hold the letter asked.
import { MYRandomController, markedLetter } from '../../widgets/randonController';
import { mulberry32 } from '../../../../platform/core/random';
import { menuGroups } from '../../widgets/ExerciseMenu';
import { LetterShapesList } from '../LetterShapesList';

// The groups of the three exercise menus (their last groups start at 25 and 23).
const MENU_GROUPS = [...menuGroups(25), ...menuGroups(23)]
  .flat()
  .map((g): [number, number] => [g.first, g.last])
  .filter(([f, l], i, all) => all.findIndex(([f2, l2]) => f2 === f && l2 === l) === i);

/**
 * The leading digits are the row's Id, so "12B" gives 12; a name without leading digits gives NaN,
 * which fails the range checks below.
 */
const idOf = (name: string) => Number(/^\d+/.exec(name)?.[0]);
const keyOf = (name: string) => name.slice(-1);

beforeEach(() => {
  // Mutes console output for the hundreds of rounds drawn here.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('randomShapesFunction on the letter-shape table', () => {
  // Ids count from 1 and the table from 0, so "4A" reads column A at index 3. This holds as long
  // as the rows stand in Id order.
  const wordOf = (name: string) => LetterShapesList[idOf(name) - 1]![keyOf(name) as 'A' | 'B' | 'C'];

  it.each(MENU_GROUPS)(
    'group %i..%i: four distinct names of the group, no distractor holds the letter asked',
    (first, last) => {
      // The seed comes from the group, so a failing group fails the same way on each run: 1..4
      // gives 1 * 7 + 4 = 11.
      const c = new MYRandomController(mulberry32(first * 7 + last));
      for (let round = 0; round < 60; round++) {
        const items = c.randomShapesFunction(LetterShapesList, first, last);
        expect(items).toHaveLength(last - first + 1);
        items.forEach((item, i) => {
          // Items follow row order, item i asking about row first + i; which of the row's three
          // words is asked is left to the draw.
          expect(idOf(item[0])).toBe(first + i);
          // A repeated name would shrink the set below four.
          expect(new Set(item).size).toBe(4);
          // The letter is read from the asked word and not from its row, because words of one row
          // can mark different forms.
          const target = markedLetter(wordOf(item[0]))!;
          for (const name of item.slice(1)) {
            expect(name).toMatch(/^\d{1,2}[ABC]$/);
            expect(idOf(name)).toBeGreaterThanOrEqual(first);
            expect(idOf(name)).toBeLessThanOrEqual(last);
            // The whole word of the distractor is searched, not just its marked letter.
            expect(wordOf(name)).not.toContain(target);
          }
        });
      }
    },
  );

  it('group 1..4 with 2A ("@بصل") asked: 4A ("@ثعلب") is never offered', () => {
    const c = new MYRandomController(mulberry32(13));
    let asked = 0;
    for (let round = 0; round < 300; round++) {
      const item = c.randomShapesFunction(LetterShapesList, 1, 4)[1]!;
      // Rounds that ask 2B or 2C say nothing about this rule and are skipped.
      if (item[0] !== '2A') continue;
      asked++;
      expect(item).not.toContain('4A');
    }
    // Keeps the test from passing without having checked anything: an even draw over three columns
    // would ask 2A about 100 times in 300.
    expect(asked).toBeGreaterThan(50);
  });

  it('row 1: the other words of alef may stand beside 1A, whose marked letter is the hamza form', () => {
    const c = new MYRandomController(mulberry32(17));
    const offered = new Set<string>();
    for (let round = 0; round < 400; round++) {
      const item = c.randomShapesFunction(LetterShapesList, 1, 4)[0]!;
      if (item[0] === '1A') item.slice(1).forEach((n) => offered.add(n));
    }
    // One of the two is enough, since the draw decides which names appear.
    expect(offered.has('1B') || offered.has('1C')).toBe(true);
  });
});
