// The sport area's constant data, built from a few small tables: the eight groups, the exercise
// lists per voice type, their timing and the animation frames of every exercise. The asset
// generator and the asset test read the same tables, so pictures and lists cannot drift apart.

/** One exercise group of the sport home. */
export class SportCategory {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageBoy: string,
    readonly imageGirl: string,
  ) {}
}

/** One exercise: its name (the key of its frames), its timing and its count (read by nothing). */
export class exerciseCategory {
  constructor(
    readonly Id: string,
    readonly frameIntervalMs: number,
    readonly countIntervalMs: number,
    readonly repetitions: number,
  ) {}
}

/** An exercise as the screens carry it: a one-element list. */
export type ExerciseEntry = readonly exerciseCategory[];

export const BOY = 'Boy';
export const GIRL = 'Girl';

const groupTable: readonly (readonly [title: string, first: number, last: number])[] = [
  ['تمارين الإحماء', 1, 11],
  ['تمارين هوائية', 12, 22],
  ['ألعاب رياضية', 23, 31],
  ['تمارين النادي', 32, 42],
  ['اليوغا', 43, 52],
  ['تمارين الظهر', 53, 59],
  ['زيادة الطول', 60, 71],
  // "تخفيف" with kha: lightening the weight, as a child reads it.
  ['تخفيف الوزن', 72, 78],
];

export const EXERCISE_COUNT = 78;

/** Timing of the exercises that differ from 1000 ms frames and 2000 ms counts. */
const intervalExceptions: readonly (readonly [numbers: number[], frameMs: number, countMs: number])[] = [
  [[7, 8], 500, 1500],
  [[11, 25, 30, 31, 37], 500, 2000],
  [[23, 24, 75], 400, 2000],
  [[73], 300, 2000],
  [[40, 41, 72, 78], 200, 2000],
];

/** Frame counts other than 2; the girl's exercise 69 has one frame, the boy's two. */
const frameCountTable: readonly (readonly [frames: number, numbers: number[]])[] = [
  [1, [18, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 68]],
  [3, [23, 40, 41, 72, 78]],
  [4, [1, 2, 16, 19, 21, 22, 33, 76]],
];
const GIRL_ONLY_SINGLE_FRAME = 69;

const HOME_PICTURES = 'assets/images/Sport/Home/';

export const SportCategoryList: readonly SportCategory[] = groupTable.map(
  ([title], i) =>
    new SportCategory(
      `group_${i + 1}`,
      title,
      `${HOME_PICTURES}group${i + 1}.png`,
      `${HOME_PICTURES}group${i + 1}G.png`,
    ),
);

/** The exercise numbers of a group, in order. */
export function groupNumbers(groupIndex: number): number[] {
  const row = groupTable[groupIndex];
  if (!row) return [];
  const [, first, last] = row;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export function exerciseName(type: string, n: number): string {
  return (type === BOY ? 'TBoy' : 'TGirl') + n;
}

export function intervalsOf(n: number): { frameIntervalMs: number; countIntervalMs: number } {
  const row = intervalExceptions.find(([numbers]) => numbers.includes(n));
  return row
    ? { frameIntervalMs: row[1], countIntervalMs: row[2] }
    : { frameIntervalMs: 1000, countIntervalMs: 2000 };
}

export function frameCountOf(type: string, n: number): number {
  if (type !== BOY && n === GIRL_ONLY_SINGLE_FRAME) return 1;
  return frameCountTable.find(([, numbers]) => numbers.includes(n))?.[0] ?? 2;
}

function buildList(type: string, groupIndex: number): readonly exerciseCategory[] {
  return groupNumbers(groupIndex).map((n) => {
    const { frameIntervalMs, countIntervalMs } = intervalsOf(n);
    return new exerciseCategory(exerciseName(type, n), frameIntervalMs, countIntervalMs, 10);
  });
}

/** The 16 lists: per voice type, the exercise list of each group by its key. */
export const exerciseLists: Readonly<
  Record<'Boy' | 'Girl', Readonly<Record<string, readonly exerciseCategory[]>>>
> = {
  Boy: Object.fromEntries(SportCategoryList.map((g, i) => [g.id, buildList(BOY, i)])),
  Girl: Object.fromEntries(SportCategoryList.map((g, i) => [g.id, buildList(GIRL, i)])),
};

/** A group's exercises for a voice type ("Boy", else the girl's list); undefined for an unknown key. */
export function exercisesOf(key: string, type: string): readonly exerciseCategory[] | undefined {
  const lists = type === BOY ? exerciseLists.Boy : exerciseLists.Girl;
  return Object.hasOwn(lists, key) ? lists[key] : undefined;
}

function frameNames(type: string, n: number): string[] {
  const prefix = type === BOY ? 'B' : 'G';
  return Array.from({ length: frameCountOf(type, n) }, (_, i) => `${prefix}${n}_${i + 1}`);
}

/** Exercise name -> its frame names, "TBoy1" to "TBoy78" then "TGirl1" to "TGirl78". */
export const exerciseMap: ReadonlyMap<string, readonly string[]> = new Map(
  [BOY, GIRL].flatMap((type) =>
    Array.from(
      { length: EXERCISE_COUNT },
      (_, i) => [exerciseName(type, i + 1), frameNames(type, i + 1)] as const,
    ),
  ),
);

/**
 * Both callers' forms as entries: a list element is copied, an exercise becomes a one-element
 * list; undefined when anything else is in it (or it is no list at all).
 */
export function toExerciseEntries(value: unknown): ExerciseEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: ExerciseEntry[] = [];
  for (const item of value as unknown[]) {
    if (item instanceof exerciseCategory) entries.push([item]);
    else if (Array.isArray(item) && item.length > 0 && item.every((e) => e instanceof exerciseCategory))
      entries.push([...(item as exerciseCategory[])]);
    else return undefined;
  }
  return entries;
}
