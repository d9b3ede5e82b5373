// Helpers of the short-vowel series: item names to the letter with its vowel, syllable and word
// recordings and pictures, and the letter shown on the vowel buttons of the learn screen.
import { LetterController } from './LetterControl';
import { cellOf, DIACRITICS_PICTURES, parseDecimal, picturePath, rowOfId } from '../../widgets/itemNames';
import { diacriticsSoundHandle } from '../../widgets/soundHandle';
import { LettersDiacriticsList, type LetterDiacriticsRow } from '../LettersDiacriticstList';
import { log } from '../../../../platform/core/log';

export const soundController = diacriticsSoundHandle;

/** Kept for the run and never registered: its texts stay on the last letter shown. */
export const letterController = new LetterController();

/** The first two characters of a word: the letter and its vowel. */
function syllableOf(word: string | undefined): string {
  return word !== undefined && word.length >= 2 ? word.slice(0, 2) : '';
}

/** Fills the three vowel texts from the row at a position (0 to 27); outside the table they empty. */
export function getDiacriticsLetterFromList(position: number): void {
  const row = Number.isInteger(position) ? LettersDiacriticsList[position] : undefined;
  const first2 = (key: string) => (row ? (cellOf(row, key) ?? '').slice(0, 2) : '');
  letterController.letterFatha = first2('A');
  letterController.letterDamma = first2('B');
  letterController.letterKasra = first2('C');
}

export function getDiacriticsLetter(name: string, table: readonly LetterDiacriticsRow[]): string {
  if (name.length < 2) return '';
  const row = rowOfId(table, parseDecimal(name.slice(0, -1)));
  return row ? syllableOf(cellOf(row, name.slice(-1))) : '';
}

const SYLLABLE_SUFFIX: Readonly<Record<string, string>> = { A: '_01', B: '_02', C: '_03' };

/** "12B" -> "12_02": the recording of the letter with the vowel of the name's column. */
export function getDiacriticsrFromImageName(name: string): string {
  const last = name.slice(-1);
  return name.replace(/[A-Za-z]/g, '') + (Object.hasOwn(SYLLABLE_SUFFIX, last) ? SYLLABLE_SUFFIX[last] : '');
}

export function getSoundDiacriticsPath(text: string): string {
  return soundController.diacriticsPath + text + '.mp3';
}

export function startImageDiacriticsSound(name: string): Promise<void> {
  return soundController.playSound(getSoundDiacriticsPath(getDiacriticsrFromImageName(name)));
}

export function turnOnLetterIDiacriticsnWord(name: string): Promise<void> {
  return startImageDiacriticsSound(name);
}

/** The word recording of a row in a vowel column; any column but A and B is C. */
export function getSoundDiacriticsByItem(row: LetterDiacriticsRow, category: string): string {
  log.info('Typeextension  ' + category);
  const key = category === 'A' || category === 'B' ? category : 'C';
  return soundController.diacriticsPath + row.Id + key + '.mp3';
}

export function getImageDiacriticsPath(name: string): string {
  return picturePath(DIACRITICS_PICTURES, name);
}
