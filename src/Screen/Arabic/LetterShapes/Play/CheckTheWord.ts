// The answer check of the shapes exercise with pictures: the selected picture's word must hold
// the correct item's letter at the place its form names (A start, B inside, C end).
import { cellOf, parseDecimal, rowOfId } from '../../widgets/itemNames';
import type { LetterShapeRow } from '../LetterShapesList';
import { getShapeWordFromImageName, shapeWordOf } from './shapeController';
import { log } from '../../../../platform/core/log';

/** Where the target stands in the word: '' absent, A first, B inside, C last. */
function placeOf(target: string, word: string): { place: '' | 'A' | 'B' | 'C'; index: number } {
  const index = target === '' ? -1 : word.indexOf(target);
  if (index < 0) return { place: '', index };
  if (index === 0) return { place: 'A', index };
  return { place: word.length - index - 1 >= 1 ? 'B' : 'C', index };
}

export function Check_the_Word(selected: string, correct: string, table: readonly LetterShapeRow[]): boolean {
  const form = correct.slice(-1);
  const correctRow = rowOfId(table, parseDecimal(correct.slice(0, -1)));
  const correctWord = (correctRow && cellOf(correctRow, form)) ?? '';
  const at = correctWord.indexOf('@');
  // The letter after the marker; a word without one offers its first letter.
  const target = at < 0 ? correctWord.charAt(0) : correctWord.charAt(at + 1);
  log.info('acceptable Letter: ' + target);
  log.info('acceptable Symbol: ' + form);

  const shown = getShapeWordFromImageName(selected, table);
  // A name without a row has no word to judge: the placeholder text must never pass as one.
  const word = shapeWordOf(selected, table) === undefined ? '' : shown.replaceAll('@', '');
  const { place, index } = placeOf(target, word);
  if (place === '') {
    log.info(target + ' غير موجود في ' + word);
  } else {
    log.info('موقع ' + target + ' في ' + word + ' هو ' + (index + 1));
    log.info(word.length + ' ImageNameWord.length ');
    log.info(word.length - (index + 1) + '   ImageNameWord.length-letterIndex');
    log.info(place === 'A' ? 'الحرف أول الكلمة' : place === 'B' ? 'الحرف وسط الكلمة' : 'الحرف آخر الكلمة');
  }
  log.info('ImageNameSymbol ' + place);
  log.info('acceptableLetter ' + form);
  const right = place !== '' && place === form;
  log.info(right ? 'ممتاز الاجابة مقبولة' : 'الاجابة خاطئة');
  return right;
}
