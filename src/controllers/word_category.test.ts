/*
 * Checks that a word is built from a map of six texts, that bad fields are refused, and that list
 * items are accepted only as words or maps.
 */
import { WordCategory, wordFromItem } from './word_category';

const map = { id: '3', ar: 'أخ', frn: 'le frère', soundAr: 'أخ', soundFrn: '3_3', image: 'Brother' };

describe('WordCategory', () => {
  it('fromMap reads each field from the key of its name', () => {
    expect({ ...WordCategory.fromMap(map) }).toEqual(map);
  });

  it.each([
    ['a missing key', { ...map, image: undefined }],
    ['a number', { ...map, id: 3 }],
    ['null', { ...map, frn: null }],
  ])('fromMap fails with a TypeError on %s', (_, bad) => {
    expect(() => WordCategory.fromMap(bad)).toThrow(TypeError);
  });

  it('an item is taken as a word: a word as itself, a map through fromMap', () => {
    const word = WordCategory.fromMap(map);
    // Identity, not equality: an existing word must come back as the same object, not a copy.
    expect(wordFromItem(word)).toBe(word);
    expect(wordFromItem(map)).toEqual(word);
  });

  // A list is an object too, so only the explicit array check keeps it from reaching fromMap and
  // failing there with a TypeError.
  it.each([
    ['a text', 'Brother'],
    ['a number', 7],
    ['null', null],
    ['a list', [map]],
  ])('any other item (%s) is refused with "Invalid item type"', (_, item) => {
    expect(() => wordFromItem(item)).toThrow(new Error('Invalid item type'));
  });
});
