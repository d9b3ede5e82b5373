// The letters a tile of the spelling game can show, with the Id of the letter sound played for
// each. The hamza forms of alif share its sound; the single-character heh and the taa marbuta come
// first because the alphabet row of heh holds it with its joining stroke, which no tile ever shows.
import { ArabicAlphbetList } from '../widgets/AlphabetList';

/** The game reads only "Id" and "Letter"; the alphabet rows carry their other columns too. */
export interface WritLetterRow {
  readonly Id: string;
  readonly Letter: string;
}

export const ArabicWritList: readonly WritLetterRow[] = Object.freeze([
  { Id: '1', Letter: 'أ' },
  { Id: '1', Letter: 'إ' },
  { Id: '26', Letter: 'ه' },
  { Id: '30', Letter: 'ة' },
  ...ArabicAlphbetList,
]);

/** Index of the first row whose "Letter" is exactly the text; -1 when none is. */
export function findRecordIndex(rows: readonly WritLetterRow[], letter: string): number {
  return rows.findIndex((row) => row.Letter === letter);
}
