// The wrong options of the language exercises 1 to 3: for each question of a shuffled lesson,
// three other words of the same lesson, by their positions in that list.
import { appRandom, randomInt, type RandomSource } from '../../platform/core/random';
import { Controller } from '../../platform/core/registry';
import { log } from '../../platform/core/log';

const DRAWS = 10;
/** Rounds of drawing before the cyclic layout is used (a round fails in a few % of runs). */
const ROUNDS = 50;

type Fits = (r: number) => boolean;

export class RandomLangController extends Controller {
  opList1: number[] | undefined;
  opList2: number[] | undefined;
  opList3: number[] | undefined;

  constructor(private readonly random: RandomSource = appRandom) {
    super();
  }

  /**
   * Fills the three option lists for a word list of n entries: entry q of each is a position
   * other than q. From four words on, the three entries of a question always differ from each
   * other and every list uses each position once; three words keep the drawing's own fallback.
   */
  generateOptions(indexQuestion: number, wordList: readonly unknown[]): void {
    const n = wordList.length;
    if (n < 3) throw new Error('يجب أن يحتوي _myList على أكثر من 2 عنصر.');
    let lists = this.draw(n);
    // A round whose last questions found no free word repeats one; draw again rather than show
    // the same wrong word twice.
    for (let round = 1; n >= 4 && !distinctOptions(lists) && round < ROUNDS; round++) lists = this.draw(n);
    if (n >= 4 && !distinctOptions(lists)) lists = this.cyclic(n);
    const [L1, L2, L3] = lists;
    log.info('indexQuestion: ' + indexQuestion);
    log.info('optionList1: ' + listText(L1));
    log.info('optionList2: ' + listText(L2));
    log.info('optionList3: ' + listText(L3));
    this.opList1 = L1;
    this.opList2 = L2;
    this.opList3 = L3;
  }

  /** One round: up to ten draws per entry, then the lowest position that fits, else 0. */
  private draw(n: number): [number[], number[], number[]] {
    const L1: number[] = [];
    const L2: number[] = [];
    const L3: number[] = [];
    for (let q = 0; q < n; q++) {
      L1.push(this.pick(n, (r) => r !== q && !L1.includes(r)));
      L2.push(this.pick(n, (r) => r !== q && r !== L1[q] && !L2.includes(r)));
      L3.push(this.pick(n, (r) => r !== q && r !== L1[q] && r !== L2[q] && !L3.includes(r)));
    }
    return [L1, L2, L3];
  }

  private pick(n: number, fits: Fits): number {
    for (let i = 0; i < DRAWS; i++) {
      const r = randomInt(n, this.random);
      if (fits(r)) return r;
    }
    for (let i = 0; i < n; i++) if (fits(i)) return i;
    return 0;
  }

  /** Three different shifts along a shuffled ring: always valid from four words on. */
  private cyclic(n: number): [number[], number[], number[]] {
    const ring = Array.from({ length: n }, (_, i) => i);
    for (let i = n - 1; i > 0; i--) {
      const j = randomInt(i + 1, this.random);
      [ring[i], ring[j]] = [ring[j]!, ring[i]!];
    }
    const shifts = Array.from({ length: n - 1 }, (_, i) => i + 1);
    const chosen: number[] = [];
    while (chosen.length < 3) chosen.push(shifts.splice(randomInt(shifts.length, this.random), 1)[0]!);
    const lists = chosen.map((s) => {
      const list = new Array<number>(n);
      ring.forEach((q, i) => (list[q] = ring[(i + s) % n]!));
      return list;
    });
    return [lists[0]!, lists[1]!, lists[2]!];
  }
}

/** Whether every question's three options differ from it and from each other, each list a permutation. */
export function distinctOptions(
  lists: readonly [readonly number[], readonly number[], readonly number[]],
): boolean {
  const [L1, L2, L3] = lists;
  const n = L1.length;
  for (const list of [L1, L2, L3]) if (new Set(list).size !== n) return false;
  for (let q = 0; q < n; q++) {
    if (new Set([q, L1[q], L2[q], L3[q]]).size !== 4) return false;
  }
  return true;
}

function listText(list: readonly number[]): string {
  return '[' + list.join(', ') + ']';
}
