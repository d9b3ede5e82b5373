// Item names ("12A": a letter Id and a column key) and the picture-path rule of the letters area:
// folder + name + the first of jpeg, jpg, png that is shipped, jpeg when none is.
import { assetExists } from '../../../platform/assets/assetManifest';

export const PICTURE_EXTENSIONS = ['jpeg', 'jpg', 'png'] as const;

export const LETTERS_PICTURES = 'assets/images/Arabic/Letters/';
export const SHAPES_PICTURES = 'assets/images/Arabic/Shapes/';
export const DIACRITICS_PICTURES = 'assets/images/Arabic/Diacritics/';
export const WRIT_PICTURES = 'assets/images/Arabic/Writ/';

/** Asked anew for every picture built: the manifest answers without a round trip. */
export function pictureExtension(folder: string, name: string): string {
  for (const ext of PICTURE_EXTENSIONS) if (assetExists(`${folder}${name}.${ext}`)) return ext;
  return 'jpeg';
}

export function picturePath(folder: string, name: string): string {
  return `${folder}${name}.${pictureExtension(folder, name)}`;
}

/** The alphabet picture of an item name. */
export function getImagePath(name: string): string {
  return picturePath(LETTERS_PICTURES, name);
}

/** A decimal integer with an optional sign, or undefined for any other text. */
export function parseDecimal(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The Id at the start of an item name, or undefined when it does not start with digits. */
export function leadingId(name: string): number | undefined {
  const digits = /^\d+/.exec(name)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** The row of a letter Id, or undefined outside the table. */
export function rowOfId<R>(table: readonly R[], id: number | undefined): R | undefined {
  if (id === undefined || !Number.isInteger(id) || id < 1 || id > table.length) return undefined;
  return table[id - 1];
}

/** A row's cell by column key ("A", "Letter"...); undefined when the row has no such column. */
export function cellOf(row: object, key: string): string | undefined {
  if (!Object.hasOwn(row, key)) return undefined;
  const value: unknown = (row as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The word an item's picture shows ("12A": the A column of the twelfth row), without the "@"
 * marker of the shapes table; empty when the name is not in the table.
 */
export function itemWord(name: string, table: readonly object[]): string {
  const row = rowOfId(table, leadingId(name));
  const column = /^\d+([A-Z])$/.exec(name)?.[1];
  const word = row && column ? cellOf(row, column) : undefined;
  return (word ?? '').replaceAll('@', '');
}

const NO_LETTER = 'حرف غير موجود';

/** The letter that an item name stands for: the row of its leading Id. */
export function getLetterFromImageName(name: string, table: readonly { readonly Letter: string }[]): string {
  const row = rowOfId(table, leadingId(name));
  return row?.Letter || NO_LETTER;
}
