// @vitest-environment node
// The reading screens build their asset paths from a word's number, so no literal names the
// files: here the app's own word lists, splitter and path helpers (bundled as the generator
// loads them) are held against what is shipped.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readingSpeechText } from './assetgen/arabic-speech.mjs';
import { loadReadingData } from './assetgen/reading-data.mjs';
import { READING_ART } from './assets/reading.mjs';

/**
 * The top-level await finishes before any test is registered, so a failure to load the data fails
 * the whole file, not one case.
 */
const { lessonWordLists, ReadingCategoryList, splitWord, readingWordPicture, readingWordSounds } =
  await loadReadingData();

const assetsRoot = fileURLToPath(new URL('../public/assets/', import.meta.url));
/**
 * Lessons are flattened without removing repeats. That is harmless below, where a word listed
 * twice only repeats an existence check or lands in the same Set entry.
 */
const words = Object.values(lessonWordLists).flat();
/** An app path ("assets/images/..." or "sounds/...") as a file under public/assets. */
const file = (path: string) => join(assetsRoot, path.replace(/^assets\//, ''));

describe('reading assets', () => {
  it('every word has its picture, its whole-word sound and one sound per reading section', () => {
    const missing: string[] = [];
    for (const { Id, word } of words) {
      const sections = splitWord(word).length;
      // The whole-word sound comes first, followed by the section sounds, so the slice keeps 1 +
      // sections entries: a word split into three sections wants sounds 0 to 3, four files, plus
      // its picture.
      const wanted = [readingWordPicture(Id), ...readingWordSounds(Id).slice(0, 1 + sections)];
      missing.push(...wanted.filter((path) => !existsSync(file(path))));
    }
    expect(missing).toEqual([]);
  });

  it('ships no section sound beyond a word’s sections, nor files of unknown words', () => {
    // Paths are cut to the bare file name because that is the form readdirSync returns for the
    // folder.
    const expected = new Set(
      words.flatMap(({ Id, word }) =>
        readingWordSounds(Id)
          .slice(0, 1 + splitWord(word).length)
          .map((p) => p.slice(p.lastIndexOf('/') + 1)),
      ),
    );
    const shipped = readdirSync(file('sounds/Reading/words'));
    expect(shipped.filter((name) => !expected.has(name))).toEqual([]);
    // The filter above finds only surplus files. Names in a folder are unique, so once none is
    // unknown, equal counts also prove that no expected file is absent.
    expect(shipped).toHaveLength(expected.size);
  });

  it('every lesson card picture is shipped', () => {
    expect(ReadingCategoryList.map((c) => c.image).filter((p) => !existsSync(file(p)))).toEqual([]);
  });

  it('no two words of one lesson share a picture', () => {
    const shared = Object.entries(lessonWordLists).flatMap(([lesson, list]) => {
      // Ids are grouped by picture within one lesson, so two lessons may use the same one. Ids
      // without a READING_ART entry would group together under undefined and be reported as
      // shared.
      const byArt = new Map<string, string[]>();
      for (const { Id } of list) {
        const art = (READING_ART as Record<string, string>)[Id]!;
        byArt.set(art, [...(byArt.get(art) ?? []), Id]);
      }
      return [...byArt.values()].filter((ids) => ids.length > 1).map((ids) => `${lesson}: ${ids.join(', ')}`);
    });
    expect(shared).toEqual([]);
  });
});

describe('readingSpeechText', () => {
  it.each([
    ['display strokes are dropped', 'ـصَا', 'صَا'],
    ['a lone letter with a short vowel keeps a stroke', 'تَ', 'تَـ'],
    // The voice takes the shadda before the vowel of its letter.
    ['the lam of the article is silent before a doubled letter', 'اَلشَّمْـ', 'اَش\u0651\u064Eمْ'],
    ['a doubled lam keeps one lam', 'اَللَّعِبُ', 'اَل\u0651\u064Eعِبُ'],
    ['the moon lam stays', 'اَلْقَمَرُ', 'اَلْقَمَرُ'],
    ['a fathatan after its alef reads "-an"', 'حِصَانَاً', 'حِصَانًا'],
    ['a doubled ya is written out, with its tanween', 'ذَكِيٌّ', 'ذَكِيْـيُنْ'],
    ['a waw that opens a section is a consonant', 'ـوٍ', 'ـوٍ'],
    ['the shadda goes before its vowel', 'صَحَّ', 'صَح\u0651\u064E'],
  ])('%s', (_name, text, said) => {
    expect(readingSpeechText(text)).toBe(said);
  });
});
