import { appRandom, randomInt, shuffle, type RandomSource } from '../../../platform/core/random';
import { Controller } from '../../../platform/core/registry';
import { log } from '../../../platform/core/log';

/** A question item: four item names, the right answer first. */
export type QuestionItem = [string, string, string, string];

const KEYS = ['A', 'B', 'C'] as const;
const FIRST_ID = 1;
const LAST_ID = 28;
const OPTIONS = 4;
const DRAG_ITEMS = 6;

/** A cell of a letter table row, whatever the row's declared shape. */
function cell(row: object, key: string): string | undefined {
  const value = (row as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every generator needs four different letters for an item; a smaller group would draw forever,
 * so it is refused with an error that names the group.
 */
export function checkGroup(first: number, last: number): void {
  const ok =
    Number.isInteger(first) &&
    Number.isInteger(last) &&
    first >= FIRST_ID &&
    last <= LAST_ID &&
    last - first + 1 >= OPTIONS;
  if (!ok) {
    throw new RangeError(
      `A letter group needs at least ${OPTIONS} letters with Ids from ${FIRST_ID} to ${LAST_ID}: got ${first} to ${last}`,
    );
  }
}

/** The question generators of the letter exercises. */
export class MYRandomController extends Controller {
  constructor(private readonly random: RandomSource = appRandom) {
    super();
  }

  private drawKey(): string {
    return KEYS[randomInt(KEYS.length, this.random)]!;
  }

  /** One item per letter of first..last: the letter's name first, then three other letters. */
  randomFunction(first: number, last: number): QuestionItem[] {
    checkGroup(first, last);
    const n = last - first + 1;
    const items: QuestionItem[] = [];
    for (let i = 0; i < n; i++) {
      const item: QuestionItem = ['', '', '', ''];
      item[0] = `${first + i}${this.drawKey()}`;
      const used = new Set([first + i]);
      for (let j = 1; j < OPTIONS; j++) {
        let id: number;
        let key: string;
        do {
          id = first + randomInt(n, this.random);
          key = this.drawKey();
        } while (used.has(id));
        item[j] = `${id}${key}`;
        used.add(id);
      }
      items.push(item);
    }
    return items;
  }

  /**
   * Like randomFunction, for the letter-shape table: a distractor's word never holds the letter
   * marked in the right answer's word. The marked letter is read anew for every item.
   */
  randomShapesFunction(table: readonly object[], first: number, last: number): QuestionItem[] {
    checkGroup(first, last);
    const n = last - first + 1;
    const wordOf = (name: string): string | undefined => {
      const id = name.slice(0, -1);
      const row = table.find((r) => cell(r, 'Id') === id);
      return row && cell(row, name.slice(-1));
    };
    const items: QuestionItem[] = [];
    for (let i = 0; i < n; i++) {
      const item: QuestionItem = ['', '', '', ''];
      const right = `${first + i}${this.drawKey()}`;
      item[0] = right;
      const target = markedLetter(wordOf(right));
      if (target === undefined) {
        log.info('لا يوجد حرف بعد @');
        throw new Error(`The letter-shape table has no marked letter for ${right}`);
      }
      log.info('الحرف بعد @ هو: ' + target);
      const used = new Set([right]);
      const acceptable = (name: string) => !used.has(name) && !(wordOf(name) ?? '').includes(target);
      // Checked up front so that a table without enough other words fails instead of looping.
      const pool: string[] = [];
      for (let d = 0; d < n; d++) for (const key of KEYS) pool.push(`${first + d}${key}`);
      if (pool.filter(acceptable).length < OPTIONS - 1) {
        throw new Error(
          `Fewer than three words of ${first} to ${last} lack the letter ${target} of ${right}`,
        );
      }
      for (let j = 1; j < OPTIONS; j++) {
        let candidate: string;
        do {
          candidate = `${first + randomInt(n, this.random)}${this.drawKey()}`;
        } while (!acceptable(candidate));
        item[j] = candidate;
        used.add(candidate);
      }
      items.push(item);
    }
    return items;
  }

  /** Six distinct item names of first..last, in random order. */
  randomFunction2(first: number, last: number): string[] {
    for (;;) {
      const names = shuffle(this.randomFunction(first, last).flat(), this.random);
      const distinct = [...new Set(names)];
      if (distinct.length >= DRAG_ITEMS) return distinct.slice(0, DRAG_ITEMS);
    }
  }
}

/** The letter after the first "@" (the first letter when there is none); undefined when none follows. */
export function markedLetter(word: string | undefined): string | undefined {
  if (word === undefined) return undefined;
  const k = word.indexOf('@');
  return k + 1 < word.length ? word[k + 1] : undefined;
}
