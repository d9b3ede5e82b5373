// Helpers of the letter-shape series: item names to letter forms, marked words, pictures and
// recordings, and the shared sound handle that other areas play their short sounds through.
import { cellOf, parseDecimal, picturePath, rowOfId, SHAPES_PICTURES } from '../../widgets/itemNames';
import type { LetterShapeRow } from '../LetterShapesList';
import { shapesSoundHandle } from '../../widgets/soundHandle';
import { log } from '../../../../platform/core/log';

export const soundController = shapesSoundHandle;

/** A malformed item name handed to a lookup that needs a valid one. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

const NO_VALUE = 'قيمة غير موجودة';
const NO_WORD = 'القيمة غير موجودة';

/** An item name ("12A"), a bare Id ("12") or a form key ("A") to its recording. */
export function getShapeSoundPath(text: string): string {
  return soundController.shapesPath + text + '.mp3';
}

export function ShapeImageSound(name: string): Promise<void> {
  return soundController.playSound(getShapeSoundPath(name));
}

export function getShapeImagePath(name: string): string {
  log.info(name);
  return picturePath(SHAPES_PICTURES, name);
}

/** The letter form of a name's column: A initial, B medial, C final. */
export function getShapeLetterFromImageName(name: string, table: readonly LetterShapeRow[]): string {
  const digits = name.replace(/[^0-9]/g, '');
  const key = name.replace(/[^A-Z]/g, '');
  const index = digits === '' ? -1 : Number(digits) - 1;
  const row = index >= 0 && index < table.length ? table[index] : undefined;
  if (!row) throw new ArgumentError(`Index out of bounds: ${index}`);
  switch (key) {
    case 'A':
      return row.Lettershape1;
    case 'B':
      return row.Lettershape2;
    case 'C':
      return row.Lettershape3;
    default:
      throw new ArgumentError(`Invalid letter part: ${key}`);
  }
}

/** The marked word of a name's cell, "@" included; the Id is all but the last character. */
export function getShapeTextImageNameValue(name: string, table: readonly LetterShapeRow[]): string {
  const row = rowOfId(table, parseDecimal(name.slice(0, -1)));
  return (row && cellOf(row, name.slice(-1))) ?? NO_VALUE;
}

/** The marked cell of a name read as leading digits and the one key after them. */
export function shapeWordOf(name: string, table: readonly LetterShapeRow[]): string | undefined {
  const digits = /^\d+/.exec(name)?.[0];
  if (digits === undefined) return undefined;
  const key = name.charAt(digits.length);
  const row = rowOfId(table, Number(digits));
  return row && cellOf(row, key);
}

export function getShapeWordFromImageName(name: string, table: readonly LetterShapeRow[]): string {
  const word = shapeWordOf(name, table) ?? NO_WORD;
  log.info(word);
  return word;
}
