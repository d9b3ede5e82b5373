// The reading lessons as the app itself has them: the TypeScript word lists, lesson cards,
// section splitter and asset paths, bundled in memory with rolldown (it comes with vite) and imported, so the
// generator never keeps a second copy of the words that could drift from the app's.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'rolldown';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const reading = join(repoRoot, 'src', 'Screen', 'Reading');
const ENTRY = '\0reading-data';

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
  loading ??= (async () => {
    const bundle = await build({
      input: ENTRY,
      write: false,
      platform: 'node',
      logLevel: 'warn',
      output: { format: 'esm' },
      plugins: [
        {
          name: 'reading-entry',
          resolveId: (id) => (id === ENTRY ? id : null),
          load: (id) => (id === ENTRY ? entrySource : null),
        },
      ],
    });
    const code = bundle.output[0].code;
    return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  })();
  return loading;
}
