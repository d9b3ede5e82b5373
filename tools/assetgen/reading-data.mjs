// The reading lessons as the app itself has them: the TypeScript word lists, lesson cards,
// section splitter and asset paths.
import { join } from 'node:path';
import { importAppModules, repoRoot } from './app-modules.mjs';

const reading = join(repoRoot, 'src', 'Screen', 'Reading');

const entrySource = [
  `export { lessonWordLists } from ${JSON.stringify(join(reading, 'DataList', 'ReadingLessons.ts'))};`,
  `export { ReadingCategoryList } from ${JSON.stringify(join(reading, 'DataList', 'ReadingCategoryList.ts'))};`,
  `export { splitWord } from ${JSON.stringify(join(reading, 'widgets', 'splitWord.ts'))};`,
  `export * from ${JSON.stringify(join(reading, 'DataList', 'readingPaths.ts'))};`,
].join('\n');

/**
 * @typedef {object} ReadingData
 * @property {Record<string, readonly { Id: string, word: string }[]>} lessonWordLists
 * @property {readonly { id: string, title: string, image: string }[]} ReadingCategoryList
 * @property {(word: string) => { char: string, isGray: boolean }[]} splitWord
 * @property {(id: string) => string} readingWordPicture "assets/images/..." of a word's picture
 * @property {(id: string) => string[]} readingWordSounds "sounds/..." of its five recordings
 */

/** @type {Promise<ReadingData> | undefined} */
let loading;

/** @returns {Promise<ReadingData>} */
export function loadReadingData() {
  loading ??= importAppModules('reading-data', entrySource);
  return loading;
}
