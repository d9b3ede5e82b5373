/*
 * Pins the sport data, which is computed from small tables, against values written out by hand.
 * The groups and exercise lists come first, then the frame names looked up by exercise Id, and
 * last the conversion of mixed lists into entries. The Ids tie the parts together: a list's Id has
 * to be a key of the frame map.
 */
import {
  SportCategoryList,
  exerciseCategory,
  exerciseLists,
  exerciseMap,
  exercisesOf,
  toExerciseEntries,
} from './SportData';

/**
 * Takes the digits at the end of the Id, so TBoy23 and TGirl23 both give 23 and the voices can be
 * compared.
 */
const number = (id: string) => Number(/\d+$/.exec(id)![0]);

describe('sport groups and lists', () => {
  it.each([
    ['group_1', 'تمارين الإحماء', 1, 11],
    ['group_2', 'تمارين هوائية', 12, 22],
    ['group_3', 'ألعاب رياضية', 23, 31],
    ['group_4', 'تمارين النادي', 32, 42],
    ['group_5', 'اليوغا', 43, 52],
    ['group_6', 'تمارين الظهر', 53, 59],
    ['group_7', 'زيادة الطول', 60, 71],
    ['group_8', 'تخفيف الوزن', 72, 78],
  ])('%s "%s" holds exercises %i to %i for both voices', (id, title, first, last) => {
    const group = SportCategoryList.find((g) => g.id === id)!;
    expect(group.title).toBe(title);
    const k = id.slice('group_'.length);
    expect(group.imageBoy).toBe(`assets/images/Sport/Home/group${k}.png`);
    expect(group.imageGirl).toBe(`assets/images/Sport/Home/group${k}G.png`);
    const numbers = Array.from({ length: last - first + 1 }, (_, i) => first + i);
    expect(exerciseLists.Boy[id]!.map((e) => e.Id)).toEqual(numbers.map((n) => `TBoy${n}`));
    expect(exerciseLists.Girl[id]!.map((e) => e.Id)).toEqual(numbers.map((n) => `TGirl${n}`));
  });

  // The groups are joined in their order, so a gap or an overlap between two ranges, such as 11
  // followed by 13 or by 11 again, would break the run from 1 to 78.
  it('lists the groups in order, 78 exercises per voice without gaps, the girl list differing only in names', () => {
    expect(SportCategoryList.map((g) => g.id)).toEqual(Array.from({ length: 8 }, (_, i) => `group_${i + 1}`));
    for (const type of ['Boy', 'Girl'] as const) {
      const all = SportCategoryList.flatMap((g) => exerciseLists[type][g.id]!);
      expect(all.map((e) => number(e.Id))).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
    }
    for (const g of SportCategoryList) {
      // Replaces the Id by its number, the one field in which the two voices may differ; timing
      // and repetitions must match.
      const strip = (e: exerciseCategory) => ({ ...e, Id: number(e.Id) });
      expect(exerciseLists.Girl[g.id]!.map(strip)).toEqual(exerciseLists.Boy[g.id]!.map(strip));
    }
  });

  // The last row samples exercises that have no entry in the exceptions table and so get the
  // default 1000 and 2000 ms.
  it.each([
    [[7, 8], 500, 1500],
    [[11, 25, 30, 31, 37], 500, 2000],
    [[23, 24, 75], 400, 2000],
    [[73], 300, 2000],
    [[40, 41, 72, 78], 200, 2000],
    [[1, 6, 9, 12, 22, 26, 36, 38, 42, 71, 74, 76, 77], 1000, 2000],
  ])('exercises %j: frames every %i ms, counts every %i ms, 10 repetitions', (numbers, frame, countMs) => {
    const all = SportCategoryList.flatMap((g) => [...exerciseLists.Boy[g.id]!, ...exerciseLists.Girl[g.id]!]);
    for (const n of numbers) {
      const both = all.filter((e) => number(e.Id) === n);
      expect(both).toHaveLength(2);
      for (const e of both)
        expect([e.frameIntervalMs, e.countIntervalMs, e.repetitions]).toEqual([frame, countMs, 10]);
    }
  });

  // Any type but "Boy" reads the girl's lists, hence TGirl23 for "Other". The name toString is
  // inherited by plain objects but is not a group key, so it counts as unknown just like group_9.
  it.each([
    ['group_3', 'Boy', 'TBoy23'],
    ['group_3', 'Girl', 'TGirl23'],
    ['group_3', 'Other', 'TGirl23'],
    ['group_9', 'Boy', undefined],
    ['toString', 'Boy', undefined],
  ])('exercisesOf(%s, %s) starts with %s', (key, type, first) => {
    expect(exercisesOf(key, type)?.[0]?.Id).toBe(first);
  });
});

describe('exerciseMap', () => {
  // The boy's total: 78 exercises at 2 frames make 156, the 13 with one frame take away 13, the 5
  // with three add 5 and the 8 with four add 16, which gives 164. The girl has one less because
  // her exercise 69 has a single frame.
  it('holds 156 keys in order with 164 boy and 163 girl frames', () => {
    const keys = [...exerciseMap.keys()];
    expect(keys).toEqual([
      ...Array.from({ length: 78 }, (_, i) => `TBoy${i + 1}`),
      ...Array.from({ length: 78 }, (_, i) => `TGirl${i + 1}`),
    ]);
    const frames = (prefix: string) =>
      keys.filter((k) => k.startsWith(prefix)).reduce((sum, k) => sum + exerciseMap.get(k)!.length, 0);
    expect(frames('TBoy')).toBe(164);
    expect(frames('TGirl')).toBe(163);
  });

  it.each([
    ['TBoy1', ['B1_1', 'B1_2', 'B1_3', 'B1_4']],
    ['TGirl78', ['G78_1', 'G78_2', 'G78_3']],
    ['TBoy18', ['B18_1']],
    ['TGirl43', ['G43_1']],
    ['TBoy53', ['B53_1']],
    ['TBoy68', ['B68_1']],
    ['TBoy69', ['B69_1', 'B69_2']],
    ['TGirl69', ['G69_1']],
    ['TBoy23', ['B23_1', 'B23_2', 'B23_3']],
    ['TGirl33', ['G33_1', 'G33_2', 'G33_3', 'G33_4']],
    ['TBoy12', ['B12_1', 'B12_2']],
    ['TGirl54', ['G54_1', 'G54_2']],
  ])('%s has frames %j', (key, frames) => {
    expect(exerciseMap.get(key)).toEqual(frames);
  });

  it('names every exercise of every list', () => {
    for (const type of ['Boy', 'Girl'] as const)
      for (const list of Object.values(exerciseLists[type]))
        for (const e of list) expect(exerciseMap.has(e.Id)).toBe(true);
  });
});

// One foreign element or empty entry rejects the whole value with undefined; an empty list is
// still valid and gives no entries.
describe('toExerciseEntries', () => {
  const [a, b] = exerciseLists.Boy.group_1!;
  it.each([
    ['a plain list', [a, b], [[a], [b]]],
    ['entries', [[a], [b]], [[a], [b]]],
    ['both forms mixed', [[a], b], [[a], [b]]],
    ['an empty list', [], []],
    ['a foreign element', [a, 'x'], undefined],
    ['an empty entry', [[]], undefined],
    ['no list', 'group_1', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(toExerciseEntries(value)).toEqual(expected);
  });

  // Compares identity, since toEqual would also accept the very list that was passed in.
  it('copies an entry instead of keeping the given list', () => {
    const entry = [a!];
    expect(toExerciseEntries([entry])![0]).not.toBe(entry);
  });
});
