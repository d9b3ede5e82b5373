/*
 * Draws many grids from exercise3Grid and checks the layout rule and the spread of the right
 * answer, item 0. The seeded generators make each run draw the same grids.
 */
import type { QuestionItem } from './randonController';
import { mulberry32 } from '../../../platform/core/random';
import { exercise3Grid } from './ExerciseThree';

describe('the grid of exercise 3', () => {
  const item: QuestionItem = ['1A', '2B', '3C', '4A'];

  it('holds the four options, items 0 and 1 always in one row', () => {
    const random = mulberry32(21);
    for (let i = 0; i < 500; i++) {
      const rows = exercise3Grid(item, random);
      expect(rows.flat().sort()).toEqual([...item].sort());
      const row = rows.find((r) => r.includes('1A'))!;
      expect(row).toContain('2B');
    }
  });

  it('puts the right answer in each of the four places about equally often', () => {
    const random = mulberry32(8);
    const counts = [0, 0, 0, 0];
    const draws = 8000;
    // flat() numbers the places row by row: 0 and 1 are the first row, 2 and 3 the second.
    for (let i = 0; i < draws; i++) counts[exercise3Grid(item, random).flat().indexOf('1A')]! += 1;
    // 2000 expected per place; a deviation of 150 is far beyond chance (sd about 39).
    for (const c of counts) expect(Math.abs(c - draws / 4)).toBeLessThan(150);
  });
});
