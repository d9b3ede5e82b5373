import { textField } from './mapFields';

/** One word of a language lesson: the Arabic side, the foreign word, its two sounds and its picture. */
export class WordCategory {
  constructor(
    readonly id: string,
    readonly ar: string,
    readonly frn: string,
    readonly soundAr: string,
    readonly soundFrn: string,
    readonly image: string,
  ) {}

  /** A word from a map of six texts; a missing or non-text field is a TypeError. */
  static fromMap(map: Readonly<Record<string, unknown>>): WordCategory {
    const text = (key: string) => textField(map, key);
    return new WordCategory(
      text('id'),
      text('ar'),
      text('frn'),
      text('soundAr'),
      text('soundFrn'),
      text('image'),
    );
  }
}

/** A list item as a word: a word as it is, a map through fromMap; anything else is refused. */
export function wordFromItem(item: unknown): WordCategory {
  if (item instanceof WordCategory) return item;
  if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
    return WordCategory.fromMap(item as Record<string, unknown>);
  }
  throw new Error('Invalid item type');
}
